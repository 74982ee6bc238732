import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ChevronLeftIcon, EyeIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shop/session/useAuth';

import { canReadAll, applyReadAll } from './notificationCache';
import { useNotificationListQuery } from './NotificationList.generated';
import { useReadAllNotificationMutation } from './readAllNotification.generated';

/** The notifications bar: "Back" to the home tab, the heading, and read-all. */
export function NotificationHeader() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { isAuth } = useAuth();
  // Same variables as the bell and the screen: one cached answer serves all three.
  const { data } = useNotificationListQuery({ variables: { first: 20 }, skip: !isAuth });
  const [readAll, { loading }] = useReadAllNotificationMutation({
    update: (cache) => applyReadAll(cache),
  });
  const enabled = canReadAll(loading, data?.website?.unreadNotifications);

  return (
    <HStack
      testID="notification-header"
      bg="$secondary900"
      pt={top}
      pb="$1"
      px="$1"
      alignItems="center"
      justifyContent="space-between"
    >
      {/* Home, not back: the screen is reached from the bell and from the settings menu
          alike. Back to the stack's own root, not a second one pushed on top of it. */}
      <Button
        testID="notification-header-back"
        variant="link"
        onPress={() => navigation.dispatch(StackActions.popTo('root', { screen: 'home' }))}
      >
        <Icon as={ChevronLeftIcon} color="$white" size="xl" />
        <ButtonText color="$white" fontSize={16}>
          {t({ id: 'iH8pgl', message: 'Back' })}
        </ButtonText>
      </Button>
      <Text color="$white" fontSize={18} fontWeight="600">
        {t({ id: 'iDNBZe', message: 'Notifications' })}
      </Text>
      <Button
        testID="notification-read-all"
        variant="link"
        minWidth={64}
        isDisabled={!enabled}
        // A refusal shows nothing: the count stays and the button is free again.
        onPress={() => enabled && void readAll().catch(() => undefined)}
      >
        <Icon as={EyeIcon} color="$white" size="xl" />
      </Button>
    </HStack>
  );
}
