/**
 * The one open recommendation panel and the one tracked server rewrite. Opening the panel of a
 * rule-based recommendation asks for its rewrite, until a rewrite has stored one written by AI.
 */
import { useCallback, useState } from 'react';
import type { CrmKind } from '@/screens/crm/crmView';
import type { CrmRecordMeta } from '@/records/types';
import { panelKey } from '@/screens/crm/cards/cardContext';

type RecetePanelState = {
  openPanelId: string | null;
  rewritingId: string | null;
  togglePanel(kind: CrmKind, record: CrmRecordMeta): void;
};

export function useRecetePanel(
  enhance: ((kind: CrmKind, id: string, tone: string) => Promise<unknown>) | undefined,
  tone: string,
): RecetePanelState {
  const [openPanelId, setOpenPanelId] = useState<string | null>(null);
  const [rewritingId, setRewritingId] = useState<string | null>(null);

  const togglePanel = useCallback(
    (kind: CrmKind, record: CrmRecordMeta) => {
      const key = panelKey(record);
      if (openPanelId === key) {
        setOpenPanelId(null);
        return;
      }
      setOpenPanelId(key);
      const id = record.id;
      if (!enhance || !id || !record.recete || record.recete.kaynak === 'ai' || rewritingId === id) return;
      setRewritingId(id);
      // A failed rewrite shows nothing: the rule-based text stays and the next opening asks again.
      Promise.resolve()
        .then(() => enhance(kind, id, tone || 'samimi'))
        .catch(() => undefined)
        .finally(() => setRewritingId(null));
    },
    [enhance, openPanelId, rewritingId, tone],
  );

  return { openPanelId, rewritingId, togglePanel };
}
