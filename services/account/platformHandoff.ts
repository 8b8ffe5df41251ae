/**
 * Opening the marketplace web site or the seller page already signed in: the server issues a one-time
 * code for the signed-in account, and the page exchanges it for a token of its own.
 */
import { openExternalUrl } from '@/platform/openExternalUrl';
import { createAccountHandoff } from './accountApi';
import { MARKETPLACE_URL, SITE_URL } from '@/services/config';

type PlatformTarget = 'vireska' | 'magaza';

/** The page of each target; the hosts are settings of the build, so they are read at the time of use. */
export const PLATFORM_URL: Readonly<Record<PlatformTarget, string>> = {
  get vireska() {
    return `${MARKETPLACE_URL}/`;
  },
  get magaza() {
    return `${SITE_URL}/satici`;
  },
};

/**
 * Opens the target page; resolves once the opening was requested and never fails. Without a code
 * (signed out, offline, refused) the page opens signed out.
 */
export async function platformaGec(target: PlatformTarget): Promise<void> {
  let address = PLATFORM_URL[target];
  try {
    const reply = await createAccountHandoff();
    if (typeof reply?.code === 'string' && reply.code) address += `?handoff=${encodeURIComponent(reply.code)}`;
  } catch {
    /* the plain address opens the page signed out */
  }
  try {
    await openExternalUrl(address);
  } catch {
    /* nothing to show when the browser cannot be opened */
  }
}
