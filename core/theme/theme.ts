/**
 * The one visual theme: dark navy with gold as the main accent. Every colour, length, corner radius and
 * text size that screens share comes from these scales; literal colours appear nowhere else.
 * They do not follow the window, the device appearance, the language or the report theme.
 */
export const colors = {
  bg: '#0f172a',
  surface: '#1e293b',
  surfaceAlt: '#0b1220',
  border: '#334155',
  text: '#ffffff',
  textMuted: '#94a3b8',
  textSoft: '#cbd5e1',
  textFaint: '#64748b',
  gold: '#fbbf24',
  goldSoft: 'rgba(251, 191, 36, 0.08)',
  rose: '#f43f5e',
  roseSoft: 'rgba(244, 63, 94, 0.06)',
  sky: '#38bdf8',
  green: '#10b981',
  greenDeep: '#059669',
  greenSoft: 'rgba(16, 185, 129, 0.15)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  danger: '#fb7185',
  violet: '#a78bfa',
  teal: '#2dd4bf',
  blue: '#3b82f6',
  orange: '#fb923c',
} as const;

/** Spacing steps in logical pixels; the last step is 8, not 4. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 } as const;

/** Corner radii in logical pixels. */
export const radius = { sm: 6, md: 10, lg: 12, xl: 16 } as const;

/** Text sizes in logical points. */
export const font = { title: 26, h2: 22, h3: 18, body: 15, small: 13, tiny: 11, value: 36, valueBig: 48 } as const;

/** Borders of the gold button and the master-number badge: gold at 40 % and 30 %. */
export const goldBorder = { btn: 'rgba(251,191,36,0.4)', badge: 'rgba(251,191,36,0.3)' } as const;

/** Label colour on saturated fills (the rose button, green pills). */
export const onSaturated = '#fff';

/** The light green of credited amounts and of saved payout details on the balance tab. */
export const creditGreen = '#4ade80';

/** WhatsApp's own green on the busy-notice button, and the red of a refund line on a consultation card. */
export const consultationColors = { whatsapp: '#25D366', refund: '#f87171' } as const;

export type ColorToken = keyof typeof colors;
export type SpacingToken = keyof typeof spacing;
export type RadiusToken = keyof typeof radius;
export type FontToken = keyof typeof font;

/** The dimmed backdrop behind an in-app dialog. */
export const overlay = 'rgba(2, 6, 23, 0.78)';

/** The request badge of a tab button while it blinks: the two phases and the border around both. */
export const badgeBlink = { on: '#dc2626', off: '#7f1d1d', border: '#fca5a5' } as const;

/**
 * The voice-link block of printed reports: the pale amber of the header's cover note, with an amber
 * border and brown text that stay legible on paper.
 */
export const printNote = { bg: '#fffbeb', border: '#f59e0b', text: '#78350f', qrBorder: '#fcd34d' } as const;

/** Colours of the in-page read-aloud panel beyond the scales above. */
export const readAloud = {
  danger: '#dc2626',
  notice: '#f59e0b',
  activeRing: 'rgba(16, 185, 129, 0.35)',
  currentHalo: 'rgba(251, 191, 36, 0.35)',
  doneLine: 'rgba(16, 185, 129, 0.35)',
  shadow: 'rgba(0, 0, 0, 0.45)',
} as const;

/**
 * Fixed colours of the chart widgets beyond the scales above: the nine-year cycle's number colours, the
 * transformation boxes, and the slate inks and red and green tints the cards write on the dark surface.
 */
export const chartColors = {
  year: {
    1: '#ef4444',
    2: '#f97316',
    3: '#eab308',
    4: '#22c55e',
    5: '#06b6d4',
    6: '#3b82f6',
    7: '#8b5cf6',
    8: '#ec4899',
    9: '#94a3b8',
  },
  transformation: {
    2: '#a5b4fc',
    3: '#f59e0b',
    4: '#15803d',
    5: '#06b6d4',
    7: '#7c3aed',
    8: '#1e3a8a',
    9: '#9f1239',
  },
  ink: '#0f172a',
  white: '#ffffff',
  bright: '#e2e8f0',
  soft: '#cbd5e1',
  slate: '#94a3b8',
  dim: '#64748b',
  tileInk: '#475569',
  red: '#f87171',
} as const;

/**
 * Fixed colours of the personal result's numerology wheel, money meters and birth-sequence calendar
 * beyond the scales above: the wheel's night ground, the guna bars, and the calendar's paper tones.
 */
export const wheelCalendarColors = {
  night: '#020817',
  starGrey: '#9ca3af',
  paper: '#f8fafc',
  rajas: '#ef4444',
  tamas: '#3b82f6',
  sattva: '#22c55e',
  personalYear: '#22c55e',
  emptyPill: 'rgba(71,85,105,0.2)',
  amber: '#f59e0b',
  darkGold: '#b8860b',
  paleYellow: '#fefce8',
  doText: '#166534',
  dontText: '#991b1b',
  noNumber: '#64748b',
} as const;

/**
 * Fixed colours of the soul-code, chakra experience and transit-letter sections beyond the scales above:
 * the chakra of a letter's number, the transit bands, the energy panel's inks, the excess panel's red.
 */
export const chakraSectionColors = {
  letterChakra: {
    1: '#ef4444',
    2: '#f97316',
    3: '#eab308',
    4: '#22c55e',
    5: '#3b82f6',
    6: '#8b5cf6',
    7: '#ec4899',
    8: '#fbbf24',
    9: '#94a3b8',
  },
  transitBand: {
    1: colors.gold,
    2: '#a5b4fc',
    3: '#f59e0b',
    4: '#15803d',
    5: '#06b6d4',
    6: colors.rose,
    7: '#7c3aed',
    8: '#1e3a8a',
    9: '#9f1239',
  },
  transitNumber: '#7AA7F0',
  fallback: '#64748b',
  barcodeInk: '#0f172a',
  activeInk: '#b8860b',
  activeGround: '#fffbeb',
  yearInk: '#94a3b8',
  green: '#22c55e',
  amber: '#fbbf24',
  idleInk: '#475569',
  idleRing: '#334155',
  divider: '#475569',
  track: 'rgba(148,163,184,0.12)',
  noColorRing: '#888',
  excessGround: 'rgba(239,68,68,0.08)',
  excessBorder: 'rgba(239,68,68,0.35)',
  excessTitle: '#ef4444',
  panelBorder: 'rgba(251,191,36,0.25)',
  stripDivider: 'rgba(255,255,255,0.18)',
} as const;

/** White, red (#ef4444), green (#22c55e), gold (#fbbf24) and black at an opacity from 0 to 1. */
export const whiteAt = (opacity: number): string => `rgba(255,255,255,${opacity})`;
export const redAt = (opacity: number): string => `rgba(239,68,68,${opacity})`;
export const greenAt = (opacity: number): string => `rgba(34,197,94,${opacity})`;
export const goldAt = (opacity: number): string => `rgba(251,191,36,${opacity})`;
/** The rose accent (#f43f5e) at an opacity: the couple reading's frames and connectors. */
export const roseAt = (opacity: number): string => `rgba(244,63,94,${opacity})`;
export const blackAt = (opacity: number): string => `rgba(0,0,0,${opacity})`;
export const slateAt = (opacity: number): string => `rgba(148,163,184,${opacity})`;

/**
 * The personal result's calculation breakdowns beyond the scales above: the destiny panel's amber, the
 * chains of the soul urge (light rose) and personality (light green), the life path's blues, and the dark
 * panel the letter chips sit on.
 */
export const breakdownColors = {
  destiny: '#f59e0b',
  soulUrgeChain: '#fb7185',
  personalityChain: '#34d399',
  lifePath: '#60a5fa',
  lifePathChain: '#93c5fd',
  chipPanel: 'rgba(15,23,42,0.7)',
} as const;

/** The colours of the nine soul-code positions: the nine-year colours 1-8, then gold for position 9. */
export const dimensionColors = {
  ...chartColors.year,
  9: colors.gold,
} as const;

/** Sky blue (#38bdf8) at an opacity from 0 to 1: the Lo Shu heat-map cells. */
export const skyAt = (opacity: number): string => `rgba(56,189,248,${opacity})`;

/**
 * Fixed colours of the personal result's element and guna cards beyond the scales above: the air and water
 * element inks and the light track of the guna bars.
 */
export const sectionColors = { air: '#7dd3fc', water: '#0369a1', gunaTrack: '#eef2f7' } as const;

/** The personal day's colour on the current guide's strip and maps (the report's strips have their own). */
export const forecastDayColors = {
  1: '#e11d48',
  2: '#a5b4fc',
  3: '#f59e0b',
  4: '#15803d',
  5: '#06b6d4',
  6: '#db2777',
  7: '#7c3aed',
  8: '#1e3a8a',
  9: '#9f1239',
} as const;

/**
 * Report-paper inks beyond `reportColors` and the scales above: the current guide's day-number colours,
 * the numerology wheel's absent-number card, the pale grounds of the shadow and suggestion boxes, and the
 * chapter accents and tints that have no other home.
 */
export const reportInks = {
  /** The report's day and month strips: the screen's day colours with an indigo 2. */
  dayNumber: { ...forecastDayColors, 2: '#818cf8' },
  absentCard: '#162033',
  absentText: '#bfdbfe',
  presentText: '#f1f5f9',
  brown: '#b45309',
  strongGreen: '#15803d',
  redGround: '#fef2f2',
  greenGround: '#f0fdf4',
  redBorder: '#fca5a5',
  orangeDeep: '#d97706',
  violet: '#8b5cf6',
  purple: '#7c3aed',
  skyDeep: '#0ea5e9',
  skyPale: '#dbeafe',
  dim: '#b0bec5',
  noteBorder: '#fde68a',
  qrDark: '#000',
  goldRing: '#D4AF37',
} as const;

/**
 * Verdict inks of the name-change grades and the yearly plan's good and careful days, and the dark text
 * written on their gold and coloured badges.
 */
export const verdictColors = {
  excellent: '#d4af37',
  good: '#22c55e',
  neutral: '#94a3b8',
  caution: '#f59e0b',
  bad: '#ef4444',
  onBadge: '#1a1206',
} as const;

/**
 * The live consultations' remaining-time badge and extension notice: the light green, and the bright and
 * dark red the badge blinks between in the last minutes, each with the faint ground of its own colour.
 */
export const liveSessionColors = {
  green: '#4ade80',
  greenSoft: 'rgba(74,222,128,0.12)',
  greenBorder: 'rgba(74,222,128,0.45)',
  bright: '#ff453a',
  brightSoft: 'rgba(255,69,58,0.15)',
  dark: '#7a1410',
  darkSoft: 'rgba(122,20,16,0.15)',
} as const;

/** The child report's I / We / You card: the three guna inks and the right-brain pink beside the violet left. */
export const childGunaColors = {
  rajas: wheelCalendarColors.rajas,
  tamas: wheelCalendarColors.tamas,
  sattva: wheelCalendarColors.sattva,
  rightBrain: '#f472b6',
  leftBrain: colors.violet,
} as const;
