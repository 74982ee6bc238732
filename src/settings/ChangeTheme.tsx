/*
 * Shows the theme options as rows, with a tick on the one in use. The theme hook offers a flag and
 * a toggle rather than a setter, so a tap is first compared with the active value and then flips
 * the mode. No choice is kept here: the tick is worked out from the flag on each render.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckCircleIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { Fragment } from 'react';

import { useTheme } from '@/theme';

import { themes } from './themes';

/** Light or dark; the sheet stays open and the tick follows the choice. */
export function ChangeTheme() {
  const { isDarkMode, toggleDarkMode } = useTheme();
  // Must use the same words as the option values, since both the tick and the tap compare against
  // it.
  const active = isDarkMode ? 'dark' : 'light';
  const options = themes();
  return (
    <VStack>
      {options.map((option, i) => (
        <Fragment key={option.value}>
          <Pressable
            testID={`theme-${option.value}`}
            accessibilityRole="button"
            onPress={() => {
              // A toggle on the active row would switch away from it: tapping "light" in light
              // mode would turn dark.
              if (option.value !== active) toggleDarkMode();
            }}
            py="$3"
          >
            <HStack alignItems="center" space="md">
              <Icon as={option.icon} size="xl" />
              <Text flex={1} size="lg">
                {option.label}
              </Text>
              {option.value === active ? (
                <Icon as={CheckCircleIcon} size="xl" color="$green500" testID="theme-active" />
              ) : null}
            </HStack>
          </Pressable>
          {i < options.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </VStack>
  );
}
