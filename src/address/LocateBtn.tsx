import { Button, ButtonIcon, ButtonSpinner } from '@gluestack-ui/themed/build/components/Button';
import { useEffect, useRef, useState } from 'react';

import { location, type Position } from '@/platform/location';

import { LocateIcon } from '@/shop/address/icons';

/** How long the locate button waits for a position. */
export const LOCATE_TIMEOUT_MS = 10000;

/** Asks for the phone's position and hands it on; while asking it can't be pressed again. */
export function LocateBtn({ onLocate }: { onLocate: (position: Position) => void }) {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const locate = () => {
    setBusy(true);
    location
      .getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATE_TIMEOUT_MS })
      .then(
        (position) => {
          if (shown.current) onLocate({ lat: position.lat, lon: position.lon });
        },
        // No position, or none in time: the button is simply usable again.
        () => undefined,
      )
      .finally(() => {
        if (shown.current) setBusy(false);
      });
  };

  return (
    <Button
      testID="locate"
      size="md"
      rounded="$full"
      w="$12"
      h="$12"
      p="$0"
      action="secondary"
      isDisabled={busy}
      onPress={locate}
    >
      {busy ? <ButtonSpinner testID="locate-spinner" /> : <ButtonIcon as={LocateIcon} size="xl" />}
    </Button>
  );
}
