// The product page's fixed colours, beside the theme's role tokens.

/** The named colours of the product page's sections. */
export const productColors = {
  black: '#000000',
  white: '#ffffff',
  customBlack: '#171717',
  brandGreenColor: '#54B500',
  red: '#DC2626',
  blue: '#0066FF',
} as const;

/** Further fixed shades the product page's boxes, buttons and texts are drawn in. */
export const productShades = {
  /** The page's background in dark mode. */
  pageDark: '#121212',
  /** Plain boxes and buttons, light and dark. */
  box: '#F5F5F5',
  boxDark: '#1F1F1F',
  buttonDark: '#525252',
  /** Struck prices and secondary texts. */
  muted: '#A3A3A3',
  /** The header's search pill. */
  pill: '#cecece',
  /** The buy bar's button. */
  buy: '#7CFC00',
  /** Unselected swatch frames. */
  swatchBorder: '#DFDFDFFF',
  /** A chosen instalment period. */
  periodTint: '#54B5001A',
  /** Thin borders of light mode. */
  line: '#17171733',
} as const;
