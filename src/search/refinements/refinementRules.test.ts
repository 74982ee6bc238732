/*
 * Tests the rules behind the refinement widgets without drawing them: grouping and ordering of
 * property values, size button texts, colour lookup and the price range hook. The first parts call
 * plain functions with facets built by the facet helper. The price tests mount the hook with a
 * mock refine and move fake timers by hand, so the delay is checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { colorToHex } from './colorToHex';
import {
  compareValues,
  groupProperties,
  sizeText,
  sortGroupValues,
  type FacetItem,
} from './propertyGroups';
import { PRICE_DEBOUNCE_MS, usePriceRange } from './usePriceRange';

/**
 * The label starts out as the whole facet value, so a test can see that grouping replaces it with
 * the part after the separator.
 */
const facet = (value: string, count = 1): FacetItem => ({
  value,
  label: value,
  count,
  isRefined: false,
});

describe('property groups', () => {
  it('groups "<property>||<value>" values by property, in first-seen order, labelled by value', () => {
    // The last three inputs must vanish: "broken" has no separator, "||x" has an empty property
    // name and "size||" has an empty value.
    const groups = groupProperties(
      ['color||red', 'material||cotton', 'color||black', 'size||M', 'broken', '||x', 'size||'].map(
        (v) => facet(v),
      ),
    );
    expect(groups.map((g) => [g.name, g.items.map((i) => [i.value, i.label])])).toEqual([
      [
        'color',
        [
          ['color||red', 'red'],
          ['color||black', 'black'],
        ],
      ],
      ['material', [['material||cotton', 'cotton']]],
      ['size', [['size||M', 'M']]],
    ]);
  });

  // The lower-case rows show that case is ignored for known sizes. "43.5 EU" is compared by its
  // whole number 43, which still falls between 42 and 44, and "1 TB" comes before "64 GB" because
  // units play no part in the comparison.
  it.each`
    labels                           | ordered
    ${['XL', 'S', 'M']}              | ${['S', 'M', 'XL']}
    ${['3xl', 'xs', 'XXS', '2XS']}   | ${['XXS', '2XS', 'xs', '3xl']}
    ${['44 EU', '42 EU', '43.5 EU']} | ${['42 EU', '43.5 EU', '44 EU']}
    ${['128 GB', '64 GB', '1 TB']}   | ${['1 TB', '64 GB', '128 GB']}
    ${['Large', 'Small']}            | ${['Large', 'Small']}
  `('orders $labels as $ordered', ({ labels, ordered }) => {
    const items = (labels as string[]).map((label) => ({ ...facet(`size||${label}`), label }));
    expect(sortGroupValues(items).map((i) => i.label)).toEqual(ordered);
  });

  it('keeps a pair without a leading number as it stands', () => {
    // "one size" is not in the size list and has no leading digits, so the 42 on the other side
    // has nothing to be compared with.
    expect(compareValues('one size', '42')).toBe(0);
  });

  it.each`
    label           | text
    ${'42 EU'}      | ${'42 EU'}
    ${'M'}          | ${'M '}
    ${'42 EU wide'} | ${'42 EU'}
  `('a size button reads "$text" for $label', ({ label, text }) => {
    expect(sizeText(label)).toBe(text);
  });
});

// "teal" is not in the table and comes back as it is; "constructor" guards against a lookup that
// reaches inherited object members.
it.each`
  label            | colour
  ${'Navy'}        | ${'#281b6a'}
  ${'light blue'}  | ${'#cfe2f3'}
  ${'teal'}        | ${'teal'}
  ${'MultiColor'}  | ${'linear-gradient(to right, violet, indigo, blue, green, yellow, orange, red)'}
  ${'constructor'} | ${'constructor'}
`('colour of $label is $colour', ({ label, colour }) => {
  expect(colorToHex(label)).toBe(colour);
});

describe('price range', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const refine = jest.fn();
    type Props = { range: { min?: number; max?: number } };
    const hook = renderHook(({ range }: Props) => usePriceRange(range, refine), {
      initialProps: { range: { min: 10_000, max: 500_000 } } as Props,
    });
    return { refine, hook };
  };

  it('follows the bounds, refuses a From above To, and refines the last pair 500 ms after the last change', () => {
    const { refine, hook } = mount();
    expect(hook.result.current.pair).toEqual([10_000, 500_000]);
    // 600000 lies above the upper value of 500000, so the pair stays and no timer is started.
    act(() => hook.result.current.typeFrom('600000'));
    expect(hook.result.current.pair).toEqual([10_000, 500_000]);
    act(() => hook.result.current.typeFrom('15000'));
    act(() => jest.advanceTimersByTime(PRICE_DEBOUNCE_MS - 100));
    // This change comes 400 ms after the previous one and restarts the wait, so 15000 never
    // reaches refine.
    act(() => hook.result.current.typeFrom('20000'));
    expect(hook.result.current.pair).toEqual([20_000, 500_000]);
    // One millisecond short of the full delay, refine must still be silent.
    act(() => jest.advanceTimersByTime(PRICE_DEBOUNCE_MS - 1));
    expect(refine).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refine.mock.calls).toEqual([[[20_000, 500_000]]]);
  });

  // An emptied field reads as 0: To refuses it because 0 is below the lower value 10000, while
  // From accepts it. Blanks within a number are dropped, so "300 000" counts as 300000.
  it.each`
    field         | text         | pair
    ${'typeTo'}   | ${'5000'}    | ${[10_000, 500_000]}
    ${'typeTo'}   | ${''}        | ${[10_000, 500_000]}
    ${'typeTo'}   | ${'300 000'} | ${[10_000, 300_000]}
    ${'typeFrom'} | ${'abc'}     | ${[10_000, 500_000]}
    ${'typeFrom'} | ${''}        | ${[0, 500_000]}
  `('$field "$text" gives $pair', ({ field, text, pair }) => {
    const { hook } = mount();
    act(() => hook.result.current[field as 'typeFrom' | 'typeTo'](text));
    expect(hook.result.current.pair).toEqual(pair);
  });

  it('takes both handles of the slider at once, and new bounds from the listing', () => {
    const { refine, hook } = mount();
    act(() => hook.result.current.slide([30_000, 40_000]));
    act(() => jest.advanceTimersByTime(PRICE_DEBOUNCE_MS));
    expect(refine).toHaveBeenCalledWith([30_000, 40_000]);
    hook.rerender({ range: { min: 1, max: 9 } });
    expect(hook.result.current.pair).toEqual([1, 9]);
    // With one bound undefined the hook leaves the pair alone, so the earlier [1, 9] remains.
    hook.rerender({ range: { min: undefined, max: 20 } });
    expect(hook.result.current.pair).toEqual([1, 9]);
  });
});
