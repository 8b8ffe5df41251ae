import { now } from '@/core/clock';
import { shouldOpen, type LastOpen } from '@/core/links';
import { openURL } from '@/platform/linking';

// One record for the whole running app, in memory only.
let last: LastOpen | null = null;

/**
 * Opens an external address. A repeat of the same address within 5000 ms of its last accepted opening is
 * ignored (a double tap). The record is set before the platform is asked, so a second call made while the
 * first is still opening finds it; a failed opening keeps the record and passes the failure on.
 */
export async function openExternalUrl(url: string | null | undefined): Promise<void> {
  const at = now().getTime();
  if (!url || !shouldOpen(last, url, at)) return;
  last = { url, at };
  await openURL(url);
}
