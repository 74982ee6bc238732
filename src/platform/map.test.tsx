/*
 * Renders the drawn map in a fixed 390 by 600 box and checks its taps, pans, markers, region
 * changes and position following. Gestures go to the map's surface as raw responder events, and
 * results are read from the `onMapPress` mock or from `shownMap`, which reports the mounted map's
 * current centre and zoom. Expected places are computed with the same projection functions the map
 * draws with, so these cases check the wiring and not the projection's arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocationAnswer } from './location';
import { MapView, pressMarker, shownMap, type MapMarker, type MapRegion } from './map';
import { fromScreen, toScreen } from './mapProjection';

const START: MapRegion = { lat: 41.3, lon: 69.26, zoom: 10, azimuth: 80, tilt: 100 };
const BOX = { width: 390, height: 600 };

/**
 * The layout event has to be fired by hand: the map's size starts at 0 by 0, and both tap
 * conversion and marker placement depend on it.
 */
function renderMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const onMapPress = jest.fn();
  const view = render(<MapView initialRegion={START} onMapPress={onMapPress} {...props} />);
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: BOX } });
  return { ...view, onMapPress };
}

const touch = (x: number, y: number) => ({
  nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
});

function drag(from: [number, number], to: [number, number]) {
  const surface = screen.getByTestId('map-surface');
  fireEvent(surface, 'responderGrant', touch(...from));
  fireEvent(surface, 'responderMove', touch(...to));
  fireEvent(surface, 'responderRelease', touch(...to));
}

beforeEach(() => setLocationAnswer(new Error('no position')));

describe('the drawn map', () => {
  it('names the point under a tap', () => {
    const { onMapPress } = renderMap();
    // The finger travels about 2.2 pixels, under the 6 that start a pan, so the release counts as
    // a tap at (102, 421).
    drag([100, 420], [102, 421]);
    const viewport = { center: { lat: START.lat, lon: START.lon }, zoom: 10, ...BOX };
    const [point] = onMapPress.mock.calls[0];
    const expected = fromScreen({ x: 102, y: 421 }, viewport);
    expect(point.lat).toBeCloseTo(expected.lat, 9);
    expect(point.lon).toBeCloseTo(expected.lon, 9);
    // 421 is below the box's middle at 300, hence south of the centre.
    expect(point.lat).toBeLessThan(START.lat);
  });

  it('pans on a drag and picks nothing', () => {
    const { onMapPress } = renderMap();
    // Dragging 60 pixels right puts the old x = 135 in the middle, so the centre goes west.
    drag([200, 300], [260, 300]);
    expect(onMapPress).not.toHaveBeenCalled();
    const { center } = shownMap()!;
    expect(center.lon).toBeLessThan(START.lon);
    expect(center.lat).toBeCloseTo(START.lat, 9);
  });

  it('draws markers where their points are and lets them be pressed', () => {
    const onPress = jest.fn();
    const markers: MapMarker[] = [{ id: 'p1', lat: 41.35, lon: 69.3, onPress }];
    renderMap({ markers });
    const { left, top } = StyleSheet.flatten(screen.getByTestId('map-marker-p1').props.style);
    const at = toScreen(markers[0], { center: START, zoom: 10, ...BOX });
    // Half the 36-pixel marker to the left and all of it up, which sets the middle of its bottom
    // edge on the point.
    expect([left, top]).toEqual([at.x - 18, at.y - 36]);
    act(() => pressMarker('p1'));
    fireEvent.press(screen.getByTestId('map-marker-p1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('moves to a new starting region', () => {
    const { rerender } = renderMap();
    rerender(<MapView initialRegion={{ ...START, lat: 40.99, lon: 71.67 }} />);
    expect(shownMap()).toMatchObject({ center: { lat: 40.99, lon: 71.67 }, zoom: 10 });
  });

  it("shows and follows the user's position when asked", async () => {
    setLocationAnswer({ lat: 41.33, lon: 69.34 });
    renderMap({ showUserPosition: true, followUser: true });
    // Lets the position promise settle, so its state updates land before the centre is read.
    await act(async () => undefined);
    expect(shownMap()?.center).toEqual({ lat: 41.33, lon: 69.34 });
  });
});
