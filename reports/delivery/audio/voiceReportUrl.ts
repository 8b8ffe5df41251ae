/** The read-aloud address of a web report: its own fragment replaced by "#voice". */
export function voiceReportUrl(url: string | null | undefined): string {
  if (!url) return '';
  if (/[?#]voice=1/.test(url) || url.endsWith('#voice')) return url;
  const hash = url.indexOf('#');
  return `${hash === -1 ? url : url.slice(0, hash)}#voice`;
}
