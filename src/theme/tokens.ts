import { gluestackUIConfig } from '@gluestack-ui/config';

const kit = gluestackUIConfig.tokens;

// The shop's own role colours. A role that looks different in dark mode has a
// `<role>Dark` twin; the style tables pick the twin inside their `_dark` blocks.
const roleColors = {
  base100: '#ffffff',
  base100Dark: '#1d232a',
  base200: '#f2f2f2',
  base200Dark: '#191e24',
  base300: '#e5e6e6',
  base300Dark: '#15191e',
  baseContent: '#1f2937',
  baseContentDark: '#A6ADBB',
  primary: '#7BFC00',
  primaryFocus: '#54b500',
  primaryContent: '#171717',
  // Both fills are dark: a solid button's text is the light `$textLight0`,
  // whether it is a secondary or an opaque one.
  secondary: '#171717',
  secondaryDark: '#2a323c',
  secondaryFocus: '#242b33',
  secondaryContent: '#3d4451',
  secondaryContentDark: '#e5e7eb',
  accent: '#e4626e',
  neutral: '#4b5563',
  neutralDark: '#9ca3af',
  neutralContent: '#d1d5db',
  neutralContentDark: '#374151',
  info: '#3abff8',
  success: '#36d399',
  successDark: '#15803d',
  successContentDark: '#ffffff',
  warning: '#fbbd23',
  warningDark: '#b45309',
  warningContent: '#382800',
  warningContentDark: '#fff7e0',
  error: '#f87272',
} as const;

// The kit's blue main scale is replaced by the shop's green, so that the
// default button (dark text on `$primary500`) stays readable.
const primaryScale = {
  primary0: '#f3ffe6',
  primary50: '#e6ffcc',
  primary100: '#d2feae',
  primary200: '#bafd84',
  primary300: '#a3fd5a',
  primary400: '#8ffc2e',
  primary500: '#7BFC00',
  primary600: '#54b500',
  primary700: '#3f8800',
  primary800: '#2a5a00',
  primary900: '#173300',
  primary950: '#0b1a00',
} as const;

export const tokens = {
  ...kit,
  // `$transparent` is written by the button table; the kit has no such token.
  colors: { ...kit.colors, ...primaryScale, ...roleColors, transparent: 'transparent' },
  borderWidths: { ...kit.borderWidths, '0.5': 0.5 },
  // `13` is the one size outside the named ladder (the text size "13").
  fontSizes: { ...kit.fontSizes, '13': 13 },
  lineHeights: { ...kit.lineHeights, '13': 18 },
} as const;

export type ThemeColor = keyof typeof tokens.colors;
