import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRef } from 'react';
import { YamapInstance } from 'react-native-yamap-plus';

import { MapView, type MapViewHandle } from './map';

// The phone side, against a mocked MapKit binding: its views carry their props
// for the test to read and call.
jest.unmock('./map');
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory takes its modules itself */
jest.mock('react-native-yamap-plus', () => {
  // Jest lifts this factory above the imports, so the modules have to be required inside it.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // Exported from the mocked module as an extra, so the tests can reach the same function the
  // map's ref calls.
  const mockSetCenter = jest.fn();
  return {
    mockSetCenter,
    YamapInstance: { init: jest.fn(async () => undefined) },
    // The mapKit prop marks a view as drawn by MapKit, and the ref offers setCenter as its one
    // method.
    Yamap: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ setCenter: mockSetCenter }));
      return createElement(View, { ...props, mapKit: true });
    },
    Marker: (props: object) => createElement(View, { ...props, testID: 'mapkit-marker' }),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */
const mockSettings: Record<string, string> = {};
jest.mock('@/config/settings', () => ({ buildSettings: () => mockSettings }));

const { mockSetCenter: setCenter } = jest.requireMock('react-native-yamap-plus') as {
  mockSetCenter: jest.Mock;
};
const region = { lat: 41.31, lon: 69.28, zoom: 12 };

/**
 * The zero timeout lets pending promises finish, and act applies the state changes they cause
 * before the test reads the screen.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Renders a map and lets MapKit's start settle. */
async function shown(ui: ReactElement) {
  const utils = render(ui);
  await settled();
  return utils;
}
/**
 * The test id 'map' is present whichever way the map is drawn, so the mark set by the mock tells
 * the two apart.
 */
const drawnByMapKit = () => screen.getByTestId('map').props.mapKit === true;

beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.VEM_MAPKIT_KEY = 'mapkit-key';
});

describe('the map on a phone', () => {
  // This relies on being the first test to use 'mapkit-key': after an earlier start with it there
  // would be no call left to count.
  it('starts MapKit once with the shop key and hands it the region, position and mode', async () => {
    const { rerender } = await shown(
      <MapView initialRegion={region} showUserPosition followUser dark />,
    );
    rerender(<MapView initialRegion={region} showUserPosition followUser dark />);
    expect(YamapInstance.init).toHaveBeenCalledTimes(1);
    expect(YamapInstance.init).toHaveBeenCalledWith('mapkit-key');
    expect(screen.getByTestId('map').props).toMatchObject({
      initialRegion: region,
      showUserPosition: true,
      followUser: true,
      nightMode: true,
    });
  });

  it('reads a tap as the tapped point, and a marker tap as its own', async () => {
    const onMapPress = jest.fn();
    const onPress = jest.fn();
    const image = { uri: 'http://127.0.0.1:4000/images/pin.png' };
    await shown(
      <MapView
        initialRegion={region}
        onMapPress={onMapPress}
        markers={[{ id: 'p1', lat: 41.3, lon: 69.2, image, onPress }]}
      />,
    );
    // The event's wrapper has to be taken off: the handler gets the bare point, not nativeEvent.
    fireEvent(screen.getByTestId('map'), 'mapPress', { nativeEvent: { lat: 41.2, lon: 69.1 } });
    expect(onMapPress).toHaveBeenCalledWith({ lat: 41.2, lon: 69.1 });
    const marker = screen.getByTestId('mapkit-marker');
    // MapKit takes a marker's place as one point and its picture as source, so lat, lon and image
    // are regrouped on the way.
    expect(marker.props).toMatchObject({ point: { lat: 41.3, lon: 69.2 }, source: image });
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalled();
  });

  it('centres on a point at a zoom, by hand and when the start region changes', async () => {
    const ref = createRef<MapViewHandle>();
    const { rerender } = await shown(<MapView ref={ref} initialRegion={region} />);
    // The first region goes in as a prop, so mounting must not move the map as well.
    expect(setCenter).not.toHaveBeenCalled();
    act(() => ref.current!.setCenter({ lat: 40.1, lon: 65.4 }, 15));
    expect(setCenter).toHaveBeenLastCalledWith({ lat: 40.1, lon: 65.4 }, 15);
    rerender(<MapView ref={ref} initialRegion={{ lat: 39.65, lon: 66.96, zoom: 10 }} />);
    // A changed start region moves the map with two more arguments, both 0, while the call by hand
    // above passes just point and zoom.
    expect(setCenter).toHaveBeenLastCalledWith({ lat: 39.65, lon: 66.96 }, 10, 0, 0);
  });

  it('shows an empty box until MapKit has started, then MapKit at once on the next map', async () => {
    // A key no earlier test has started, or MapKit would be there at once and the empty box would
    // not be seen.
    mockSettings.VEM_MAPKIT_KEY = 'another-key';
    render(<MapView initialRegion={region} />);
    expect(screen.getByTestId('map').props.initialRegion).toBeUndefined();
    await settled();
    expect(drawnByMapKit()).toBe(true);
    screen.unmount();
    render(<MapView initialRegion={region} />);
    // Checked without settling: the second map must have MapKit in its very first render.
    expect(drawnByMapKit()).toBe(true);
    expect(YamapInstance.init).toHaveBeenCalledTimes(1);
  });

  // The last column says whether MapKit is asked to start. An empty key must not reach it at all,
  // and a refused one is tried once and not again.
  it.each([
    ['without a MapKit key', '', false],
    ['whose key MapKit refuses', 'refused-key', true],
  ])('draws its own map in a build %s', async (_case, key, asked) => {
    mockSettings.VEM_MAPKIT_KEY = key;
    if (asked) jest.mocked(YamapInstance.init).mockRejectedValueOnce(new Error('invalid key'));
    await shown(<MapView initialRegion={region} />);
    expect(drawnByMapKit()).toBe(false);
    expect(screen.getByTestId('map').props.initialRegion).toBeUndefined();
    expect(jest.mocked(YamapInstance.init).mock.calls.length).toBe(asked ? 1 : 0);
  });
});
