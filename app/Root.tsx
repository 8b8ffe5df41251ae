import React from 'react';
import { getWebWindow } from '@/platform/webWindow';
import { App } from '@/app/shell/App';
import { GorusmePenceresi } from '@/app/shell/comingScreens';
import { rootPage } from '@/app/rootPage';
import { CrmTestPage } from '@/screens/crm/CrmTestPage';
import { CRM_TEST_PAGE } from '@/services/config';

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
  if (page === 'consultation') return <GorusmePenceresi />;
  if (page === 'crmTest') return <CrmTestPage />;
  return <App />;
}
