/** The one-time sign-in code that the marketplace and seller pages put into the web app's address. */

const HANDOFF_PARAM = 'handoff';

/**
 * The code in the address and the address without it, or null when there is none:
 * "https://app.x/?handoff=ab12&tab=crm#top" → { code: "ab12", rest: "/?tab=crm#top" }.
 */
export function readHandoffLink(href: string): { code: string; rest: string } | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const code = url.searchParams.get(HANDOFF_PARAM);
  if (code === null) return null;
  url.searchParams.delete(HANDOFF_PARAM);
  return { code, rest: `${url.pathname}${url.search}${url.hash}` };
}
