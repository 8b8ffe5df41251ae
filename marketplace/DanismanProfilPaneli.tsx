/**
 * The approved consultant's profile: photo, name, the offered options, specialties, the photo upload and
 * the editing of services, prices, languages, currency and specialties. The read-only part always shows
 * the newest profile; the edit fields are filled only when editing opens, so the poll never overwrites them.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { colors, font, spacing } from '@/core/theme/theme';
import { pickImage } from '@/platform/imagePicker';
import { danismanFotoYukle, danismanProfilGuncelle } from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { AlanSecButonu, SeciliAlanlar } from './DanismanBasvuruFormu';
import { DilSecici } from './DilSecici';
import { showInfo } from './dialogs';
import { FiyatSatirEditor } from './FiyatSatirEditor';
import { bosProfilDuzenleme, profildenDuzenleme, secenekSatiri, type ProfilDuzenleme } from './fiyatSatirlari';
import { HizmetSecici } from './HizmetSecici';
import { fiyatKontrolu } from './kontroller';
import { M } from './pazaryeriMetinleri';
import { ps } from './pazaryeriStyles';
import { ParaBirimiSecici } from './ParaBirimiSecici';
import { HIZMET_TURLERI, SERVICE_KINDS, uzmanlikEtiketi, type ConsultantApplication } from './records';
import { UzmanlikSecPopup } from './UzmanlikSecPopup';

/**
 * The profile is owned by the parent and never changed here. A photo upload or a save becomes
 * visible only after reloadDurum has brought a new profile back through these props.
 */
export type DanismanProfilPaneliProps = {
  profile: ConsultantApplication;
  kur: number;
  reloadDurum: () => Promise<void>;
};

/**
 * Keeps two sources apart: the head, option lines and specialties read the profile prop, while the
 * editor reads its own copy in alanlar. A new profile from the poll therefore redraws the upper
 * part and leaves half-typed prices below as they are.
 */
export function DanismanProfilPaneli({ profile, kur, reloadDurum }: DanismanProfilPaneliProps) {
  const t = useT();
  // The upload and the save have separate busy flags, so each disables only its own button and one
  // can run during the other.
  const [yukleniyor, setYukleniyor] = useState(false);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [duzenleme, setDuzenleme] = useState(false);
  // Holds blank fields until editing first opens. It must be a complete object even then, because
  // the specialty popup below is rendered all the time and reads alanlar.uzmanliklar.
  const [alanlar, setAlanlar] = useState<ProfilDuzenleme>(bosProfilDuzenleme);
  const [popup, setPopup] = useState(false);
  // Replaces one edit field and keeps the others. The type parameter ties the value to its key,
  // and the updater form builds on the latest state, so two changes in the same batch both
  // survive.
  const set = <K extends keyof ProfilDuzenleme>(key: K, value: ProfilDuzenleme[K]) =>
    setAlanlar((a) => ({ ...a, [key]: value }));

  // Picks an image, uploads it and asks for the profile again. The steps fail differently: a
  // picker error and an upload error show different texts, and a picker that returns nothing ends
  // the run silently.
  const fotoSecVeYukle = async () => {
    let picked;
    // Has its own try block so that a picker failure is not reported as a failed upload. No busy
    // flag is set yet, so returning from here leaves nothing to reset.
    try {
      picked = await pickImage();
    } catch {
      showInfo(t(M.error), t(M.pickerFailed));
      return;
    }
    if (!picked) return;
    // Set only once there is an image, so the spinner covers the upload and the reload but not the
    // time spent in the picker.
    setYukleniyor(true);
    try {
      await danismanFotoYukle(picked.base64, picked.mediaType);
      // The picture shown comes from profile.foto_url and not from the picked data, so the new
      // photo needs this reload after the upload.
      await reloadDurum();
    } catch (e) {
      showInfo(t(M.error), errorMessage(e, t(M.uploadFailed)));
    } finally {
      // Runs after success and failure alike; otherwise an upload error would leave the photo link
      // disabled.
      setYukleniyor(false);
    }
  };

  // Fills the edit fields from the profile and rate of this moment, then shows them. A rate that
  // arrives later does not refill them. The link stays visible during editing, and pressing it
  // again replaces the current entries with the profile's values.
  const profilDuzenlemeAc = () => {
    setAlanlar(profildenDuzenleme(profile, kur));
    setDuzenleme(true);
  };

  // Checks the prices, sends all edit fields in one update, closes the editor and reloads the
  // profile, in that order.
  const profilKaydet = async () => {
    // Without a result from the check nothing is sent, and the editor stays open with its entries.
    const prices = fiyatKontrolu(alanlar.acik, alanlar.satirlar, t);
    if (!prices) return;
    setKaydediliyor(true);
    try {
      // Sends every field, changed or not. The prices are the checked result from above, not the
      // raw editor rows, and the three service switches travel as separate flags.
      await danismanProfilGuncelle({
        uzmanlikAlanlari: alanlar.uzmanliklar,
        hizmetVideo: alanlar.acik.video,
        hizmetSesli: alanlar.acik.sesli,
        hizmetYazili: alanlar.acik.yazili,
        hizmetFiyatlari: prices,
        tercihParaBirimi: alanlar.paraBirimi,
        diller: alanlar.diller,
      });
      // Reached only when the update succeeded. If it throws, the editor stays open and keeps what
      // was typed, so the user can press save again.
      setDuzenleme(false);
      await reloadDurum();
    } catch (e) {
      showInfo(t(M.error), errorMessage(e, t(M.saveFailed)));
    } finally {
      setKaydediliyor(false);
    }
  };

  // Switching a service off in the editor only hides its price rows: the switch writes acik and
  // leaves satirlar alone, so the rows reappear when it is switched on again. The row editors skip
  // the set helper because they must merge into the latest satirlar; otherwise a change to one
  // service could overwrite another's rows.
  return (
    <View style={[ui.panel, styles.frame]} testID="profil-paneli">
      <View style={styles.head}>
        {profile.foto_url ? (
          <Image testID="profil-foto" source={{ uri: profile.foto_url }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Text style={styles.noPhotoText}>👤</Text>
          </View>
        )}
        <View style={styles.headText}>
          <Text style={styles.active}>{t(M.active)}</Text>
          <Text style={styles.name}>{profile.goruntu_ad}</Text>
        </View>
      </View>

      {SERVICE_KINDS.map((kind) => {
        const info = HIZMET_TURLERI[kind];
        // Gives the text for one service kind, or nothing, in which case that kind gets no line at
        // all.
        const line = secenekSatiri(profile, kind, t(info.ad), info.ikon, t(M.minutes));
        return line ? (
          <Text key={kind} style={styles.option} testID={`profil-satir-${kind}`}>
            {line}
          </Text>
        ) : null;
      })}

      {profile.uzmanlik_alanlari.length > 0 ? (
        <View style={ps.chips}>
          {profile.uzmanlik_alanlari.map((key) => (
            <Text key={key} style={ps.neutralTag}>
              {t(uzmanlikEtiketi(key))}
            </Text>
          ))}
        </View>
      ) : null}

      <View style={styles.links}>
        <Pressable
          testID="profil-foto-yukle"
          disabled={yukleniyor}
          style={yukleniyor && ps.disabled}
          onPress={() => void fotoSecVeYukle()}
        >
          {yukleniyor ? (
            <ActivityIndicator color={colors.gold} />
          ) : (
            <Text style={styles.link}>{t(profile.foto_url ? M.changePhotoLink : M.addPhotoLink)}</Text>
          )}
        </Pressable>
        <Pressable testID="profil-duzenle" onPress={profilDuzenlemeAc}>
          <Text style={styles.link}>{`✏️ ${t(M.editLink)}`}</Text>
        </Pressable>
      </View>

      {duzenleme ? (
        <View style={styles.edit} testID="profil-duzenleme">
          <Text style={ui.label}>{t(M.editAreasLabel)}</Text>
          <AlanSecButonu count={alanlar.uzmanliklar.length} onPress={() => setPopup(true)} />
          <SeciliAlanlar secili={alanlar.uzmanliklar} />

          <Text style={ui.label}>{t(M.editServicesLabel)}</Text>
          <HizmetSecici acik={alanlar.acik} onDegis={(acik) => set('acik', acik)} />
          {SERVICE_KINDS.filter((kind) => alanlar.acik[kind]).map((kind) => (
            <FiyatSatirEditor
              key={kind}
              tur={kind}
              satirlar={alanlar.satirlar[kind]}
              kur={kur}
              onDegis={(rows) => setAlanlar((a) => ({ ...a, satirlar: { ...a.satirlar, [kind]: rows } }))}
            />
          ))}

          <Text style={ui.label}>{t(M.languagesLabel)}</Text>
          <Text style={ps.hint}>{t(M.languagesHint)}</Text>
          <DilSecici secili={alanlar.diller} onDegis={(diller) => set('diller', diller)} />

          <Text style={ui.label}>{t(M.currencyLabel)}</Text>
          <ParaBirimiSecici deger={alanlar.paraBirimi} onDegis={(code) => set('paraBirimi', code)} />

          <View style={ps.row}>
            <Pressable
              testID="profil-kaydet"
              style={[ui.btn, ps.half, kaydediliyor && ps.disabled]}
              disabled={kaydediliyor}
              onPress={() => void profilKaydet()}
            >
              {kaydediliyor ? <ActivityIndicator color={colors.bg} /> : <Text style={ui.btnText}>{t(M.save)}</Text>}
            </Pressable>
            <Pressable testID="profil-vazgec" style={[ps.outlineBtn, ps.half]} onPress={() => setDuzenleme(false)}>
              <Text style={ps.outlineBtnText}>{t(M.cancel)}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}

      <UzmanlikSecPopup
        visible={popup}
        secili={alanlar.uzmanliklar}
        onDegis={(list) => set('uzmanliklar', list)}
        onKapat={() => setPopup(false)}
      />
    </View>
  );
}

/**
 * The photo is a circle because its radius of 28 is half of its 56 side. The placeholder combines
 * noPhoto with photo, so both have the same size and the name beside them does not shift when a
 * photo arrives.
 */
const styles = StyleSheet.create({
  frame: { borderColor: colors.gold },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  headText: { flex: 1 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  noPhoto: { backgroundColor: colors.surfaceAlt, alignItems: 'center', justifyContent: 'center' },
  noPhotoText: { fontSize: font.h3 },
  active: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1 },
  name: { color: colors.text, fontSize: font.h3, fontWeight: 'bold' },
  option: { color: colors.textSoft, fontSize: font.small, marginBottom: spacing.xs },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg, marginTop: spacing.sm },
  link: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  edit: { marginTop: spacing.lg, paddingTop: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border },
});
