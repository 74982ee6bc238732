/**
 * Maps colour labels to values that can be painted. The two gradients are kept as lists of stops
 * for drawing, and gradientText also turns them into CSS text for the table, so both forms come
 * from one source. colorToHex ignores case when it looks a label up.
 */
export const MULTICOLOR_GRADIENT = [
  'violet',
  'indigo',
  'blue',
  'green',
  'yellow',
  'orange',
  'red',
] as const;
export const TRANSPARENT_GRADIENT = [
  'rgba(100, 100, 100, 0.2)',
  'rgba(255, 255, 255, 0.5)',
] as const;

const gradientText = (colours: readonly string[]) =>
  `linear-gradient(to right, ${colours.join(', ')})`;

const COLOURS: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#34a853',
  orange: '#ff9900',
  'royal blue': '#0000ff',
  'baby blue': '#4285f4',
  'fuchsia pink': '#ff00ff',
  'army green': '#6aa84f',
  yellow: '#ffff00',
  'rose pink': '#d5a6bd',
  wine: '#990000',
  brown: '#783f04',
  aqua: '#3ee3f0',
  'violet purple': '#9900ff',
  grey: '#b7b7b7',
  navy: '#281b6a',
  'cream color': '#f1ebe0',
  turquoise: '#09b699',
  purple: '#8e7cc3',
  'light blue': '#cfe2f3',
  copper: '#dd7e6b',
  beige: '#fff2cc',
  'bronze brown': '#e69138',
  'light pink': '#f4cccc',
  'all color': '#ffffff',
  'light green': '#b7f2a2',
  lavender: '#d9d2e9',
  'dark green': '#38761d',
  'coral pink': '#f7957b',
  'neon green': '#83f515',
  'olive green': '#93c47d',
  silver: '#C0C0C0',
  blue: '#0000FF',
  pink: '#FFC0CB',
  transparent: gradientText(TRANSPARENT_GRADIENT),
  multicolor: gradientText(MULTICOLOR_GRADIENT),
};

/** The swatch colour of a colour value; a label the table lacks is taken as a colour itself. */
export function colorToHex(label: string): string {
  // The table's keys are lower case, so "Navy" finds navy and gives #281b6a; an unknown label is
  // returned with its own casing.
  const key = label.toLowerCase();
  // The own-property check keeps a label such as "constructor" from finding a member inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(COLOURS, key) ? COLOURS[key] : label;
}
