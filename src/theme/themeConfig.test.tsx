/*
 * Checks the theme at two levels. The first group reads the config object and the colour tokens
 * directly; the later groups render kit components under the test providers, find them by `testID`
 * and compare their flattened styles with token values. Where a test covers both colour modes,
 * `setMode` switches the mounted tree and the style is read again.
 */
import { Badge } from '@gluestack-ui/themed/build/components/Badge';
import { Button } from '@gluestack-ui/themed/build/components/Button';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Select, SelectInput, SelectTrigger } from '@gluestack-ui/themed/build/components/Select';
import { Toast, ToastDescription } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { screen } from '@testing-library/react-native';
import * as tables from './styles';
import { themeSpaceShared } from './styles/stacks';
import { themeConfig } from './themeConfig';
import { renderWithProviders } from '@/test/render.testing';
import { colors, expectStyle, flat, space } from '@/test/styles.testing';

/**
 * Looks the element up at call time, so a style taken before `setMode` has to be asked for again
 * afterwards.
 */
const styleOf = (id: string) => flat(screen.getByTestId(id));
/**
 * Only a cast: the object comes back unchanged, and the type checker accepts values the
 * component's own props do not list.
 */
const loose = (props: object) => props as Record<string, never>;

describe('themeConfig', () => {
  it('registers one table per control part, each under its own name', () => {
    // The count is exact, so adding or removing an export of `./styles` means changing this number
    // too.
    expect(Object.keys(themeConfig.components)).toHaveLength(152);
    // `toBe` compares identity: the table must be the very object exported from `./styles`, not a
    // merged copy.
    expect(themeConfig.components.BaseIcon).toBe(tables.BaseIcon);
    expect(themeConfig.components).not.toHaveProperty('Card');
  });

  it('gives every role that changes in dark mode its dark twin', () => {
    // The list is kept by hand. Roles with no twin among the shop's colours, such as `primary` and
    // `accent`, stay out, since the second match below would fail for them.
    const twins = [
      'base100',
      'base200',
      'base300',
      'baseContent',
      'secondary',
      'secondaryContent',
      'neutral',
      'neutralContent',
      'success',
      'warning',
      'warningContent',
    ];
    for (const role of twins) {
      expect(colors[role]).toMatch(/^#/);
      expect(colors[`${role}Dark`]).toMatch(/^#/);
      expect(colors[`${role}Dark`]).not.toBe(colors[role]);
    }
  });
});

describe('kit defaults', () => {
  it('a plain input is size md with the outline frame', () => {
    renderWithProviders(
      <Input testID="x">
        <InputField testID="f" />
      </Input>,
      { mode: 'light' },
    );
    // Neither size nor variant is passed, so the height and the frame can come only from defaults.
    expectStyle(styleOf('x'), {
      height: space['10'],
      borderWidth: 1,
      borderColor: colors.backgroundLight300,
    });
    expectStyle(styleOf('f'), { fontSize: 16, color: colors.textLight900 });
  });

  it('a plain toast is solid, action attention, with hard shadow 5', () => {
    const { setMode } = renderWithProviders(
      <Toast testID="x">
        <ToastDescription>Hi</ToastDescription>
      </Toast>,
      { mode: 'light' },
    );
    expectStyle(styleOf('x'), {
      backgroundColor: colors.backgroundLightMuted,
      borderColor: colors.secondary300,
      shadowOpacity: 0.2,
      margin: space['3'],
    });
    // The same mounted toast is switched, which shows that its colours follow the mode without a
    // new render call.
    setMode('dark');
    expectStyle(styleOf('x'), {
      backgroundColor: colors.backgroundDarkMuted,
      borderColor: colors.secondary700,
    });
  });

  it('a plain button is primary, solid, md', () => {
    renderWithProviders(<Button testID="x" />, { mode: 'light' });
    // This is step 500 of the main scale, where the shop's green replaces the kit's blue.
    expectStyle(styleOf('x'), {
      backgroundColor: colors.primary500,
      height: space['10'],
      paddingHorizontal: space['5'],
    });
  });
});

describe('axis values', () => {
  it('a value the table does not list selects nothing; base and other axes still apply', () => {
    renderWithProviders(
      <Pressable testID="x" {...loose({ variant: 'round', action: 'swiper' })} />,
      { mode: 'light' },
    );
    // `round` is the unlisted value, so width and radius stay undefined, while the fill from
    // `swiper` shows that the other axis still took effect.
    expectStyle(styleOf('x'), {
      width: undefined,
      borderRadius: undefined,
      backgroundColor: colors.warmGray500,
    });
  });

  it('on an axis with a default, the kit falls back to the default for an unlisted value', () => {
    renderWithProviders(<Badge testID="x" {...loose({ size: 'huge' })} action="success" />, {
      mode: 'light',
    });
    // The padding shows the default size standing in for `huge`; the fill comes from `action`,
    // which is a listed value.
    expectStyle(styleOf('x'), {
      paddingHorizontal: space['2'],
      backgroundColor: colors.success,
      borderRadius: 24,
    });
  });

  it('the stack gap scale has a key for every whole pixel amount 1 to 32 and none beyond', () => {
    for (let px = 1; px <= 32; px++) expect(themeSpaceShared).toHaveProperty(String(px));
    expect(themeSpaceShared).not.toHaveProperty('33');
    // 15 lies in the step from 12 to 15, so it takes that step's token, `$3`.
    expect(themeSpaceShared['15']).toEqual({ gap: '$3' });
  });

  // The values are strings because the scale's keys are. `9` falls in the step from 8 to 9 and
  // gives `$2`; `33` has no key, so there is no gap at all rather than the largest one.
  it.each([
    ['named size', 'md', space['3']],
    ['pixel amount', '9', space['2']],
    ['smallest pixel amount', '1', 1],
    ['pixel amount above the scale', '33', undefined],
  ])('a stack with a %s gap', (_kind, value, gap) => {
    renderWithProviders(<VStack testID="x" {...loose({ space: value })} />, { mode: 'light' });
    expectStyle(styleOf('x'), { gap });
  });

  it('border checkout with space gets both the frame and the gap, in both modes', () => {
    const { setMode } = renderWithProviders(
      <HStack testID="x" {...loose({ space: 'lg', border: 'checkout' })} />,
      { mode: 'light' },
    );
    // Two axes meet here: `space` supplies the gap and `border` the padding and frame, and neither
    // may displace the other.
    expectStyle(styleOf('x'), {
      gap: space['4'],
      padding: space['2'],
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.backgroundLight300,
      flexDirection: 'row',
    });
    setMode('dark');
    expectStyle(styleOf('x'), { borderColor: colors.borderDark700 });
  });
});

describe('element props beat the table', () => {
  it("a stack's own spacing beats the checkout frame", () => {
    renderWithProviders(<HStack testID="x" {...loose({ border: 'checkout' })} p="$5" />, {
      mode: 'light',
    });
    // The frame alone would give `$2` of padding.
    expectStyle(styleOf('x'), { padding: space['5'] });
  });

  it('a group trigger given no right border loses the group border', () => {
    renderWithProviders(
      <Select>
        <SelectTrigger testID="x" {...loose({ variant: 'group' })} borderRightWidth={0}>
          <SelectInput />
        </SelectTrigger>
      </Select>,
      { mode: 'light' },
    );
    // Zero has to count as a given value; if it were treated as absent, the group's `$1` border
    // would remain.
    expectStyle(styleOf('x'), { borderRightWidth: 0 });
  });

  it("a screen's own background and position beat the button's action block", () => {
    renderWithProviders(
      <Button testID="x" {...loose({ action: 'btt' })} bg="#52c41a" bottom={100} />,
      { mode: 'light' },
    );
    // `position` is not passed as a prop, so finding it shows that the action block still applies
    // and loses only the two properties the screen sets.
    expectStyle(styleOf('x'), { backgroundColor: '#52c41a', bottom: 100, position: 'absolute' });
  });
});
