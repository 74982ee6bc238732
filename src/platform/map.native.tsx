// The map on a phone: Yandex MapKit, started once with the shop's MapKit key.
// A build without the key (or with one MapKit refuses) draws the browser's map.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Marker, Yamap, YamapInstance, type YamapRef } from 'react-native-yamap-plus';

import { buildSettings } from '@/config/settings';

import { MapView as DrawnMapView, type MapViewProps } from './drawnMap';

export type { MapMarker, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './drawnMap';

// MapKit takes its key once, before its first view is made; a key it refuses
// leaves the drawn map.
const starts = new Map<string, Promise<boolean>>();
const started = new Map<string, boolean>();

function startMapKit(key: string): Promise<boolean> {
  let start = starts.get(key);
  if (!start) {
    start = YamapInstance.init(key).then(
      () => true,
      () => false,
    );
    start.then((ok) => started.set(key, ok));
    starts.set(key, start);
  }
  return start;
}

function YandexMapView({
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
  const map = useRef<YamapRef>(null);
  useImperativeHandle(ref, () => ({
    setCenter(point, zoom) {
      map.current?.setCenter(point, zoom);
    },
  }));
  // A changed start region moves the map there, as on the drawn map.
  const { lat, lon, zoom, azimuth, tilt } = initialRegion;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.setCenter({ lat, lon }, zoom, azimuth ?? 0, tilt ?? 0);
  }, [lat, lon, zoom, azimuth, tilt]);
  return (
    <Yamap
      ref={map}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialRegion={initialRegion}
      showUserPosition={showUserPosition}
      followUser={followUser}
      nightMode={dark}
      onMapPress={
        onMapPress && ((e) => onMapPress({ lat: e.nativeEvent.lat, lon: e.nativeEvent.lon }))
      }
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          point={{ lat: m.lat, lon: m.lon }}
          source={m.image}
          onPress={m.onPress}
        />
      ))}
    </Yamap>
  );
}

export function MapView(props: MapViewProps) {
  const key = buildSettings().VEM_MAPKIT_KEY ?? '';
  const [mapKit, setMapKit] = useState(() => (key ? started.get(key) : false));
  useEffect(() => {
    if (!key) return;
    let mounted = true;
    startMapKit(key).then((ok) => mounted && setMapKit(ok));
    return () => {
      mounted = false;
    };
  }, [key]);
  // Until MapKit has started: the map's box, empty.
  if (mapKit === undefined)
    return <View testID={props.testID ?? 'map'} style={[{ flex: 1 }, props.style]} />;
  return mapKit ? <YandexMapView {...props} /> : <DrawnMapView {...props} />;
}
