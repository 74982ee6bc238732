import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { DownloadIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Linking } from 'react-native';

import { logInAppUpdate } from '@/analytics';
import { useMeQuery } from '@/shop/session/me.generated';
import { useAuth } from '@/shop/session/useAuth';
import { reportError } from '@/platform/log';

import { useVersionCheck } from './useVersionCheck';

/** The banner at the top of the home tab: a store release opens the store, a package installs in place. */
export function UpdateNewVersion() {
  const { t } = useLingui();
  const [{ shouldUpdate, storeUrl }, doUpdate] = useVersionCheck();
  const { isAuth } = useAuth();
  // A guest has no user record to report, so a guest's home tab asks for none.
  const { data } = useMeQuery({ skip: !isAuth });

  if (!shouldUpdate) return null;

  const onPress = () => {
    if (storeUrl) {
      Promise.resolve()
        .then(() => Linking.openURL(storeUrl))
        .catch((error) => reportError(error, 'store link'));
      return;
    }
    // Without a bound routine nothing was updated, so there is nothing to report.
    if (!doUpdate()) return;
    const me = data?.me;
    if (me) {
      const { id, email, gender, firstName, lastName, mobile } = me;
      logInAppUpdate({ id, email, gender, firstName, lastName, mobile });
    }
  };

  return (
    <Pressable testID="update-banner" accessibilityRole="button" onPress={onPress} w="$full">
      <HStack
        bg="$primary"
        rounded="$lg"
        px="$4"
        py="$3"
        alignItems="center"
        justifyContent="space-between"
      >
        <VStack flex={1}>
          <Text color="$primaryContent" bold>
            {t({ id: 'qu0hi+', message: 'New version available!' })}
          </Text>
          <Text color="$primaryContent" size="xs">
            {t({ id: 'MqtAVc', message: 'Download new version' })}
          </Text>
        </VStack>
        <Box
          bg="$black"
          rounded="$full"
          w="$10"
          h="$10"
          alignItems="center"
          justifyContent="center"
        >
          <Icon as={DownloadIcon} color="$white" />
        </Box>
      </HStack>
    </Pressable>
  );
}
