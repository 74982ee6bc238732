/*
 * Draws a pressable row with the buyer's avatar and name that navigates to the profile route. The
 * name comes from displayName, which is exported and takes its fallback as an argument, so it
 * needs no translation hook of its own.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ChevronRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { letterAvatarUri, PLACEHOLDER_LABEL } from '@/components/letterAvatar';

type Props = { avatar?: string | null; firstName?: string | null; lastName?: string | null };

/** The first and last name joined, or "User" when both are empty. */
export function displayName(
  user: { firstName?: string | null; lastName?: string | null } | null | undefined,
  fallback: string,
): string {
  // A missing part becomes an empty string and trim removes the space it leaves: "Aziza" with a
  // null last name gives "Aziza " and then "Aziza". With both parts missing only the space
  // remains, trim empties it, and || picks the fallback where ?? would keep the empty string.
  return [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim() || fallback;
}

/** The signed-in buyer's row at the top of the account tab; it opens the profile. */
export function ProfileHeader({ avatar, firstName, lastName }: Props) {
  const { t } = useLingui();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="account-profile"
      accessibilityRole="button"
      onPress={() => navigation.navigate('account/profile')}
    >
      <HStack alignItems="center" space="md">
        <FastImage
          testID="account-header-avatar"
          src={avatar}
          fallBackSrc={letterAvatarUri(firstName, PLACEHOLDER_LABEL)}
          style={styles.avatar}
        />
        <VStack flex={1}>
          <Text testID="account-name" size="lg" fontWeight="$semibold">
            {displayName({ firstName, lastName }, t({ id: '7PzzBU', message: 'User' }))}
          </Text>
          <Text size="sm">{t({ id: '6kPk3+', message: 'Personal Information' })}</Text>
        </VStack>
        <Icon as={ChevronRightIcon} size="md" color="$textLight500" $dark-color="$textDark400" />
      </HStack>
    </Pressable>
  );
}

/**
 * The radius is half of the 48-point side, which makes the avatar a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({ avatar: { width: 48, height: 48, borderRadius: 24 } });
