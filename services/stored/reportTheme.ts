/**
 * The consultant's report branding. Report builders read it synchronously with `getTheme` while they
 * build documents; `useReportTheme` loads the stored theme into it and changes it.
 */
import { reportColors } from '@/core/theme/reportColors';
import { isPlainRecord, isText, readFields, type FieldChecks } from '@/core/readRecord';
import { pick } from '@/core/text/text';

export type ReportTheme = {
  brandName: string;
  tagline: string;
  consultantName: string;
  /** "#" and hexadecimal digits; written into the style sheet of published reports. */
  accentColor: string;
  coverNote: string;
  legalNote: string;
};

export const THEME_DEFAULTS: Readonly<ReportTheme> = Object.freeze({
  brandName: 'Lumivar',
  tagline: 'Quellith · Profesyonel Numeroloji Danışmanlığı',
  consultantName: 'Tavrelis',
  accentColor: reportColors.gold,
  coverNote: '',
  legalNote: '',
});

const DEFAULT_TAGLINE = {
  tr: 'Quellith · Profesyonel Numeroloji Danışmanlığı',
  en: 'Quellith · Professional Numerology Consulting',
};

// The accent colour lands inside the CSS of publicly published reports: anything but a plain hex colour
// could close the rule and inject markup, so only "#" with 3 or 6 hex digits is taken.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

export function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}

export const THEME_CHECKS: FieldChecks<ReportTheme> = {
  brandName: isText,
  tagline: isText,
  consultantName: isText,
  accentColor: isHexColour,
  coverNote: isText,
  legalNote: isText,
};

/**
 * `base` with the usable fields of `fields` laid over it: texts only, and an accent colour only when it is
 * a hex colour (any other accent gives the default one). Never fails: a value that is not a record changes nothing.
 */
export function overlayTheme(base: ReportTheme, fields: unknown): ReportTheme {
  const given = isPlainRecord(fields)
    ? Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined))
    : {};
  return readFields({ ...base, ...given }, THEME_CHECKS, { ...base, accentColor: THEME_DEFAULTS.accentColor });
}

let current: ReportTheme = { ...THEME_DEFAULTS };

/** The theme in force; every field is present. */
export function getTheme(): ReportTheme {
  return { ...current };
}

/** Makes `THEME_DEFAULTS` overlaid with the given fields the theme in force: `setTheme({})` restores every default. */
export function setTheme(fields: Partial<ReportTheme>): void {
  current = overlayTheme({ ...THEME_DEFAULTS }, fields);
}

/** The theme's own tagline when it was changed, else the default one in the report's language. */
export function localizedTagline(theme: Pick<ReportTheme, 'tagline'>, lang: string = 'tr'): string {
  if (theme?.tagline !== THEME_DEFAULTS.tagline) return theme.tagline;
  return pick(DEFAULT_TAGLINE, lang);
}
