// The map on a phone: Yandex MapKit, started once with the shop's MapKit key.
// A build without the key draws the same map as the browser.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Marker, Yamap, YamapInstance, type YamapRef } from 'react-native-yamap-plus';

import { buildSettings } from '@/config/settings';

import { MapView as DrawnMapView, type MapViewProps } from './drawnMap';

export type { MapMarker, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './drawnMap';

let startedWith = '';

/** The MapKit key, MapKit started with it once; empty in a build without one. */
function mapKitKey(): string {
  const key = buildSettings().VEM_MAPKIT_KEY ?? '';
  if (key && key !== startedWith) {
    startedWith = key;
    YamapInstance.init(key).catch(() => {});
  }
  return key;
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
  return mapKitKey() ? <YandexMapView {...props} /> : <DrawnMapView {...props} />;
}
