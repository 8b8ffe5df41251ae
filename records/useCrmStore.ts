/**
 * The hook behind the six client-record stores: one session per namespace, reloaded whenever the
 * namespace changes (for a moment the list is empty and `loaded` false). Nothing is written at a switch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createCrmSession, type CrmSession, type CrmSnapshot, type CrmStoreConfig } from '@/records/crmSession';
import type { CrmRecordMeta } from '@/records/types';

/** The operations a screen uses, as the session defines them. */
type CrmOperations =
  'save' | 'remove' | 'updateFields' | 'importAll' | 'importMerged' | 'importDeleted' | 'enhanceRecete';

export type CrmStore<R extends CrmRecordMeta> = CrmSnapshot<R> & Pick<CrmSession<R>, CrmOperations>;

const EMPTY: CrmSnapshot<never> = { records: [], loaded: false, deletedIds: [] };

/**
 * A store of one record kind. `namespace` is the signed-in account's id, or none for the device's own
 * lists. `config` must be a constant: a new object would reload the list.
 */
export function useCrmStore<R extends CrmRecordMeta, K extends object>(
  config: CrmStoreConfig<R, K>,
  namespace?: string | null,
): CrmStore<R> {
  const ns = namespace || null;
  const sessionRef = useRef<CrmSession<R> | null>(null);
  const [snapshot, setSnapshot] = useState<CrmSnapshot<R>>(EMPTY);

  useEffect(() => {
    const session = createCrmSession(config, ns);
    sessionRef.current = session;
    setSnapshot(EMPTY);
    const unsubscribe = session.subscribe(setSnapshot);
    return () => {
      unsubscribe();
      session.close();
      if (sessionRef.current === session) sessionRef.current = null;
    };
  }, [config, ns]);

  // Operations go to the session of the current namespace; before it exists they change nothing.
  const save = useCallback(
    (record: R, openedId?: string | null, onStored?: (id: string) => void) =>
      sessionRef.current?.save(record, openedId, onStored) ?? Promise.resolve(false),
    [],
  );
  const remove = useCallback((id: string) => sessionRef.current?.remove(id) ?? Promise.resolve(false), []);
  const updateFields = useCallback(
    (id: string, fields: Readonly<Record<string, unknown>>) =>
      sessionRef.current?.updateFields(id, fields) ?? Promise.resolve(false),
    [],
  );
  const importAll = useCallback(
    (list: readonly unknown[]) => sessionRef.current?.importAll(list) ?? Promise.resolve(false),
    [],
  );
  const importMerged = useCallback(
    (records: readonly unknown[], deletedIds?: readonly unknown[]) =>
      sessionRef.current?.importMerged(records, deletedIds) ?? Promise.resolve(false),
    [],
  );
  const importDeleted = useCallback(
    (ids: readonly unknown[]) => sessionRef.current?.importDeleted(ids) ?? Promise.resolve<string[]>([]),
    [],
  );
  const enhanceRecete = useCallback(
    (id: string, tone: string) => sessionRef.current?.enhanceRecete(id, tone) ?? Promise.resolve(false),
    [],
  );

  return {
    ...snapshot,
    save,
    remove,
    updateFields,
    importAll,
    importMerged,
    importDeleted,
    enhanceRecete,
  };
}
