/*
 * Turns a tap on the map into address fields and passes control to the form step. A tap sets the
 * marker, covers the map and asks the geocoder; a named place is written to the form before
 * onNext, and a failure shows a toast and leaves the map usable. The locate button only moves the
 * map and the manual button skips naming altogether.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';
import type { FormInstance } from 'rc-field-form';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoaderScreen } from '@/components/LoaderScreen';
import { useStandardToast } from '@/components/useStandardToast';
import { MapView, type MapPoint, type MapRegion, type MapViewHandle } from '@/platform/map';
import { useTheme } from '@/theme';

import { setAddressFields } from './addressForm';
import { addressFromGeocode, getAddressFromYandexGeocode } from './geocoder';
import { LocateBtn } from './LocateBtn';

export const ADDRESS_MAP_START: MapRegion = {
  lat: 41.30060353446546,
  lon: 69.25987160698152,
  zoom: 10,
  azimuth: 80,
  tilt: 100,
};

/** The zoom the map takes on the buyer's own position. */
const LOCATED_ZOOM = 16;

type Props = { form: FormInstance; onNext: () => void };

/** The map step: a tap names the place, fills the form and moves on to it. */
export function MapField({ form, onNext }: Props) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const toast = useStandardToast();
  // Centring goes through this handle because the region prop sets only the starting view.
  const map = useRef<MapViewHandle>(null);
  const [marker, setMarker] = useState<MapPoint>();
  const [naming, setNaming] = useState(false);
  // Each tap is numbered; only the answer to the latest one counts, whatever
  // order the answers arrive in.
  const lastTap = useRef(0);
  // The manual button can remove this step while a request is open; a late answer must then not
  // overwrite the form or call onNext again.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onMapPress = async (point: MapPoint) => {
    const tap = (lastTap.current += 1);
    const current = () => shown.current && tap === lastTap.current;
    setMarker(point);
    setNaming(true);
    try {
      // The geocoder takes longitude first, the reverse of the order in which points are written
      // here.
      const answer = await getAddressFromYandexGeocode({ coords: [point.lon, point.lat] });
      // An outdated answer leaves the cover up, since the newer tap is still waiting: with taps 1
      // and 2 open, answer 1 finds lastTap at 2 and stops.
      if (!current()) return;
      setNaming(false);
      // No place was found at this point: the marker stays and the buyer can tap again.
      if (!answer) return;
      // The values go in first so the fields mount already filled.
      setAddressFields(form, addressFromGeocode(answer));
      onNext();
    } catch (e) {
      if (!current()) return;
      setNaming(false);
      toast((e as Error).message);
    }
  };

  return (
    <Box flex={1} testID="address-map-step">
      <Box flex={1}>
        <MapView
          ref={map}
          testID="address-map"
          style={StyleSheet.absoluteFill}
          initialRegion={ADDRESS_MAP_START}
          showUserPosition
          followUser
          onMapPress={onMapPress}
          markers={marker ? [{ id: 'last-tap', ...marker }] : []}
          dark={isDarkMode}
        />
        <Box position="absolute" top="$3" left="$3">
          <LocateBtn onLocate={(position) => map.current?.setCenter(position, LOCATED_ZOOM)} />
        </Box>
        {naming ? (
          <Box
            testID="address-map-cover"
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            opacity={0.8}
            bg="$base100"
            $dark-bg="$base100Dark"
          >
            <LoaderScreen />
          </Box>
        ) : null}
      </Box>
      <Box px="$4" pt="$3" pb={bottom + 12} bg="$base100" $dark-bg="$base100Dark">
        <Button testID="address-manual" size="lg" variant="outline" onPress={onNext}>
          <ButtonText>{t({ id: 'j+eCIq', message: 'Enter address manually' })}</ButtonText>
        </Button>
      </Box>
    </Box>
  );
}
