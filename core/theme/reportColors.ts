/**
 * The fixed colours of report HTML (printed, published and read on white paper), apart from the
 * consultant's accent colour that the report theme supplies. Report builders take every colour from here.
 */
export const reportColors = {
  /** The default accent, and the gold that stays whatever the accent: back links, contents numbers, radar, barcode PIN. */
  gold: '#b8860b',
  /** Section-title underline, word and chain highlights on the dark calculation panel. */
  amber: '#fbbf24',
  amberGround: '#fffbeb',
  amberBorder: '#fcd34d',
  amberBadge: '#fef3c7',
  amberDeep: '#92400e',
  ink: '#0f172a',
  slate: '#334155',
  slateMid: '#475569',
  grey: '#64748b',
  greySoft: '#94a3b8',
  pale: '#cbd5e1',
  line: '#e2e8f0',
  track: '#f1f5f9',
  panel: '#f8fafc',
  white: '#ffffff',
  red: '#dc2626',
  /** A number that rose, beside `red` for one that fell. */
  greenDeep: '#16a34a',
  /** The dark panel of the calculation box and the colours chosen to be read on it. */
  darkPanel: '#1e293b',
  darkBorder: '#475569',
  vowel: '#fb7185',
  consonant: '#86efac',
  sum: '#fb923c',
  rose: '#f43f5e',
  emerald: '#10b981',
  green: '#34d399',
  blue: '#60a5fa',
  blueLight: '#93c5fd',
  /** The couple and baby documents: dimension, element and parent colours, the family bar, the current phase frame. */
  sky: '#38bdf8',
  goldBright: '#d4af37',
  roseDeep: '#be123c',
  blueDeep: '#0369a1',
  blueGround: '#eff6ff',
  /** The radar chart's value polygon. */
  radarFill: 'rgba(180,134,55,0.28)',
} as const;

export type ReportColorToken = keyof typeof reportColors;

/** The accent colours a consultant can pick for reports with one tap; gold is the default accent. */
export const accentPresetColors = {
  gold: reportColors.gold,
  navy: '#1e40af',
  darkGreen: '#15803d',
  purple: '#7c3aed',
  red: '#b91c1c',
  teal: '#0e7490',
} as const;
