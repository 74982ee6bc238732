/*
 * Reads the props that reach the SVG line and the flattened style around it, first with the
 * defaults, then with a caller's overrides, then through the styled wrapper. Only the wrapped form
 * is rendered inside the providers, because its spacing token has to be resolved by the kit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { DashIcon, StyledDashIcon } from './DashIcon';
import { renderWithProviders } from '@/test/render.testing';
import { space } from '@/test/styles.testing';

describe('DashIcon', () => {
  it('without arguments is a grey dashed line across the full width', () => {
    render(<DashIcon />);
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 0,
      y1: 1,
      x2: 1200,
      y2: 1,
      stroke: '#cecece',
      strokeDasharray: '5 5',
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      width: '100%',
      height: 2,
    });
  });

  it("applies the caller's style after its own layout", () => {
    render(<DashIcon style={{ height: 4, marginTop: 3 }} color="#000" />);
    // Height 4 beats the built-in 2 because later entries of a style array win when flattened; the
    // width survives since the caller leaves it out.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      width: '100%',
      height: 4,
      marginTop: 3,
    });
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('#000');
  });

  it("the styled form takes the kit's spacing tokens", () => {
    renderWithProviders(<StyledDashIcon my="$3" />, { mode: 'light' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      width: '100%',
      marginVertical: space['3'],
    });
  });
});
