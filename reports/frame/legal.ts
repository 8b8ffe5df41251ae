import { APP_NAME, CONSULTANT_NAME, DISCLAIMER_FULL } from '@/core/identity';
import { reportColors as c } from '@/core/theme/reportColors';
import { SITE_URL } from '@/services/config';
import { localizedTagline } from '@/services/stored/reportTheme';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { Side } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

const SOFTWARE = { tr: 'Yazılım', en: 'Software' };

/** The host name of the product web site: "https://lumivar.app/x" → "lumivar.app". */
export function siteDomain(address: string = SITE_URL): string {
  return address
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0]
    .replace(/:\d+$/, '');
}

/** The product line that the advisor screen promises on every report and that no theme changes. */
export function productLine(lang: Side = 'tr'): string {
  return `${APP_NAME} · Quellith · ${siteDomain()} · ${label(SOFTWARE, lang)}: ${CONSULTANT_NAME}`;
}

/**
 * The footer of every report: the theme's legal note (else the full disclaimer), the signature, and the
 * product line.
 */
export function legal(ctx: Pick<ReportContext, 'side' | 'theme'>): string {
  const { side: lang, theme } = ctx;
  const note = theme.legalNote ? theme.legalNote : label(DISCLAIMER_FULL, lang);
  const product = productLine(lang);
  return (
    `<div class="legal">${esc(note)}</div>` +
    `<div class="sign">${esc(theme.consultantName)}<div class="role">${esc(localizedTagline(theme, lang))}</div></div>` +
    `<div class="lv-audio-skip" style="text-align:center;color:${c.greySoft};font-size:11px;margin-top:10px">${esc(product)}</div>`
  );
}
