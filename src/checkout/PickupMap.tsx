import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapView, type MapMarker } from '@/platform/map';
import { useTheme } from '@/theme';

import { mapCenter, markerPicture, markerPosition, type PickupPoint } from './pickupPoint';

type Props = {
  /** All the region's points: the map centres on them. */
  points: readonly PickupPoint[] | undefined;
  /** The points that get a marker. */
  marked: readonly PickupPoint[];
  onChoose?: (point: PickupPoint) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

const ZOOM = 10;

/** A region's pick-up points on the map, each marker with its partner's picture. */
export function PickupMap({ points, marked, onChoose, testID, style }: Props) {
  const { isDarkMode } = useTheme();
  const { lat, lon } = mapCenter(points);
  const markers = useMemo(
    () =>
      marked.flatMap((point): MapMarker[] => {
        const at = markerPosition(point);
        return at
          ? [
              {
                id: point.id,
                ...at,
                image: markerPicture(point),
                onPress: onChoose && (() => onChoose(point)),
              },
            ]
          : [];
      }),
    [marked, onChoose],
  );
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={{ lat, lon, zoom: ZOOM, azimuth: 80, tilt: 100 }}
      markers={markers}
      dark={isDarkMode}
    />
  );
}
