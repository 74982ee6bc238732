/*
 * Holds the plain text, stack and spinner components to the look of the kit's own. Each pair of
 * elements is rendered side by side in one tree, so both get the same theme and colour mode, and
 * their flattened styles are then compared. The kit's result is the expected value for the pairs;
 * theme colours are looked up only to prove that the mode was applied. A change to the kit or its
 * theme that the plain twins do not follow shows up as a difference here.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { renderInColourMode, renderWithProviders } from '@/test/render.testing';
import { colors, flat } from '@/test/styles.testing';
import { themeSpaceShared } from '@/theme';

import { PlainHStack, PlainSpinner, PlainText, PlainVStack, themed } from './plain';

// Each pair: the kit's control with the props a block passes it, and its plain twin.
type Pair = [
  name: string,
  kit: ReactElement<{ testID?: string }>,
  plain: ReactElement<{ testID?: string }>,
];

/**
 * These plain style objects go unchanged to both sides of a pair, so a difference can only come
 * from the components.
 */
const title = { color: '#123456', fontSize: 20, lineHeight: 20, fontWeight: 'bold' } as const;
const link = { fontSize: 14, fontWeight: 'normal', textAlign: 'center' } as const;

/**
 * Each pair states one look twice: as style props on the kit's side and through themed() on the
 * plain side. In the plain style arrays the later entry wins, which is how '#00ff00' replaces the
 * $primary600 before it. The keys differ because both elements become siblings in one fragment,
 * and cloneElement keeps them.
 */
const texts: Pair[] = [
  ['a text of no props', <Text key="k">a</Text>, <PlainText key="p">a</PlainText>],
  [
    'a text block',
    <Text key="k" fontSize="$sm" fontWeight="$bold" textAlign="left" m={0}>
      a
    </Text>,
    <PlainText
      key="p"
      style={themed({ fontSize: '$sm', fontWeight: '$bold', textAlign: 'left', margin: 0 })}
    >
      a
    </PlainText>,
  ],
  [
    'a text block in a colour token',
    <Text key="k" color="$primary500" fontSize={13} fontWeight={'600' as '$bold'}>
      a
    </Text>,
    <PlainText key="p" style={themed({ color: '$primary500', fontSize: 13, fontWeight: '600' })}>
      a
    </PlainText>,
  ],
  [
    'an item title',
    <Text key="k" fontWeight="$semibold" fontSize={18} lineHeight={18} textAlign="center">
      a
    </Text>,
    <PlainText
      key="p"
      style={themed({
        fontWeight: '$semibold',
        fontSize: 18,
        lineHeight: 18,
        textAlign: 'center',
      })}
    >
      a
    </PlainText>,
  ],
  [
    'a title bar',
    <Text key="k" style={title} flexShrink={1}>
      a
    </Text>,
    <PlainText key="p" style={[{ flexShrink: 1 }, title]}>
      a
    </PlainText>,
  ],
  [
    'a more link',
    <Text key="k" color="$primary600" style={link}>
      a
    </Text>,
    <PlainText key="p" style={[themed({ color: '$primary600' }), link]}>
      a
    </PlainText>,
  ],
  [
    'a more link in the builder’s colour',
    <Text key="k" color="$primary600" style={{ ...link, color: '#00ff00' }}>
      a
    </Text>,
    <PlainText key="p" style={[themed({ color: '$primary600' }), { ...link, color: '#00ff00' }]}>
      a
    </PlainText>,
  ],
];

/**
 * The last two pairs set a bare View against the kit's Box. In the final one the cell's own margin
 * of 3 must win over the $4 of the theme.
 */
const stacks: Pair[] = [
  ['a column', <VStack key="k" space="md" />, <PlainVStack key="p" space="md" />],
  [
    'a row of a row block',
    <HStack key="k" flexWrap="wrap" justifyContent="space-between" space="16" />,
    <PlainHStack
      key="p"
      space="16"
      style={themed({ flexWrap: 'wrap', justifyContent: 'space-between' })}
    />,
  ],
  [
    'a title bar',
    <HStack key="k" mb="$1" alignItems="center" justifyContent="space-between" />,
    <PlainHStack
      key="p"
      style={themed({ marginBottom: '$1', alignItems: 'center', justifyContent: 'space-between' })}
    />,
  ],
  [
    'a row cell',
    <Box key="k" mt="$4" style={{ flexBasis: '100%' }} />,
    <View key="p" style={[themed({ marginTop: '$4' }), { flexBasis: '100%' }]} />,
  ],
  [
    'a row cell with its own margin',
    <Box key="k" mt="$4" style={{ marginTop: 3 }} />,
    <View key="p" style={[themed({ marginTop: '$4' }), { marginTop: 3 }]} />,
  ],
];

/**
 * Seven texts in two modes and five stacks in light mode make 19 rows in the table below.
 */
const modes = ['light', 'dark'] as const;
/**
 * Theme colour names of the kit's default text, used to confirm which mode a tree was drawn in.
 */
const ink = { light: 'textLight700', dark: 'textDark200' } as const;
// The stacks take nothing from the colour mode.
const table: [mode: 'light' | 'dark', ...Pair][] = [
  ...modes.flatMap((mode) => texts.map((pair): [typeof mode, ...Pair] => [mode, ...pair])),
  ...stacks.map((pair): ['light', ...Pair] => ['light', ...pair]),
];

// What a test sees of a drawn element: its style, and the props that draw (lines, colour).
const drawn = (testID: string) => {
  // The props cannot be compared whole, since the test ids of the twins differ; style and children
  // are taken out and only named props go into the result.
  const { style: _style, children: _children, ...props } = screen.getByTestId(testID).props;
  return {
    style: flat(screen.getByTestId(testID)),
    numberOfLines: props.numberOfLines,
    color: props.color,
  };
};

it.each(table)('in %s mode, %s is drawn as the kit draws it', async (mode, _, kit, plain) => {
  // The third text is a probe without a colour of its own. If the dark mode had not arrived, both
  // twins would be drawn light and still agree, and the dark rows would prove nothing.
  await renderInColourMode(
    <>
      {cloneElement(kit, { testID: 'kit' })}
      {cloneElement(plain, { testID: 'plain' })}
      <Text testID="mode">a</Text>
    </>,
    mode,
  );
  // The mode has reached the kit: its text is in that mode's colour.
  expect(flat(screen.getByTestId('mode')).color).toBe(colors[ink[mode]]);
  // The flattened styles must match in full, so a style key present on one side with a value and
  // absent on the other fails the row.
  expect(drawn('plain')).toEqual(drawn('kit'));
});

it.each([
  ['light', 'primary500'],
  ['dark', 'primary400'],
] as const)('the spinner is drawn in %s mode as the loaders’ one, in $%s', async (mode, token) => {
  // No probe text is needed here: the expected token differs between the modes, so the colour
  // check itself shows that the mode was applied.
  await renderInColourMode(
    <>
      <Spinner testID="kit" size="large" my="$2" />
      <PlainSpinner testID="plain" size="large" style={themed({ marginVertical: '$2' })} />
    </>,
    mode,
  );
  const plain = screen.getByTestId('plain');
  expect(plain.props.color).toBe(colors[token]);
  // Matching the kit's spinner as well as the token catches a change of the kit's default colour.
  expect(plain.props.color).toBe(screen.getByTestId('kit').props.color);
  expect(plain.props.size).toBe('large');
  // Only the vertical margin is compared, as the two spinners may differ in the rest of their
  // style.
  expect(flat(plain).marginVertical).toBe(flat(screen.getByTestId('kit')).marginVertical);
});

it('every gap of the stacks’ scale is the kit’s, and a key outside it leaves none', () => {
  // '40' stands for a key outside the scale and is put last, so that at(-1) finds it below.
  const spaces = [...Object.keys(themeSpaceShared), '40'];
  renderWithProviders(
    <>
      {spaces.map((space) => (
        <HStack key={`k${space}`} testID={`kit-${space}`} space={space as 'md'} />
      ))}
      {spaces.map((space) => (
        <PlainHStack key={`p${space}`} testID={`plain-${space}`} space={space} />
      ))}
    </>,
  );
  // Both sides are read in the order of spaces, so equal positions hold the same gap key.
  const gaps = (side: string) =>
    spaces.map((space) => flat(screen.getByTestId(`${side}-${space}`)));
  expect(gaps('plain')).toEqual(gaps('kit'));
  // Equality alone would also hold if both sides fell back to some gap; this pins the unknown key
  // to a bare row.
  expect(gaps('plain').at(-1)).toEqual({ flexDirection: 'row' });
});
