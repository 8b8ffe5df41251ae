import React, { Suspense, lazy } from 'react';
import { getWebWindow } from '@/platform/webWindow';
import { ShellStart } from '@/app/shell/ShellStart';
import { loadTables } from '@/screens/shared/loadTables';
import { loadShellModules } from '@/app/shell/deferred/loadShellModules';
import { rootPage } from '@/app/rootPage';
import { CRM_TEST_PAGE } from '@/services/config';
import { provideRuleBuilder } from '@/records/receteBuilder';
import { provideTableChunk } from '@/app/shell/deferred/tableChunk';

provideTableChunk();

// The stores' recommendation rules read the tables, so they come with the tables chunk.
provideRuleBuilder(() => loadTables().then((m) => m.RULE_RECETE_BUILDER));

// The test page carries the repair and with it the interpretation tables: it loads apart from the app.
const CrmTestPage = lazy(() => loadTables().then((m) => ({ default: m.CrmTestPage })));

// The consultation window shares the chat with the shell's later pieces, so it comes with their chunk
// (a chunk of its own would split the shared modules into one more that the first page loads at once).
const GorusmePenceresi = lazy(() => loadShellModules().then((m) => ({ default: m.GorusmePenceresi })));

function search(): string | undefined {
  try {
    return getWebWindow()?.location?.search;
  } catch {
    return undefined;
  }
}

/** The one root of the process: the consultation window in its own browser tab, else the shell. */
export function Root() {
  const page = rootPage(search(), CRM_TEST_PAGE);
  if (page === 'consultation')
    return (
      <Suspense fallback={null}>
        <GorusmePenceresi />
      </Suspense>
    );
  if (page === 'crmTest')
    return (
      <Suspense fallback={null}>
        <CrmTestPage />
      </Suspense>
    );
  return <ShellStart />;
}
