// Line icons the kit lacks, drawn the kit's way so `<Icon as={...}>` colours and sizes them.
import { createIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Circle, Path } from 'react-native-svg';

import { line } from '@/assets/lineIcon';

/** Aim at the user's position. */
export const LocateIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Circle cx={12} cy={12} r={7} fill="none" {...line} />
      <Circle cx={12} cy={12} r={2.5} fill="currentColor" />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line} />
    </>
  ),
});

/** A place on the map, in outline. */
export const MapPinIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" fill="none" {...line} />
      <Circle cx={12} cy={9} r={2.5} fill="none" {...line} />
    </>
  ),
});

/** A plus in a circle. */
export const AddCircleIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" {...line} />
      <Path d="M12 8v8M8 12h8" {...line} />
    </>
  ),
});
