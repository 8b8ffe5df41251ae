/**
 * The shell's side of the table chunk: it hands the screens the loader of the list (which names every
 * screen's results, so a screen importing it would import upward) and gives them the list's types.
 */
import { provideTables } from '@/screens/shared/loadTables';
import type * as TableList from '@/app/shell/deferred/tableModules';

type TableExports = typeof TableList;

declare module '@/screens/shared/loadTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the list's exports, merged in
  interface TableModules extends TableExports {}
}

export function provideTableChunk(): void {
  provideTables(() => import('@/app/shell/deferred/tableModules'));
}
