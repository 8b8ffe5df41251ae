/**
 * The texts the chakra experience section reads per chakra, each field empty when its table lacks it,
 * and the sentences it builds from them.
 */
import { CHAKRA_BIRTH_TEXT, CHAKRA_NAME_TEXT } from '@/content/chakraEnergy';
import {
  CHAKRA_OVERLOAD_SUPPORT,
  CHAKRA_POWER_COLOR,
  GEZEGEN_ONERI,
  HZ_BILGI,
  TAS_BILGI,
  type ChakraPowerLabel,
  type FrequencyNote,
  type OverloadSupport,
  type PlanetKey,
} from '@/content/chakraSupport';
import { chakra } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { firstSentenceOf, firstStone, type ChakraTally } from '@/insight/chakraExperience';

export type ChakraTexts = {
  ad: string;
  /** The dictionary colour, or the muted fallback when the entry has none. */
  renk: string;
  tema: string;
  uyumlu: string;
  uyumsuz: string;
  terapi: string;
  hz: string;
  gezegen: string;
  tas: string;
  frequency: FrequencyNote | undefined;
  planetAdvice: string;
  stoneNote: string;
  support: OverloadSupport | undefined;
  birthText: string;
  nameText: string;
};

const HEX = /^#[0-9a-fA-F]{6}$/;

const STONE_FALLBACK: TextPair = {
  tr: 'Taşı üzerinde taşı ya da yaşam alanında bulundur.',
  en: 'Carry the stone with you or keep it in your living space.',
};
const PLANET_FALLBACK: TextPair = { tr: 'Bu gezegenin enerjisiyle çalış', en: 'Work with this planet’s energy' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The planet advice of chakra k on `side`, undefined when the table has none. The table is keyed by the
 * Turkish planet name, so the English side looks it up under that name too ("Sun" is filed as "Güneş").
 */
export function planetAdviceOf(k: DigitKey, side: Side): string | undefined {
  return pickOpt(GEZEGEN_ONERI[text(pickOpt(chakra[k], 'tr')?.gezegen) as PlanetKey], side);
}

/** Chakra k's texts on `side`; `fallbackColor` stands in for a missing or malformed colour. */
export function chakraTexts(k: DigitKey, side: Side, fallbackColor: string): ChakraTexts {
  const info = pickOpt(chakra[k], side);
  const renk = text(info?.renk);
  return {
    ad: text(info?.ad),
    renk: HEX.test(renk) ? renk : fallbackColor,
    tema: text(info?.tema),
    uyumlu: text(info?.uyumlu),
    uyumsuz: text(info?.uyumsuz),
    terapi: text(info?.terapi),
    hz: text(info?.hz),
    gezegen: text(info?.gezegen),
    tas: text(info?.tas),
    frequency: pickOpt(HZ_BILGI[k], side),
    planetAdvice: planetAdviceOf(k, side) ?? pickOpt(PLANET_FALLBACK, side) ?? '',
    stoneNote: pickOpt(TAS_BILGI[k], side) ?? pickOpt(STONE_FALLBACK, side) ?? '',
    support: pickOpt(CHAKRA_OVERLOAD_SUPPORT[k], side),
    birthText: pickOpt(CHAKRA_BIRTH_TEXT[k], side) ?? '',
    nameText: pickOpt(CHAKRA_NAME_TEXT[k], side) ?? '',
  };
}

const BAND_WORDS: Readonly<Record<ChakraPowerLabel, TextPair>> = {
  PASİF: { tr: 'PASİF', en: 'PASSIVE' },
  ZAYIF: { tr: 'ZAYIF', en: 'WEAK' },
  GÜÇLÜ: { tr: 'GÜÇLÜ', en: 'STRONG' },
  'ÇOK GÜÇLÜ': { tr: 'ÇOK GÜÇLÜ', en: 'VERY STRONG' },
};

export function bandWord(band: ChakraPowerLabel, side: Side): string {
  return pickOpt(BAND_WORDS[band], side) ?? band;
}

export const bandColor = (row: Pick<ChakraTally, 'name'>): string => CHAKRA_POWER_COLOR(row.name);

const BAND_ENDINGS: Readonly<Record<Exclude<ChakraPowerLabel, 'PASİF'>, TextPair>> = {
  ZAYIF: {
    tr: 'zayıf enerji akışı var. Düzenli pratiklerle güçlendirilebilir.',
    en: 'there is a weak energy flow. It can be strengthened with regular practice.',
  },
  GÜÇLÜ: { tr: 'beslenen dengeli bir akış var.', en: 'there is a balanced, well-fed flow.' },
  'ÇOK GÜÇLÜ': {
    tr: 'çok yüksek enerji taşıyor — dengelenmesi gerekiyor.',
    en: 'carries very high energy — it needs balancing.',
  },
};

const NOT_ACTIVE: TextPair = {
  tr: 'Henüz aktif değil. Frekans çalışması ve meditasyonla uyandırılabilir.',
  en: 'Not active yet. It can be awakened through frequency work and meditation.',
};
const FROM_BIRTH: TextPair = { tr: 'doğum tarihinizden', en: 'from your birth date' };
const FROM_NAME: TextPair = { tr: 'isim harflerinden', en: 'from your name letters' };
const AND: TextPair = { tr: ' ve ', en: ' and ' };

const say = (pair: TextPair, side: Side) => pickOpt(pair, side) ?? '';

/**
 * The energy row's status: its sources on the chart's scales and the band's ending, or one fixed
 * sentence for a passive chakra. Two letters and two birth digits read
 * "doğum tarihinizden 2× ve isim harflerinden 2× beslenen dengeli bir akış var.".
 */
export function energyStatus(row: ChakraTally, side: Side): string {
  if (row.band === 'PASİF') return say(NOT_ACTIVE, side);
  const sources: string[] = [];
  if (row.birthShown > 0) sources.push(`${say(FROM_BIRTH, side)} ${row.birthShown}×`);
  if (row.nameShown > 0) sources.push(`${say(FROM_NAME, side)} ${row.nameShown}×`);
  return `${sources.join(say(AND, side))} ${say(BAND_ENDINGS[row.band], side)}`;
}

const BIRTH_PASSIVE: TextPair = {
  tr: 'Bu çakra doğum tarihinde pasif. {first}. {hz} frekansında çalışma aktive etmeye yardımcı olabilir.',
  en: 'This chakra is passive in your birth date. {first}. Working at the {hz} frequency can help activate it.',
};
const NAME_PASSIVE: TextPair = {
  tr: 'İsim harflerin bu çakrayı aktive etmiyor. {first}. {stone} taşını kullanmayı dene.',
  en: 'Your name letters don’t activate this chakra. {first}. Try using the {stone} stone.',
};

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

/** The birth and name readings of an energy row: the chakra's own text, or the passive line when a side is 0. */
export function energyReadings(row: ChakraTally, texts: ChakraTexts, side: Side): { birth: string; name: string } {
  const values = { first: firstSentenceOf(texts.uyumsuz), hz: texts.hz, stone: firstStone(texts.tas) };
  return {
    birth: row.birthShown > 0 ? texts.birthText : fill(say(BIRTH_PASSIVE, side), values),
    name: row.nameShown > 0 ? texts.nameText : fill(say(NAME_PASSIVE, side), values),
  };
}

const THERAPY_LEADS: Readonly<Record<ChakraPowerLabel, TextPair>> = {
  'ÇOK GÜÇLÜ': { tr: 'Bu güçlü enerjiyi dengelemek için:', en: 'To balance this strong energy:' },
  GÜÇLÜ: { tr: 'Bu dengeyi sürdürmek için:', en: 'To sustain this balance:' },
  ZAYIF: { tr: 'Bu çakrayı güçlendirmek için:', en: 'To strengthen this chakra:' },
  PASİF: { tr: 'Bu çakrayı uyandırmak için:', en: 'To awaken this chakra:' },
};

export const therapyLead = (band: ChakraPowerLabel, side: Side): string => say(THERAPY_LEADS[band], side);

const READING_STATUS = {
  dominant: {
    tr: 'Bu çakra isminde baskın güç. {n}× tekrar eden enerji — yaşamının belirleyici temaları bu merkezden besleniyor.',
    en: 'This chakra is a dominant power in your name. Energy repeating {n}× — the defining themes of your life are fed from this center.',
  },
  active: {
    tr: 'İsminizdeki harfler bu çakrayı {n}× uyarıyor — aktif bir enerji akışı var, ancak bilinçli çalışmayla daha da güçlendirilebilir.',
    en: 'The letters in your name stimulate this chakra {n}× — there is an active energy flow, but it can be strengthened further through conscious work.',
  },
  passive: {
    tr: 'Bu çakra isminde henüz aktive edilmemiş. Gelişim potansiyeli taşıyan bir alan; frekans, taş ve meditasyon çalışmalarıyla uyandırılabilir.',
    en: 'This chakra is not yet activated in your name. It is an area carrying growth potential; it can be awakened through frequency, stone, and meditation work.',
  },
} satisfies Record<string, TextPair>;

/** The reading's status sentence, with the uncapped letter count. */
export function readingStatus(row: ChakraTally, side: Side): string {
  const pair = row.dominant ? READING_STATUS.dominant : row.active ? READING_STATUS.active : READING_STATUS.passive;
  return fill(say(pair, side), { n: String(row.name) });
}
