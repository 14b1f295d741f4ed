// Every colour the app draws. Prefer the names in `colors`, which say what a colour is for; the raw
// values in `palette` exist to define those names, so that two uses of one value stay one value.
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  black50: 'rgba(0, 0, 0, 0.5)',
  white20: 'rgba(255,255,255,0.2)',

  // Apple's system colours, which the screens follow.
  systemBlue: '#007AFF',
  systemGreen: '#34C759',
  systemRed: '#FF3B30',
  systemOrange: '#FF9500',
  systemPink: '#FF2D55',
  systemTeal: '#5AC8FA',
  systemIndigo: '#5856D6',
  systemPurple: '#AF52DE',
  systemGray: '#8E8E93',
  systemGray3: '#C7C7CC',
  systemGray5: '#E5E5EA',
  tertiaryFill: 'rgba(118, 118, 128, 0.12)',
  groupedBackground: '#F2F2F7',
  opaqueSeparator: '#C6C6C8',
  darkLabel: '#1C1C1E',
  secondaryLabel: '#3C3C43',

  // The shell's web look: Bootstrap's blues and plain greys named by their lightness.
  bootstrapBlue: '#007BFF',
  bootstrapBlueDark: '#0056B3',
  grey96: '#F5F5F5',
  grey90: '#E6E6E6',
  grey85: '#D8D8D8',
  grey82: '#D0D0D0',
  grey80: '#ccc',

  amberPale: '#FFF9E6',
  amberLight: '#FFE082',
  amberDark: '#856404',
  greenPale: '#DCFCE7',
  greenDark: '#16A34A',
  redPale: '#FEF2F2',
  redDark: '#DC2626',
} as const;

export const colors = {
  palette,

  /** Behind the screens' cards and groups. */
  background: palette.groupedBackground,
  card: palette.white,
  text: palette.black,
  /** The details screen's text, a shade softer than black. */
  textSoft: palette.darkLabel,
  /** An alert's message under its black title. */
  textSecondary: palette.secondaryLabel,
  /** Captions, planned amounts, placeholders, the "R$" prefixes, unselected options. */
  textDim: palette.systemGray,
  /** Text and spinners on a coloured fill: blue buttons, the selected period, the peak-day card. */
  textOnFill: palette.white,

  /** The screens' blue: buttons, values, links, plan bars, the charts. */
  primary: palette.systemBlue,
  /** A balance of zero or more, available amounts, the saved badge. */
  positive: palette.systemGreen,
  /** Spent and exceeded amounts, a balance below zero, deleting. */
  negative: palette.systemRed,
  /** A plan spent faster than the month goes by. */
  warning: palette.systemOrange,
  /** The peak-day card. */
  featured: palette.systemIndigo,
  /** The translucent squares on the peak-day card. */
  featuredOverlay: palette.white20,
  /** Category colours of the distribution chart and the ranking, in order. */
  chart: [
    palette.systemBlue,
    palette.systemPink,
    palette.systemOrange,
    palette.systemGreen,
    palette.systemTeal,
    palette.systemIndigo,
    palette.systemPurple,
    palette.systemRed,
  ],

  /** Bar tracks, list dividers, the empty pie. */
  track: palette.systemGray5,
  /** Lines between form rows; the salary field's placeholder. */
  separator: palette.opaqueSeparator,
  chevron: palette.systemGray3,
  /** The selected period's button. */
  selection: palette.systemGray,
  /** The month button and the segmented control. */
  control: palette.tertiaryFill,
  /** Dims the screen under a modal. */
  backdrop: palette.black50,

  riseBackground: palette.greenPale,
  riseText: palette.greenDark,
  fallBackground: palette.redPale,
  fallText: palette.redDark,

  /** A spending card's pill: an instalment's place in its purchase. */
  badgeBackground: palette.systemGray5,
  badgeText: palette.darkLabel,

  /** The registration screen's warning of a category without a plan. */
  noticeBackground: palette.amberPale,
  noticeBorder: palette.amberLight,
  noticeText: palette.amberDark,

  /** The shell's highlight of the current language; the screens' blue is `primary`. */
  accent: palette.bootstrapBlue,
  /** The backup panel's actions. */
  link: palette.bootstrapBlueDark,
  shellBackground: palette.white,
  shellText: palette.black,
  navBackground: palette.grey90,
  /** The bottom bar's top line and the shell's outlined buttons. */
  shellBorder: palette.grey80,
  /** The current tab's button. */
  navSelected: palette.grey82,
  headerBorder: palette.grey85,
  /** The language chooser's close button. */
  shellButton: palette.grey96,
} as const;

/** A pale tint of a colour: the colour with a two-digit hexadecimal alpha appended. */
export const tint = (colour: string, alpha: '15' | '20') => colour + alpha;
