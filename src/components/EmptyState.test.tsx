/*
 * Renders the notice box inside the providers and compares its flattened style with the theme's
 * colours and spacing, then looks at which children it draws. The box is found by a test id that
 * travels through the same spread as the caller's other box props.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { EmptyState } from './EmptyState';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat, space } from '@/test/styles.testing';

/**
 * Ignores whatever props the icon wrapper hands over, so its test id stays findable.
 */
const Bell = () => (
  <Svg testID="bell" width={24} height={24}>
    <Circle cx={12} cy={12} r={10} />
  </Svg>
);
/**
 * A function rather than a constant, because the query must run against the tree of the current
 * test.
 */
const box = () => screen.getByTestId('empty');

describe('EmptyState', () => {
  it('with neither text nor icon is an empty solid box with the default spacing', () => {
    renderWithProviders(<EmptyState testID="empty" />, { mode: 'light' });
    expect(flat(box())).toMatchObject({
      backgroundColor: colors.base300,
      paddingHorizontal: space['4'],
      paddingVertical: space['10'],
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space['3'],
    });
    expect(box().children).toHaveLength(0);
  });

  it("lets the caller's box props replace the defaults", () => {
    renderWithProviders(
      <EmptyState testID="empty" text="No cards" py="$3" w="100%" bg="transparent" />,
      { mode: 'light' },
    );
    // The caller's props are spread after the defaults, so "$3" replaces the "$10" padding.
    expect(flat(box())).toMatchObject({
      paddingVertical: space['3'],
      width: '100%',
      backgroundColor: 'transparent',
    });
  });

  it('draws the icon above the centred text', () => {
    renderWithProviders(<EmptyState testID="empty" text="No notifications" icon={Bell} />, {
      mode: 'light',
    });
    const texts = screen.UNSAFE_getAllByType(NativeText);
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(flat(screen.getByText('No notifications')).textAlign).toBe('center');
    // A single native text shows that the icon adds none of its own.
    expect(texts).toHaveLength(1);
  });

  it('treats an empty text as absent', () => {
    renderWithProviders(<EmptyState testID="empty" text="" />, { mode: 'light' });
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
    // An empty string must not leave a text node behind, since the gap would then apply once an
    // icon stood beside it.
    expect(box().children).toHaveLength(0);
  });

  it('is the dark filled panel in dark mode', () => {
    renderWithProviders(<EmptyState testID="empty" text="x" />, { mode: 'dark' });
    expect(flat(box()).backgroundColor).toBe(colors.secondaryFocus);
  });
});
