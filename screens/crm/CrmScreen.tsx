/**
 * The consultant's client book: the saved records of the six kinds with search, the recent activity,
 * the cloud bar and the edit sheet. The screen owns no record; every change goes out through a handler.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { useDanismanProfil } from '@/services/stored/useDanismanProfil';
import { BabyCard } from '@/screens/crm/cards/BabyCard';
import { BrandCard } from '@/screens/crm/cards/BrandCard';
import type { CardContext } from '@/screens/crm/cards/cardContext';
import { CloudBar } from '@/screens/crm/cards/CloudBar';
import { EditSheet } from '@/screens/crm/cards/EditSheet';
import { ForecastCard } from '@/screens/crm/cards/ForecastCard';
import { NameChangeCard } from '@/screens/crm/cards/NameChangeCard';
import { ProfileCard } from '@/screens/crm/cards/ProfileCard';
import { RecentActivity } from '@/screens/crm/cards/RecentActivity';
import { SynastryCard } from '@/screens/crm/cards/SynastryCard';
import type { UpdateFields } from '@/records/crmHooks';
import type { CrmScreenProps } from '@/screens/crm/crmScreenProps';
import { CRM_TEXT, sentCountText } from '@/screens/crm/crmTexts';
import {
  countRecords,
  countSent,
  editFields,
  emptyText,
  filterCrmLists,
  type CrmKind,
  type CrmLists,
  type PendingEdit,
} from '@/screens/crm/crmView';
import { buildCrmTimeline, filterCrmTimeline } from '@/screens/crm/timeline';
import { useCrmCloudActions } from '@/screens/crm/useCrmCloudActions';
import { useRecetePanel } from '@/screens/crm/useRecetePanel';

export type { CrmScreenProps } from '@/screens/crm/crmScreenProps';

/**
 * Upper bound on the activity list; fewer matches simply give a shorter list, and none hides the
 * block.
 */
const RECENT_LIMIT = 5;

/**
 * Finds the store's update function for the kind of record being edited. The result is undefined
 * when the owner of the screen passed no handler for that kind, which saveEdit turns into a failed
 * save.
 */
function updateHandler(props: CrmScreenProps, kind: CrmKind): UpdateFields | undefined {
  // Typing the map as a Record over CrmKind makes the compiler demand an entry here when a kind is
  // added, so a new kind cannot be left out silently.
  const handlers: Record<CrmKind, UpdateFields | undefined> = {
    profile: props.onUpdateProfile,
    synastry: props.onUpdateSynastry,
    baby: props.onUpdateBaby,
    forecast: props.onUpdateForecast,
    namechange: props.onUpdateNameChange,
    brand: props.onUpdateBrand,
  };
  return handlers[kind];
}

/**
 * Records come in through props and pass through one search text on their way to the cards. The
 * cards get setEdit through ctx; a draft put there opens the sheet, and saveEdit sends it to the
 * handler of its kind. The screen does not touch its lists after a save: new values appear when
 * the owner passes new props.
 */
export function CrmScreen(props: CrmScreenProps) {
  const t = useT();
  const { profil } = useDanismanProfil();
  // Kept exactly as typed and given to both filterCrmLists and filterCrmTimeline, so any trimming
  // or case folding is up to them.
  const [search, setSearch] = useState('');
  // Does two jobs: null means the sheet is closed, and a value is the draft it shows. The sheet's
  // onChange is setEdit too, so edits replace this draft and leave the record alone until the
  // save.
  const [edit, setEdit] = useState<PendingEdit | null>(null);
  const [saving, setSaving] = useState(false);
  const panel = useRecetePanel(props.onEnhanceRecete, profil.ton);
  const cloud = useCrmCloudActions(props);

  // A list that was not passed becomes an empty array, so the filters and counts below never meet
  // undefined. The dependencies name the six lists one by one because the props object itself is
  // new whenever the parent renders.
  const lists: CrmLists = useMemo(
    () => ({
      profiles: props.profiles ?? [],
      synastry: props.synastry ?? [],
      babies: props.babies ?? [],
      forecasts: props.forecasts ?? [],
      nameChanges: props.nameChanges ?? [],
      brands: props.brands ?? [],
    }),
    [props.profiles, props.synastry, props.babies, props.forecasts, props.nameChanges, props.brands],
  );
  // The cards and section counts use this filtered copy, while lists stays whole for the total,
  // the sent count and the timeline.
  const shown = filterCrmLists(lists, search);
  // The order matters: build from all records, filter, then cut. With 12 entries where only the
  // seventh matches the search, that entry is shown; cutting to five first would lose it.
  const recent = filterCrmTimeline(
    buildCrmTimeline(t, lists.profiles, lists.synastry, lists.babies, lists.forecasts, lists.nameChanges, lists.brands),
    search,
  ).slice(0, RECENT_LIMIT);
  // Counted over the unfiltered lists because the search field is drawn only while this is above
  // 0. A filtered count would reach 0 on a search without hits and take away the field needed to
  // clear it.
  const total = countRecords(lists);
  const empty = emptyText(lists, shown, recent.length > 0);

  // One context serves the cards of all kinds, so they share a single openPanelId and a single
  // rewritingId. The object is new on each render.
  const ctx: CardContext = {
    profil,
    openPanelId: panel.openPanelId,
    rewritingId: panel.rewritingId,
    togglePanel: panel.togglePanel,
    edit: setEdit,
  };

  // Closes the sheet only when the handler reports success. After any failure the draft stays
  // open, so the typed text is kept and the save can be tried again.
  const saveEdit = async () => {
    if (!edit) return;
    setSaving(true);
    const update = updateHandler(props, edit.kind);
    let stored = false;
    try {
      // A missing handler counts as not stored. For a brand draft without onUpdateBrand, update is
      // undefined, stored is false, and the user gets the alert instead of a sheet that closes as
      // if saved.
      stored = update ? await update(edit.id, editFields(edit)) : false;
    } catch {
      // A handler that throws or rejects ends like one that returns false. Without this catch the
      // lines below would be skipped and the sheet would stay in its saving state.
      stored = false;
    }
    // Reset on success and failure alike: the flag lives in the screen, not in the sheet, so a
    // leftover true would carry over to the next record opened.
    setSaving(false);
    if (stored) setEdit(null);
    else showAlert(t(CRM_TEXT.error), t(CRM_TEXT.notSaved));
  };

  // Taps are kept as handled so a card button works while the search keyboard is open. A record
  // without an id is keyed by a letter for its kind plus its place in the filtered list, so p3 may
  // become p0 as the search narrows. The edit sheet sits outside the ScrollView and does not
  // scroll with the cards.
  return (
    <View style={ui.container} testID="crm-screen">
      <ScrollView contentContainerStyle={ui.scroll} keyboardShouldPersistTaps="handled">
        {props.cloudSync ? (
          <CloudBar
            syncing={props.cloudSync.syncing}
            lastSync={props.cloudSync.lastSync}
            incomplete={props.cloudSync.incomplete}
            mark={cloud.mark}
            repairing={cloud.repairing}
            onPush={cloud.push}
            onRestore={cloud.restore}
            onRepair={props.onRepairFromServer ? cloud.repair : undefined}
          />
        ) : null}
        <View style={styles.header}>
          <View>
            <Text style={styles.bookTitle}>{t(CRM_TEXT.clientBook)}</Text>
            <Text style={ui.subtitle} testID="crm-sent-count">
              {sentCountText(countSent(lists), t)}
            </Text>
          </View>
          <Text style={styles.total} testID="crm-total">
            {total}
          </Text>
        </View>
        {props.onOpenAdvisorProfile ? (
          <Pressable role="link" onPress={props.onOpenAdvisorProfile} style={styles.link}>
            <Text style={styles.linkText}>{t(CRM_TEXT.advisorProfile)}</Text>
          </Pressable>
        ) : null}
        {total > 0 ? (
          <TextInput
            style={ui.input}
            value={search}
            onChangeText={setSearch}
            placeholder={t(CRM_TEXT.searchPlaceholder)}
            placeholderTextColor={colors.textFaint}
            testID="crm-search"
          />
        ) : null}
        {recent.length > 0 ? <RecentActivity items={recent} /> : null}
        {shown.profiles.map((r, i) => (
          <ProfileCard
            key={r.id ?? `p${i}`}
            record={r}
            ctx={ctx}
            onOpen={props.onOpen}
            onDelete={props.onDelete}
            onUpdate={props.onUpdateProfile}
          />
        ))}
        {empty ? <Text style={ui.empty}>{t(empty)}</Text> : null}
        <Section title={CRM_TEXT.relationshipRecords} count={shown.synastry.length}>
          {shown.synastry.map((r, i) => (
            <SynastryCard
              key={r.id ?? `s${i}`}
              record={r}
              ctx={ctx}
              onOpen={props.onOpenSynastry}
              onDelete={props.onDeleteSynastry}
              onUpdate={props.onUpdateSynastry}
            />
          ))}
        </Section>
        <Section title={CRM_TEXT.babyRecords} count={shown.babies.length}>
          {shown.babies.map((r, i) => (
            <BabyCard
              key={r.id ?? `b${i}`}
              record={r}
              ctx={ctx}
              onOpen={props.onOpenBaby}
              onDelete={props.onDeleteBaby}
              onUpdate={props.onUpdateBaby}
            />
          ))}
        </Section>
        <Section title={CRM_TEXT.guideRecords} count={shown.forecasts.length}>
          {shown.forecasts.map((r, i) => (
            <ForecastCard
              key={r.id ?? `f${i}`}
              record={r}
              ctx={ctx}
              onOpen={props.onOpenForecast}
              onDelete={props.onDeleteForecast}
              onUpdate={props.onUpdateForecast}
            />
          ))}
        </Section>
        <Section title={CRM_TEXT.nameChangeRecords} count={shown.nameChanges.length}>
          {shown.nameChanges.map((r, i) => (
            <NameChangeCard
              key={r.id ?? `n${i}`}
              record={r}
              ctx={ctx}
              onOpen={props.onOpenNameChange}
              onDelete={props.onDeleteNameChange}
              onUpdate={props.onUpdateNameChange}
            />
          ))}
        </Section>
        <Section title={CRM_TEXT.brandRecords} count={shown.brands.length}>
          {shown.brands.map((r, i) => (
            <BrandCard
              key={r.id ?? `m${i}`}
              record={r}
              ctx={ctx}
              onOpen={props.onOpenBrand}
              onDelete={props.onDeleteBrand}
            />
          ))}
        </Section>
      </ScrollView>
      {edit ? (
        <EditSheet edit={edit} saving={saving} onChange={setEdit} onSave={saveEdit} onCancel={() => setEdit(null)} />
      ) : null}
    </View>
  );
}

/** A kind's section: its title with the number of records shown, only while one passes the search. */
function Section({ title, count, children }: { title: TextPair; count: number; children: ReactNode }) {
  // Must stay above the early return: the count can move between 0 and more while the user types,
  // and React needs the same hooks on each render.
  const t = useT();
  if (count === 0) return null;
  // The number is the filtered one: with 7 saved and 2 matching, the title ends in (2) while the
  // total in the header still counts all 7.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{`${t(title)} (${count})`}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.md },
  bookTitle: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', letterSpacing: 1 },
  total: { color: colors.text, fontSize: font.valueBig, fontWeight: 'bold' },
  link: { marginBottom: spacing.lg },
  linkText: { color: colors.sky, fontSize: font.small, fontWeight: 'bold' },
  section: { marginTop: spacing.lg },
  sectionTitle: {
    color: colors.textMuted,
    fontSize: font.small,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
});
