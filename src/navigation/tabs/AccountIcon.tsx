/*
 * Draws the account tab's icon inside the shared TabIconFrame. A non-empty avatar goes to
 * FastImage along with a letter picture to fall back on; a null, missing or empty one leads to the
 * profile AppIcon instead, which shows focus by being filled where the picture shows it by full
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { letterAvatarUri } from '@/components/letterAvatar';

import { AppIcon } from '../icons';

import { TabIconFrame } from './BuildIcon';

type Props = {
  focused: boolean;
  size: number;
  avatar?: string | null;
  firstName?: string | null;
  color?: string;
};

/** The account tab's icon: the buyer's picture, a letter picture when it fails, else the profile icon. */
export function AccountIcon({ focused, size, avatar, firstName, color = 'white' }: Props) {
  return (
    <TabIconFrame focused={focused}>
      {avatar ? (
        <FastImage
          testID="account-avatar"
          src={avatar}
          fallBackSrc={letterAvatarUri(firstName)}
          style={[styles.round, { width: size, height: size, opacity: focused ? 1 : 0.8 }]}
        />
      ) : (
        <AppIcon name="profile" size={size} color={color} filled={focused} />
      )}
    </TabIconFrame>
  );
}

/**
 * The radius is far larger than half the icon's size, so the square picture comes out as a circle
 * whatever size the navigator passes.
 */
const styles = StyleSheet.create({ round: { borderRadius: 9999 } });
