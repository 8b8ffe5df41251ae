/** The store this build is distributed through; the ads service stays off in "huawei". */
export const MAGAZA = 'play';

/**
 * The store page of the distribution channel, or null. This build links to no store page, so the
 * update notice takes the server's address instead.
 */
export function magazaSayfasi(): string | null {
  return null;
}
