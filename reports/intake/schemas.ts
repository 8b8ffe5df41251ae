/*
 * Declares the questions of the six intake forms as plain data, with Turkish and English wording
 * side by side. Small builders turn a key and two labels into a text, date or gender field, and
 * each form lists its fields in question order. A field's key is also the address of its answer: a
 * dot in it means nesting, as `getIntakeValue` and `setIntakeValue` walk it. `getIntakeSchema`
 * accepts any text and checks it before indexing.
 */
import type { TextPair } from '@/core/text/text.types';
import type { IntakeFormKind } from '@/services/api/intakeApi';

/**
 * In the forms below, 'gender' and 'select' fields carry options and 'date' fields a placeholder.
 * The field type does not enforce this; the builders and the shared faith-tone field do.
 */
type IntakeFieldType = 'text' | 'date' | 'gender' | 'select';

/**
 * `value` is a code that stays the same in both languages, while `label` is only the wording.
 */
type IntakeOption = { readonly value: string; readonly label: TextPair };

export type IntakeField = {
  /**
   * Must be unique within its form, or two questions would write to the same answer; 'p1.fullName'
   * and 'p2.fullName' keep two people apart.
   */
  readonly key: string;
  readonly label: TextPair;
  readonly type: IntakeFieldType;
  /** Shown as " *" after the label; nothing enforces it. */
  readonly required: boolean;
  readonly placeholder?: TextPair;
  readonly options?: readonly IntakeOption[];
};

export type IntakeSchema = {
  /**
   * Repeats the key under which the form stands in `INTAKE_SCHEMAS`. The compiler accepts any form
   * kind here, so a mismatch shows only in the tests.
   */
  readonly module: IntakeFormKind;
  readonly title: TextPair;
  readonly intro: TextPair;
  readonly fields: readonly IntakeField[];
};

/**
 * The baby workbook compares a record's gender with the same codes 'erkek' and 'kadin' and reads
 * anything else as not specified, so a renamed code has to change there too.
 */
export const GENDER_OPTIONS: readonly IntakeOption[] = [
  { value: 'kadin', label: { tr: 'Kadın', en: 'Female' } },
  { value: 'erkek', label: { tr: 'Erkek', en: 'Male' } },
  { value: 'belirtilmemis', label: { tr: 'Belirtmek istemiyorum', en: 'Prefer not to say' } },
];

/**
 * These values are the cases of `spiritualToneToOverride`; a value added here without a case there
 * would give no override. Declining to say and choosing the neutral tone both end as 'universal'.
 */
export const SPIRITUAL_TONE_OPTIONS: readonly IntakeOption[] = [
  {
    value: 'universal',
    label: { tr: 'Hayır, tarafsız / evrensel bir dil tercih ederim', en: 'No, I prefer a neutral / universal tone' },
  },
  {
    value: 'islamic',
    label: {
      tr: 'Evet, İslami geniş içerik olsun (ayet, esma, dua)',
      en: 'Yes, include full Islamic content (verses, divine names, prayer)',
    },
  },
  {
    value: 'interfaith',
    label: {
      tr: 'Evet, ama Ortak Hikmet dili olsun (çoklu gelenek)',
      en: 'Yes, but use interfaith / shared-wisdom language',
    },
  },
  { value: 'unspecified', label: { tr: 'Belirtmek istemiyorum', en: 'Prefer not to say' } },
];

/**
 * One shared object, the last question of the personal, synastry and baby forms; the other three
 * do not ask it. It is optional, and an empty answer leads to no override.
 */
export const SPIRITUAL_TONE_FIELD: IntakeField = {
  key: 'spiritualTone',
  label: {
    tr: 'Raporunuzda dini / manevi referanslar (ayet, esma, dua) yer alsın mı?',
    en: 'Should your report include religious / spiritual references (verses, divine names, prayer)?',
  },
  type: 'select',
  required: false,
  options: SPIRITUAL_TONE_OPTIONS,
};

/**
 * The order is day, month, year in both languages; only the letters differ.
 */
const DATE_PLACEHOLDER: TextPair = { tr: 'GG-AA-YYYY', en: 'DD-MM-YYYY' };

/**
 * The Turkish label comes before the English one. Both are plain strings, so the compiler would
 * not notice a swap.
 */
const text = (key: string, tr: string, en: string, required: boolean): IntakeField => ({
  key,
  label: { tr, en },
  type: 'text',
  required,
});

/**
 * Same argument order as `text`; the shared placeholder is added here so that no form has to
 * repeat it.
 */
const date = (key: string, tr: string, en: string, required: boolean): IntakeField => ({
  key,
  label: { tr, en },
  type: 'date',
  required,
  placeholder: DATE_PLACEHOLDER,
});

/**
 * There is no `required` argument because gender is optional in each form that asks it. The
 * options are passed by reference, which the tests compare by identity.
 */
const gender = (key: string, tr: string, en: string): IntakeField => ({
  key,
  label: { tr, en },
  type: 'gender',
  required: false,
  options: GENDER_OPTIONS,
});

/**
 * The Record type makes the compiler demand an entry for each form kind, and the tests pin the
 * order of the keys. In the synastry form the prefixes nest the answers: setting 'p1.fullName'
 * gives an object `p1` with the member `fullName`.
 */
export const INTAKE_SCHEMAS: Readonly<Record<IntakeFormKind, IntakeSchema>> = {
  personal: {
    module: 'personal',
    title: { tr: 'Kişisel Analiz — Danışan Bilgi Formu', en: 'Personal Analysis — Client Intake Form' },
    intro: {
      tr: 'Analizinizin en doğru şekilde hazırlanabilmesi için lütfen aşağıdaki bilgileri doldur.',
      en: 'Please fill in the details below so your analysis can be prepared accurately.',
    },
    fields: [
      text('fullName', 'Ad Soyad', 'Full name', true),
      date('birthDate', 'Doğum Tarihi', 'Birth date', true),
      gender('gender', 'Cinsiyet', 'Gender'),
      SPIRITUAL_TONE_FIELD,
    ],
  },
  synastry: {
    module: 'synastry',
    title: { tr: 'Uyum Analizi — Danışan Bilgi Formu', en: 'Compatibility Analysis — Client Intake Form' },
    intro: { tr: 'Lütfen iki kişinin de bilgilerini doldur.', en: 'Please fill in both people’s details.' },
    fields: [
      text('p1.fullName', '1. Kişi — Ad Soyad', 'Person 1 — Full name', true),
      date('p1.birthDate', '1. Kişi — Doğum Tarihi', 'Person 1 — Birth date', true),
      gender('p1.gender', '1. Kişi — Cinsiyet', 'Person 1 — Gender'),
      text('p2.fullName', '2. Kişi — Ad Soyad', 'Person 2 — Full name', true),
      date('p2.birthDate', '2. Kişi — Doğum Tarihi', 'Person 2 — Birth date', true),
      gender('p2.gender', '2. Kişi — Cinsiyet', 'Person 2 — Gender'),
      SPIRITUAL_TONE_FIELD,
    ],
  },
  baby: {
    module: 'baby',
    title: { tr: 'Bebek / Çocuk Analizi — Danışan Bilgi Formu', en: 'Baby / Child Analysis — Client Intake Form' },
    intro: {
      tr: 'Bebek/çocuğun ve (varsa) ebeveynlerin bilgilerini doldur.',
      en: 'Please fill in the child’s (and, if available, parents’) details.',
    },
    fields: [
      text('name', 'Bebek / Çocuk Adı', 'Baby / Child name', true),
      date('birthDate', 'Doğum Tarihi', 'Birth date', true),
      gender('gender', 'Cinsiyet', 'Gender'),
      text('motherName', 'Anne — Ad Soyad (opsiyonel)', 'Mother — Full name (optional)', false),
      date('motherDate', 'Anne — Doğum Tarihi (opsiyonel)', 'Mother — Birth date (optional)', false),
      text('fatherName', 'Baba — Ad Soyad (opsiyonel)', 'Father — Full name (optional)', false),
      date('fatherDate', 'Baba — Doğum Tarihi (opsiyonel)', 'Father — Birth date (optional)', false),
      SPIRITUAL_TONE_FIELD,
    ],
  },
  nameChange: {
    module: 'nameChange',
    title: { tr: 'İsim Değişimi — Danışan Bilgi Formu', en: 'Name Change — Client Intake Form' },
    intro: {
      tr: 'Mevcut ismi ve düşünülen yeni ismi doldur.',
      en: 'Please fill in the current name and the considered new name.',
    },
    fields: [
      text('oldName', 'Mevcut Ad Soyad', 'Current full name', true),
      text('newName', 'Düşünülen Yeni Ad', 'Considered new name', true),
      date('birthDate', 'Doğum Tarihi (opsiyonel)', 'Birth date (optional)', false),
    ],
  },
  brand: {
    module: 'brand',
    title: { tr: 'Marka / Şirket Analizi — Bilgi Formu', en: 'Brand / Company Analysis — Intake Form' },
    intro: { tr: 'Marka/şirket bilgilerini doldur.', en: 'Please fill in the brand/company details.' },
    fields: [
      text('brandName', 'Marka / Şirket Adı', 'Brand / Company name', true),
      date('founderDate', 'Kurucu Doğum Tarihi (opsiyonel)', "Founder's birth date (optional)", false),
      date('foundingDate', 'Kuruluş Tarihi (opsiyonel)', 'Founding date (optional)', false),
    ],
  },
  forecast: {
    module: 'forecast',
    title: { tr: 'Güncel Analiz — Danışan Bilgi Formu', en: 'Current Forecast — Client Intake Form' },
    intro: { tr: 'Bilgilerini ve hedef tarihi doldur.', en: 'Please fill in your details and the target date.' },
    fields: [
      text('fullName', 'Ad Soyad', 'Full name', true),
      date('birthDate', 'Doğum Tarihi', 'Birth date', true),
      date('target', 'Hedef Tarih', 'Target date', true),
    ],
  },
};

/** The questionnaire of one intake-form kind; nothing for any other text. */
export function getIntakeSchema(kind: string): IntakeSchema | undefined {
  // The own-property check keeps inherited names such as 'toString' from returning a function, and
  // it is what justifies the cast in the next branch.
  return Object.prototype.hasOwnProperty.call(INTAKE_SCHEMAS, kind)
    ? INTAKE_SCHEMAS[kind as IntakeFormKind]
    : undefined;
}
