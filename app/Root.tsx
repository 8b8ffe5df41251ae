import React from 'react';
import { getWebWindow } from '@/platform/webWindow';
import { App } from '@/app/shell/App';
import { GorusmePenceresi } from '@/app/shell/comingScreens';
import { isGorusmePenceresi } from '@/app/shell/startupRules';
import { CrmDemo } from '@/screens/crm/CrmDemo';

function search(): string | undefined {
  try {
    return getWebWindow()?.location?.search;
  } catch {
    return undefined;
  }
}

/** The one root of the process: the consultation window in its own browser tab, else the shell. */
export function Root() {
  const query = search();
  if (isGorusmePenceresi(query)) return <GorusmePenceresi />;
  // The web build's test page of the client records.
  if (new URLSearchParams(query ?? '').get('demo') === 'crm') return <CrmDemo />;
  return <App />;
}
