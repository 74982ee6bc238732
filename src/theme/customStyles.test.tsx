/*
 * Pins how the kit's components look under the app's style tables by reading the styles they end
 * up with. A row of the table holds a component tree and two sets of expected values; the runner
 * draws the tree in light mode, compares the element the row names, switches the mode and compares
 * again. Pull-to-refresh is tested apart, because its colour is a prop of the native control and
 * not part of a style. Colours and spacings are mostly looked up by token name, while values such
 * as font sizes are plain numbers.
 */
import { Badge, BadgeText } from '@gluestack-ui/themed/build/components/Badge';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { RefreshControl } from '@gluestack-ui/themed/build/components/RefreshControl';
import { SafeAreaView } from '@gluestack-ui/themed/build/components/SafeAreaView';
import { Select, SelectInput, SelectTrigger } from '@gluestack-ui/themed/build/components/Select';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { View } from '@gluestack-ui/themed/build/components/View';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import { renderWithProviders } from '@/test/render.testing';
import { colors, expectStyle, flat, space } from '@/test/styles.testing';

/**
 * Style keys with the values wanted for them. A key listed as `undefined` says that the style
 * should have no such value: the `lg` back-to-top button lists `width: undefined`, since the fixed
 * `$12` width belongs to size `md`.
 */
type Expect = Record<string, unknown>;
/**
 * The order must match the parameters of the `it.each` callback below, and `name` comes first
 * because it fills the `%s` of the test title. `tree` is a function, so the elements are built
 * when the test runs and not when the table is loaded. `id` must be the `testID` of the part under
 * test, which may be a child: the text colour of a button is read from its `ButtonText`. Props
 * spread `as object` are not checked by the compiler, so a misspelt variant there shows up only
 * when the test runs.
 */
type Case = [name: string, tree: () => ReactElement, id: string, light: Expect, dark: Expect];

/**
 * Takes the token name without the `$` that the style tables write: `c('primary500')` is the
 * colour that `$primary500` should be drawn in.
 */
const c = (token: string) => colors[token];

// One tree per case, drawn in light and in dark mode; `id` is the element whose style is read.
const cases: Case[] = [
  [
    'back-to-top button without size is a $12 circle at the lower right',
    () => <Button testID="x" action="btt" />,
    'x',
    {
      width: space['12'],
      height: space['12'],
      paddingHorizontal: 0,
      position: 'absolute',
      bottom: space['10'],
      right: space['5'],
      borderRadius: 9999,
      opacity: 0.8,
      backgroundColor: c('base300Dark'),
    },
    { width: space['12'], height: space['12'], backgroundColor: c('base100Dark') },
  ],
  [
    'back-to-top button of another size keeps that height and no fixed width',
    () => <Button testID="x" action="btt" size="lg" />,
    'x',
    { height: space['11'], width: undefined },
    { height: space['11'], width: undefined },
  ],
  [
    'plain button is primary, solid, md: dark text on $primary500',
    () => (
      <Button>
        <ButtonText testID="x">Go</ButtonText>
      </Button>
    ),
    'x',
    { color: c('textDark950'), fontSize: 16 },
    { color: c('textDark950'), fontSize: 16 },
  ],
  [
    'plain button fill',
    () => <Button testID="x" />,
    'x',
    {
      backgroundColor: c('primary500'),
      height: space['10'],
      paddingHorizontal: space['5'],
      borderRadius: 8,
    },
    { backgroundColor: c('primary400') },
  ],
  [
    'neutral button text comes from the neutral-and-solid entry, not the action white',
    () => (
      <Button action="neutral">
        <ButtonText testID="x">Go</ButtonText>
      </Button>
    ),
    'x',
    { color: c('baseContent') },
    { color: c('baseContentDark') },
  ],
  [
    'secondary link button has no fill and no side spacing',
    () => <Button testID="x" action="secondary" variant="link" />,
    'x',
    { backgroundColor: 'transparent', paddingHorizontal: 0 },
    { backgroundColor: 'transparent', paddingHorizontal: 0 },
  ],
  [
    'secondary link button text is $neutral, and the link light text in dark mode',
    () => (
      <Button action="secondary" variant="link">
        <ButtonText testID="x">Go</ButtonText>
      </Button>
    ),
    'x',
    { color: c('neutral') },
    { color: c('base300') },
  ],
  [
    'outline buttons of the scale actions are transparent',
    () => <Button testID="x" action="negative" variant="outline" />,
    'x',
    { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: c('neutral') },
    { backgroundColor: 'transparent' },
  ],
  [
    'opaque button fill',
    () => <Button testID="x" action="opaque" />,
    'x',
    { backgroundColor: c('secondaryContent') },
    { backgroundColor: c('secondaryDark') },
  ],
  [
    'plain badge is info, solid, md with upper-case text',
    () => (
      <Badge testID="x">
        <BadgeText testID="t">Info</BadgeText>
      </Badge>
    ),
    'x',
    {
      backgroundColor: c('backgroundLightInfo'),
      borderRadius: 24,
      alignSelf: 'flex-start',
      paddingHorizontal: space['2'],
    },
    { backgroundColor: c('backgroundDarkInfo') },
  ],
  [
    'plain badge text',
    () => (
      <Badge>
        <BadgeText testID="x">Info</BadgeText>
      </Badge>
    ),
    'x',
    { textTransform: 'uppercase', fontWeight: '600', color: c('info600'), fontSize: 12 },
    { textTransform: 'uppercase', color: c('info400') },
  ],
  [
    'new badge keeps its text as written',
    () => (
      <Badge testID="b" action="new">
        <BadgeText testID="x">New</BadgeText>
      </Badge>
    ),
    'x',
    { textTransform: 'none', color: 'white' },
    { textTransform: 'none', color: 'white' },
  ],
  [
    'sale badge fill',
    () => <Badge testID="x" action="sale" />,
    'x',
    { backgroundColor: c('error'), borderColor: c('error') },
    { backgroundColor: c('error') },
  ],
  [
    'text with sale left unset keeps its colour',
    () => (
      <Text testID="x" sale={undefined}>
        1 000
      </Text>
    ),
    'x',
    { color: c('textLight700') },
    { color: c('textDark200') },
  ],
  [
    'text with sale is the accent in both modes',
    () => (
      <Text testID="x" sale>
        1 000
      </Text>
    ),
    'x',
    { color: c('accent') },
    { color: c('accent') },
  ],
  [
    'text of size 13 takes the $13 size and line height',
    () => (
      <Text testID="x" size={'13' as 'md'}>
        a
      </Text>
    ),
    'x',
    { fontSize: 13, lineHeight: 18 },
    { fontSize: 13, lineHeight: 18 },
  ],
  [
    'text without size is md',
    () => <Text testID="x">a</Text>,
    'x',
    { fontSize: 16, lineHeight: 22, letterSpacing: 0 },
    { fontSize: 16 },
  ],
  [
    'black card name text',
    () => (
      <Text testID="x" {...({ card: 'name' } as object)}>
        a
      </Text>
    ),
    'x',
    { color: c('baseContent'), fontWeight: '600' },
    { color: c('baseContentDark') },
  ],
  [
    'heading without size is lg: $xl on $2xl',
    () => <Heading testID="x">a</Heading>,
    'x',
    { fontSize: 20, lineHeight: 32, fontWeight: '700', color: c('textLight900') },
    { fontSize: 20, color: c('neutralContent') },
  ],
  [
    'solid box is a filled panel',
    () => <Box testID="x" {...({ variant: 'solid' } as object)} />,
    'x',
    { backgroundColor: c('base300') },
    { backgroundColor: c('secondaryFocus') },
  ],
  [
    'outline box is a thin framed card',
    () => <Box testID="x" {...({ variant: 'outline' } as object)} />,
    'x',
    {
      borderWidth: 0.5,
      borderColor: c('neutralContent'),
      borderRadius: 8,
      flexGrow: 1,
      overflow: 'hidden',
    },
    { borderColor: c('neutral'), backgroundColor: 'transparent' },
  ],
  [
    'box without variant takes nothing from the table',
    () => <Box testID="x" />,
    'x',
    { backgroundColor: undefined, borderWidth: undefined },
    { backgroundColor: undefined, borderWidth: undefined },
  ],
  [
    'solid view is the page surface',
    () => <View testID="x" {...({ variant: 'solid' } as object)} />,
    'x',
    { backgroundColor: c('base100') },
    { backgroundColor: c('base100Dark') },
  ],
  [
    'card pressable keeps no background in dark mode',
    () => <Pressable testID="x" {...({ variant: 'card' } as object)} />,
    'x',
    {
      borderWidth: 0.5,
      borderColor: c('neutralContent'),
      padding: space['2'],
      backgroundColor: undefined,
    },
    { borderColor: c('neutral'), backgroundColor: 'transparent' },
  ],
  [
    'active carousel dot',
    () => <Pressable testID="x" {...({ variant: 'swiper', action: 'swiper-active' } as object)} />,
    'x',
    { width: 8, height: 8, marginLeft: 4, marginRight: 4, backgroundColor: c('primary') },
    { backgroundColor: c('primary') },
  ],
  [
    'safe area is the base200 surface',
    () => <SafeAreaView testID="x" />,
    'x',
    { backgroundColor: c('base200') },
    { backgroundColor: c('base200Dark') },
  ],
  [
    'group select trigger keeps only its right border',
    () => (
      <Select>
        <SelectTrigger testID="x" {...({ variant: 'group' } as object)}>
          <SelectInput />
        </SelectTrigger>
      </Select>
    ),
    'x',
    { borderWidth: 0, borderRightWidth: 1, borderRadius: 0, borderColor: c('backgroundLight300') },
    { borderRightWidth: 1, borderColor: c('borderDark700') },
  ],
];

describe('customised tables, light then dark', () => {
  // Many rows guard which entry wins when several name the same value. For a plain button's text,
  // the primary action names `$baseContent`, the solid variant `$textLight0` and the entry for
  // both together `$textDark950`; the row expects the last one in light and in dark mode, so it
  // fails if the combined entry stops winning.
  it.each(cases)('%s', (_name, tree, id, light, dark) => {
    // There is a single render call per row. `setMode` belongs to that render, so the dark check
    // comes after the light one has passed and a failure in light mode hides the dark result.
    const { setMode } = renderWithProviders(tree(), { mode: 'light' });
    expectStyle(flat(screen.getByTestId(id)), light);
    // The dark set is often the shorter one and names what the mode changes or must leave alone.
    // The plain button lists only its fill there, which goes from `$primary500` to `$primary400`.
    setMode('dark');
    // The element is looked up again instead of being kept from before the switch, so the style
    // read is the current one. A card pressable shows the difference: it has no background in
    // light mode, but `transparent` in dark mode, because only the `_dark` part of its table names
    // one.
    expectStyle(flat(screen.getByTestId(id)), dark);
  });

  it('pull-to-refresh tint follows the mode', () => {
    const { setMode } = renderWithProviders(<RefreshControl refreshing={false} />, {
      mode: 'light',
    });
    // A function and not a stored value, because a tint taken before `setMode` would still be the
    // light one afterwards. The control carries no `testID` here, so it is found by its component
    // type.
    const tint = () => screen.UNSAFE_getByType(NativeRefreshControl).props.tintColor;
    // The expected tints are finished hex colours: a token name that reached the native prop
    // unresolved would fail here.
    expect(tint()).toBe('#171717');
    setMode('dark');
    expect(tint()).toBe('#A6ADBB');
  });
});
