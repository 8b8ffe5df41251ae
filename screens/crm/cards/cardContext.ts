/** What the client-records screen hands every card beside its record, and the daily-message stamp. */
import { trNumericDate } from '@/core/calendar';
import { now } from '@/core/clock';
import type { UpdateFields } from '@/records/crmHooks';
import type { PendingEdit } from '@/screens/crm/crmView';
import type { ReceteMessageKind, SignOffProfile } from '@/screens/crm/dailyMessage';
import type { CrmRecordMeta } from '@/records/types';

export type CardContext = {
  /** The advisor profile's sign-off fields. */
  profil: SignOffProfile;
  /** The id of the record whose recommendation panel is open. */
  openPanelId: string | null;
  /** The id of the record whose recommendation the server is rewriting. */
  rewritingId: string | null;
  togglePanel(kind: ReceteMessageKind, record: CrmRecordMeta): void;
  /** Opens the edit sheet. */
  edit(pending: PendingEdit): void;
};

/** A card's record with its kind's handlers; a card hides the buttons whose handler is absent. */
export type CardProps<R> = {
  record: R;
  ctx: CardContext;
  onOpen?: (record: R) => void;
  onDelete?: (id: string) => void;
  onUpdate?: UpdateFields;
};

/** The panel's key of a record; records without an id share the empty key. */
export const panelKey = (record: CrmRecordMeta): string => record.id ?? '';

/**
 * Stamps today's "tr-TR" date as the last daily message. The personal card stamps whenever it has the
 * handler; the other kinds only a record with an id. A failed write is left to the next message.
 */
export function stampDailyMessage(update: UpdateFields | undefined, record: CrmRecordMeta, withoutId: boolean): void {
  if (!update || (!withoutId && !record.id)) return;
  update(record.id ?? '', { sonMesajTarihi: trNumericDate(now()) }).catch(() => undefined);
}
