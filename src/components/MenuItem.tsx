import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ChevronRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ComponentType } from 'react';

type Props = {
  name: string;
  icon: ComponentType<any>;
  title?: string;
  /** A route name and its params; any other value is left to `onOpen`. */
  href?: readonly [string, object?] | string;
  setModal?: (title: string) => void;
  /** Overrides what a tap on an `href` does (the reference rows open pages). */
  onOpen?: () => void;
  testID?: string;
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * Whether this navigator or one above it declares the route. A route of the
 * other signed-in state is absent, and a tap on it opens nothing at all.
 */
function declares(navigation: Navigation | undefined, route: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

/** A row of a menu: icon, label, chevron; a tap follows the route or opens the named sheet. */
export function MenuItem({ name, icon, href, title, setModal, onOpen, testID }: Props) {
  const navigation = useNavigation<Navigation>();
  const onPress = () => {
    if (onOpen) onOpen();
    else if (Array.isArray(href)) {
      const [route, params] = href as [string, object?];
      if (declares(navigation, route)) navigation.navigate(route, params);
    } else if (title && setModal) setModal(title);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} px="$4" py="$3">
      <HStack alignItems="center" space="md">
        <Icon as={icon} size="lg" color="$textLight700" $dark-color="$textDark200" />
        <Text flex={1} size="md" color="$textLight900" $dark-color="$textDark50">
          {name}
        </Text>
        <Icon as={ChevronRightIcon} size="md" color="$textLight500" $dark-color="$textDark400" />
      </HStack>
    </Pressable>
  );
}
