// The map. Every platform draws the same map of our own: the country's outline
// over a plain ground, north up (azimuth and tilt are taken and not drawn),
// dragged to pan, tapped to pick a point, with markers and the user's position.
// Phones would draw Yandex MapKit, but its React Native binding on the registry
// (react-native-yamap-plus 5.5) fails this React Native's codegen, and the older
// one (react-native-yamap 4) needs the legacy architecture. Tests press the
// mounted maps through `pressMap` and `pressMarker`; the browser journeys find
// where a point is drawn through `window.__vemMap`.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { location, type Position } from './location';
import { UZBEKISTAN_OUTLINE } from './mapOutline';
import { fromScreen, toScreen, type MapPoint, type Viewport } from './mapProjection';
import { recordCall } from './recorder';

export type { MapPoint } from './mapProjection';

export type MapRegion = MapPoint & { zoom: number; azimuth?: number; tilt?: number };

export type MapMarker = MapPoint & {
  id: string;
  /** The marker's picture; a plain pin without one. */
  image?: ImageSourcePropType;
  onPress?: () => void;
};

export type MapViewHandle = {
  /** Centres the map on a point at a zoom. */
  setCenter(point: MapPoint, zoom: number): void;
};

export type MapViewProps = {
  /** Where the map starts; a changed region moves the map there. */
  initialRegion: MapRegion;
  showUserPosition?: boolean;
  /** Centres the map on the user's position once it is known. */
  followUser?: boolean;
  onMapPress?: (point: MapPoint) => void;
  markers?: readonly MapMarker[];
  dark?: boolean;
  /** Also the name the test and journey helpers find the map by; "map" unless given. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
};

const PALETTE = {
  light: {
    ground: '#dfe3e6',
    land: '#f6f4ee',
    grid: '#e4e1d8',
    border: '#8c96a0',
    user: '#2f80ed',
    pin: '#e4626e',
  },
  dark: {
    ground: '#11151a',
    land: '#232a33',
    grid: '#2c343e',
    border: '#6b7785',
    user: '#56a0ff',
    pin: '#e4626e',
  },
};

const MARKER_SIZE = 36;
// A press that moves further than this pans the map instead of picking a point.
const TAP_SLOP = 6;

type MountedMap = {
  viewport(): Viewport;
  markers(): readonly MapMarker[];
  press(point: MapPoint): void;
};

const mounted = new Map<string, MountedMap[]>();

function mountedMap(testID: string): MountedMap {
  const map = mounted.get(testID)?.at(-1);
  if (!map) throw new Error(`no map "${testID}" is shown`);
  return map;
}

/** Taps a shown map at a point, as the buyer's finger would. */
export function pressMap(point: MapPoint, testID = 'map'): void {
  mountedMap(testID).press(point);
}

/** Taps a marker of a shown map. */
export function pressMarker(id: string, testID = 'map'): void {
  const marker = mountedMap(testID)
    .markers()
    .find((m) => m.id === id);
  if (!marker) throw new Error(`map "${testID}" has no marker "${id}"`);
  marker.onPress?.();
}

/** What a shown map draws: its centre, zoom and markers. */
export function shownMap(testID = 'map') {
  const map = mounted.get(testID)?.at(-1);
  return map && { ...map.viewport(), markers: map.markers() };
}

if (typeof window !== 'undefined') {
  (window as unknown as { __vemMap?: unknown }).__vemMap = {
    /** Where a point is drawn, in pixels from the map box's top-left corner. */
    offsetOf: (testID: string, lat: number, lon: number) =>
      toScreen({ lat, lon }, mountedMap(testID).viewport()),
    markers: (testID: string) =>
      mountedMap(testID)
        .markers()
        .map(({ id, lat, lon }) => ({ id, lat, lon })),
  };
}

// Grid steps in degrees; the map draws the finest whose lines stand apart enough.
const GRID_STEPS = [10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001];
const GRID_SPACING = 80;

/** Faint lines of longitude and latitude, so that a pan shows where the ground is moving. */
function gridPath(viewport: Viewport): string {
  const { width, height } = viewport;
  const corner = fromScreen({ x: 0, y: 0 }, viewport);
  const far = fromScreen({ x: width, y: height }, viewport);
  const pxPerDegree = width / Math.max(far.lon - corner.lon, 1e-9);
  const step = [...GRID_STEPS].reverse().find((s) => s * pxPerDegree >= GRID_SPACING) ?? 10;
  const lines: string[] = [];
  for (let lon = Math.ceil(corner.lon / step) * step; lon <= far.lon; lon += step) {
    const { x } = toScreen({ lat: corner.lat, lon }, viewport);
    lines.push(`M${x.toFixed(1)} 0 V${height}`);
  }
  for (let lat = Math.ceil(far.lat / step) * step; lat <= corner.lat; lat += step) {
    const { y } = toScreen({ lat, lon: corner.lon }, viewport);
    lines.push(`M0 ${y.toFixed(1)} H${width}`);
  }
  return lines.join(' ');
}

const outlinePath = (viewport: Viewport) =>
  UZBEKISTAN_OUTLINE.map(([lon, lat], i) => {
    const { x, y } = toScreen({ lat, lon }, viewport);
    return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
  }).join(' ') + ' Z';

function Pin({ color }: { color: string }) {
  return (
    <Svg width={MARKER_SIZE} height={MARKER_SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z"
        fill={color}
        stroke="#ffffff"
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={9} r={2.6} fill="#ffffff" />
    </Svg>
  );
}

export function MapView({
  initialRegion,
  showUserPosition = false,
  followUser = false,
  onMapPress,
  markers = [],
  dark = false,
  testID = 'map',
  style,
  ref,
}: MapViewProps) {
  const colors = dark ? PALETTE.dark : PALETTE.light;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState(() => ({
    center: { lat: initialRegion.lat, lon: initialRegion.lon },
    zoom: initialRegion.zoom,
  }));
  const [user, setUser] = useState<Position | undefined>();
  const viewport: Viewport = { ...view, ...size };

  // The latest values, for the helpers and the gesture handlers.
  const latest = useRef({ viewport, markers, onMapPress });
  useLayoutEffect(() => {
    latest.current = { viewport, markers, onMapPress };
  });

  const { lat, lon, zoom } = initialRegion;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) setView({ center: { lat, lon }, zoom });
    started.current = true;
  }, [lat, lon, zoom]);

  const setCenter = useCallback((point: MapPoint, at: number) => {
    recordCall('map', 'setCenter', point, at);
    setView({ center: { lat: point.lat, lon: point.lon }, zoom: at });
  }, []);
  useImperativeHandle(ref, () => ({ setCenter }), [setCenter]);

  useEffect(() => {
    if (!showUserPosition) return;
    let live = true;
    location.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 }).then(
      (position) => {
        if (!live) return;
        setUser(position);
        if (followUser) setView((v) => ({ ...v, center: position }));
      },
      // Without a position the map just shows none.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [showUserPosition, followUser]);

  useEffect(() => {
    const entry: MountedMap = {
      viewport: () => latest.current.viewport,
      markers: () => latest.current.markers,
      press: (point) => latest.current.onMapPress?.(point),
    };
    mounted.set(testID, [...(mounted.get(testID) ?? []), entry]);
    return () => {
      const left = (mounted.get(testID) ?? []).filter((m) => m !== entry);
      if (left.length) mounted.set(testID, left);
      else mounted.delete(testID);
    };
  }, [testID]);

  const gesture = useRef<{ x: number; y: number; center: MapPoint; moved: boolean } | null>(null);
  const onGrant = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    gesture.current = { x: pageX, y: pageY, center: latest.current.viewport.center, moved: false };
  };
  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.nativeEvent.pageX - g.x;
    const dy = e.nativeEvent.pageY - g.y;
    if (!g.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    g.moved = true;
    const { width, height, zoom: at } = latest.current.viewport;
    const center = fromScreen(
      { x: width / 2 - dx, y: height / 2 - dy },
      { center: g.center, zoom: at, width, height },
    );
    setView((v) => ({ ...v, center }));
  };
  const onRelease = (e: GestureResponderEvent) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.moved) return;
    const { locationX, locationY } = e.nativeEvent;
    latest.current.onMapPress?.(
      fromScreen({ x: locationX, y: locationY }, latest.current.viewport),
    );
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const userPixel = user && toScreen(user, viewport);
  const outline = outlinePath(viewport);

  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors.ground }, style]}
      onLayout={onLayout}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <Path d={outline} fill={colors.land} />
            <Path d={gridPath(viewport)} stroke={colors.grid} strokeWidth={1} fill="none" />
            <Path d={outline} fill="none" stroke={colors.border} strokeWidth={1.5} />
            {userPixel ? (
              <Circle
                cx={userPixel.x}
                cy={userPixel.y}
                r={7}
                fill={colors.user}
                stroke="#ffffff"
                strokeWidth={2}
              />
            ) : null}
          </Svg>
        ) : null}
      </View>
      <View
        testID={`${testID}-surface`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminationRequest={() => false}
      />
      {markers.map((marker) => {
        const { x, y } = toScreen(marker, viewport);
        return (
          <Pressable
            key={marker.id}
            testID={`${testID}-marker-${marker.id}`}
            accessibilityRole="button"
            disabled={!marker.onPress}
            onPress={marker.onPress}
            pointerEvents={marker.onPress ? 'auto' : 'none'}
            style={[styles.marker, { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE }]}
          >
            {marker.image ? (
              <Image source={marker.image} style={styles.picture} resizeMode="contain" />
            ) : (
              <Pin color={colors.pin} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  picture: { width: MARKER_SIZE, height: MARKER_SIZE },
});
