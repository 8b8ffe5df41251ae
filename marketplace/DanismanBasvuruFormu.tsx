/**
 * The application form of an account that has not applied: photo, name, services with their prices,
 * languages, currency, specialties, experience and about text. It holds its own fields, so the shell's
 * status poll never touches what the user is typing.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { colors, font, spacing } from '@/core/theme/theme';
import { pickImage } from '@/platform/imagePicker';
import { danismanBasvuruGonder } from '@/services/api/marketplaceApi';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { DilSecici } from './DilSecici';
import { showInfo } from './dialogs';
import { FiyatSatirEditor } from './FiyatSatirEditor';
import { bosBasvuruFormu, deneyimOku, type BasvuruFormu } from './fiyatSatirlari';
import { HizmetSecici } from './HizmetSecici';
import { fiyatKontrolu } from './kontroller';
import { M } from './pazaryeriMetinleri';
import { ps } from './pazaryeriStyles';
import { ParaBirimiSecici } from './ParaBirimiSecici';
import { SERVICE_KINDS, uzmanlikEtiketi } from './records';
import { UzmanlikSecPopup } from './UzmanlikSecPopup';

/**
 * `kur` is handed on to the price editors, which fill in the other currency with it: at a rate of
 * 40, 500 lira become 12.5 dollars. `reloadDurum` has to fetch the status again, because this form
 * does not hide itself after a submission.
 */
export type DanismanBasvuruFormuProps = { kur: number; reloadDurum: () => Promise<void> };

/**
 * The literal type ties the picked image to the `data:image/jpeg` address used for the preview, so
 * supporting another format means changing both.
 */
type Foto = { base64: string; mediaType: 'image/jpeg' };

export function DanismanBasvuruFormu({ kur, reloadDurum }: DanismanBasvuruFormuProps) {
  const t = useT();
  const side = useLocale();
  // The initializer function runs on the first render only, so the interface language sets the
  // starting currency and languages, and switching it later does not reset what was entered.
  const [form, setForm] = useState<BasvuruFormu>(() => bosBasvuruFormu(side));
  // Null means no photo was picked, which is allowed: the preview then shows the placeholder
  // figure and the request leaves out both photo fields.
  const [foto, setFoto] = useState<Foto | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [popup, setPopup] = useState(false);
  // The type parameter ties the value to its key, so a list cannot be written into a text field.
  // Updating from the previous form keeps two changes made in the same batch from overwriting each
  // other.
  const set = <K extends keyof BasvuruFormu>(key: K, value: BasvuruFormu[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // A picker closed without a choice returns nothing and leaves the earlier photo in place. A
  // picker that fails raises an alert and also leaves the form as it was.
  const fotoSec = async () => {
    try {
      const picked = await pickImage();
      if (picked) setFoto(picked);
    } catch {
      showInfo(t(M.error), t(M.pickerFailed));
    }
  };

  // Name and about text are checked first, services and prices second, and only then is anything
  // sent. The failure path does not reset any field, so the user can correct and submit again.
  const basvuruGonder = async () => {
    // Trimming before the check makes a name of spaces count as missing. The request carries the
    // trimmed copies, while the inputs keep the text as typed.
    const goruntuAd = form.goruntuAd.trim();
    const hakkinda = form.hakkinda.trim();
    if (!goruntuAd || !hakkinda) return showInfo(t(M.missingInfo), t(M.missingInfoText));
    // Receives `t` because it words its own alerts, for no chosen service or for a service without
    // a usable price. That is why this exit raises none.
    const prices = fiyatKontrolu(form.acik, form.satirlar, t);
    if (!prices) return;
    setGonderiliyor(true);
    try {
      // Spreading an empty object leaves the photo keys out altogether instead of sending them
      // empty. An experience such as "beş" goes out as null, and the prices are the checked result
      // and not the raw rows.
      await danismanBasvuruGonder({
        goruntuAd,
        hakkinda,
        uzmanlikAlanlari: form.uzmanliklar,
        deneyimYili: deneyimOku(form.deneyim),
        hizmetVideo: form.acik.video,
        hizmetSesli: form.acik.sesli,
        hizmetYazili: form.acik.yazili,
        hizmetFiyatlari: prices,
        ...(foto ? { fotoBase64: foto.base64, fotoMediaType: foto.mediaType } : {}),
        tercihParaBirimi: form.paraBirimi,
        diller: form.diller,
      });
      showInfo(t(M.received), t(M.receivedText));
      // The refreshed status gives the screen a profile, and the review panel then takes the
      // form's place.
      await reloadDurum();
    } catch (e) {
      showInfo(t(M.error), errorMessage(e, t(M.submitFailed)));
    } finally {
      setGonderiliyor(false);
    }
  };

  // A price editor is drawn only for a service that is switched on. Rows of a service that is
  // switched off stay in `form.satirlar`, so they are back when it is switched on again.
  return (
    <View style={ui.panel} testID="basvuru-formu">
      <Text style={ui.cardTitle}>{t(M.formTitle)}</Text>

      <Text style={ui.label}>{t(M.photoLabel)}</Text>
      <View style={styles.photoRow}>
        {foto ? (
          <Image testID="basvuru-foto" source={{ uri: `data:image/jpeg;base64,${foto.base64}` }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Text style={styles.noPhotoText}>👤</Text>
          </View>
        )}
        <Pressable style={[ps.outlineBtn, styles.photoBtn]} onPress={() => void fotoSec()} testID="foto-sec">
          <Text style={ps.outlineBtnText}>{t(foto ? M.changePhoto : M.addPhoto)}</Text>
        </Pressable>
      </View>
      <Text style={ps.hint}>{t(M.photoHint)}</Text>

      <Text style={ui.label}>{t(M.nameLabel)}</Text>
      <TextInput
        testID="basvuru-ad"
        style={ui.input}
        value={form.goruntuAd}
        placeholder={t(M.namePlaceholder)}
        placeholderTextColor={colors.textFaint}
        onChangeText={(text) => set('goruntuAd', text)}
      />

      <Text style={ui.label}>{t(M.servicesLabel)}</Text>
      <HizmetSecici acik={form.acik} onDegis={(acik) => set('acik', acik)} />
      <Text style={ps.hint}>{t(M.servicesHint)}</Text>
      {SERVICE_KINDS.filter((kind) => form.acik[kind]).map((kind) => (
        <FiyatSatirEditor
          key={kind}
          tur={kind}
          satirlar={form.satirlar[kind]}
          kur={kur}
          onDegis={(rows) => setForm((f) => ({ ...f, satirlar: { ...f.satirlar, [kind]: rows } }))}
        />
      ))}

      <Text style={ui.label}>{t(M.languagesLabel)}</Text>
      <Text style={ps.hint}>{t(M.languagesHint)}</Text>
      <DilSecici secili={form.diller} onDegis={(diller) => set('diller', diller)} />

      <Text style={ui.label}>{t(M.currencyLabel)}</Text>
      <Text style={ps.hint}>{t(M.currencyHint)}</Text>
      <ParaBirimiSecici deger={form.paraBirimi} onDegis={(code) => set('paraBirimi', code)} />

      <Text style={ui.label}>{t(M.areasLabel)}</Text>
      <AlanSecButonu count={form.uzmanliklar.length} onPress={() => setPopup(true)} />
      <SeciliAlanlar secili={form.uzmanliklar} />

      <Text style={ui.label}>{t(M.experienceLabel)}</Text>
      <TextInput
        testID="basvuru-deneyim"
        style={ui.input}
        keyboardType="number-pad"
        value={form.deneyim}
        placeholder={t(M.experiencePlaceholder)}
        placeholderTextColor={colors.textFaint}
        onChangeText={(text) => set('deneyim', text)}
      />

      <Text style={ui.label}>{t(M.aboutLabel)}</Text>
      <TextInput
        testID="basvuru-hakkinda"
        style={[ui.input, styles.about]}
        multiline
        value={form.hakkinda}
        placeholder={t(M.aboutPlaceholder)}
        placeholderTextColor={colors.textFaint}
        onChangeText={(text) => set('hakkinda', text)}
      />

      <Pressable
        testID="basvuru-gonder"
        style={[ui.btn, gonderiliyor && ps.disabled]}
        disabled={gonderiliyor}
        onPress={() => void basvuruGonder()}
      >
        {gonderiliyor ? <ActivityIndicator color={colors.bg} /> : <Text style={ui.btnText}>{t(M.submit)}</Text>}
      </Pressable>

      <UzmanlikSecPopup
        visible={popup}
        secili={form.uzmanliklar}
        onDegis={(list) => set('uzmanliklar', list)}
        onKapat={() => setPopup(false)}
      />
    </View>
  );
}

/** "🎯 Alan Seç (n seçili)", shared by the form and the profile editing. */
export function AlanSecButonu({ count, onPress }: { count: number; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable style={[ps.outlineBtn, styles.areasBtn]} onPress={onPress} testID="alan-sec">
      <Text style={ps.outlineBtnText}>{`🎯 ${t(M.selectAreas)} (${count} ${t(M.selected)})`}</Text>
    </Pressable>
  );
}

/** The chosen specialties as gold labels. */
export function SeciliAlanlar({ secili }: { secili: string[] }) {
  // Called before the early return so that the hook order stays the same when the list goes from
  // empty to filled.
  const t = useT();
  if (secili.length === 0) return null;
  return (
    <View style={ps.chips}>
      {secili.map((key) => (
        <Text key={key} style={ps.goldTag}>
          {t(uzmanlikEtiketi(key))}
        </Text>
      ))}
    </View>
  );
}

/**
 * A radius of 36 on a 72 point square makes a circle. The placeholder reuses the same size, so the
 * row does not jump once a photo is picked.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  photo: { width: 72, height: 72, borderRadius: 36 },
  noPhoto: { backgroundColor: colors.surfaceAlt, alignItems: 'center', justifyContent: 'center' },
  noPhotoText: { fontSize: font.h2 },
  photoBtn: { flexShrink: 1 },
  areasBtn: { marginBottom: spacing.sm },
  about: { minHeight: 90, textAlignVertical: 'top' },
});
