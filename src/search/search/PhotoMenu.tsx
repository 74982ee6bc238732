/*
 * Shows a round button that opens a small menu for choosing where a search photo comes from. The
 * open state is local, while the parent owns busy and receives the chosen source through onPick. A
 * press on the button toggles the menu, and a press on an entry goes through choose, which closes
 * the menu before handing over the source.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { Spinner } from '@/components/Spinner';
import type { PhotoSourceKind } from '@/platform/photoPicker';

import { SearchIcon } from '../searchIcons';

type Props = { busy: boolean; onPick: (source: PhotoSourceKind) => void };

/** The photo-search button at the field's end, with its camera and gallery menu below it. */
export function PhotoMenu({ busy, onPick }: Props) {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  const choose = (source: PhotoSourceKind) => {
    // During a running search a press on an entry is dropped and the menu stays as it is. The
    // button itself can still open or close the menu then; only its icon gives way to the spinner.
    if (busy) return;
    setOpen(false);
    onPick(source);
  };
  // The const assertion keeps source and icon as literal types, which lets them be passed on as a
  // PhotoSourceKind and an icon name without a cast.
  const entries = [
    { source: 'camera', icon: 'camera', label: t({ id: 'qiBAwi', message: 'Use camera' }) },
    { source: 'gallery', icon: 'pictures', label: t({ id: 'dxQD3H', message: 'Use gallery' }) },
  ] as const;
  // The menu is positioned absolutely, so opening it does not shift the layout around the button.
  // Its top of 40 leaves a gap of 8 below the button's height of 32.
  return (
    <Box>
      <Pressable
        testID="photo-search"
        accessibilityRole="button"
        accessibilityLabel={t({ id: 'tWCLLK', message: 'Image search' })}
        bg="$primary500"
        borderRadius="$full"
        w={32}
        h={32}
        alignItems="center"
        justifyContent="center"
        onPress={() => setOpen((shown) => !shown)}
      >
        {busy ? (
          <Spinner testID="photo-search-busy" size="small" color="#171717" />
        ) : (
          <SearchIcon name="photoSearch" size={20} color="#171717" />
        )}
      </Pressable>
      {open ? (
        <Box
          testID="photo-menu"
          position="absolute"
          top={40}
          right={0}
          zIndex={10}
          minWidth={200}
          py="$1"
          borderRadius="$md"
          bg="$base100"
          $dark-bg="$base200Dark"
          shadowColor="#000"
          shadowOpacity={0.2}
          shadowRadius={8}
          elevation={6}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.source}
              testID={`photo-menu-${entry.source}`}
              accessibilityRole="menuitem"
              px="$3"
              py="$2"
              onPress={() => choose(entry.source)}
            >
              <HStack alignItems="center" space="sm">
                <SearchIcon name={entry.icon} size={18} color="#7a7a7a" />
                <Text size="sm">{entry.label}</Text>
              </HStack>
            </Pressable>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
