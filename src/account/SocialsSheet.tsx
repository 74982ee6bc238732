/*
 * Draws a bottom sheet with the shop's social pages on top and the support contacts beneath. The
 * social entries come from socialsMenu and the chat and phone from the app configuration, so
 * neither is fixed here. Presses on either kind go through openWeb, the phone number after telLink
 * has turned it into a link. The parent owns the visibility, and the sheet reports back through
 * onClose.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon, PhoneIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';

import { TelegramLogo } from '@/assets/SocialLogos';
import { BottomModal } from '@/components/BottomModal';
import { formatPhone } from '@/components/form/masks';
import appConfig from '@/config/appConfig';
import { telLink } from '@/links/linkRules';
import { openWeb } from '@/links/openWeb';

import { socialsMenu } from './accountMenus';

/**
 * The sheet keeps no open state of its own: closing works only if the parent answers onClose by
 * setting isVisible to false.
 */
type Props = { isVisible: boolean; onClose: () => void };

/**
 * The bordered frame shared by the chat and call buttons; the icon and text come in as children.
 * With flex 1 two buttons split the row evenly, and a lone one fills it.
 */
function SupportButton({
  testID,
  onPress,
  children,
}: {
  /**
   * Passed on to the Pressable itself, so a test can press the button by this id.
   */
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      flex={1}
      borderWidth={1}
      borderColor="$borderLight300"
      $dark-borderColor="$borderDark600"
      rounded="$lg"
      px="$2"
      py="$3"
    >
      <HStack alignItems="center" justifyContent="center" space="sm">
        {children}
      </HStack>
    </Pressable>
  );
}

/** The shop's social pages and the ways to reach support. */
export function SocialsSheet({ isVisible, onClose }: Props) {
  const { t } = useLingui();
  // Either contact may be missing from the configuration, and its button is then left out. The
  // heading above them and the opening hours below stay in both cases.
  const { chat, phone } = appConfig.support;
  // BottomModal calls toggle with the sheet open, so the parent's onClose can serve directly. The
  // call button shows the formatted number and falls back to the configured text when formatPhone
  // returns an empty result, while the link is built from the configured number in either case.
  return (
    <BottomModal isVisible={isVisible} toggle={onClose} maxHeight="70%">
      <VStack testID="socials-sheet" px="$4" pt="$5" pb="$6" space="lg">
        <Text bold textAlign="center">
          {t({ id: 'Lk1toy', message: 'We are on social media networks' })}
        </Text>
        <HStack justifyContent="space-evenly">
          {socialsMenu().map((row) => {
            // Renamed with a capital because JSX would read a lowercase tag as a built-in element.
            const Logo = row.icon;
            return (
              <Pressable
                key={row.id}
                testID={`social-${row.name}`}
                accessibilityRole="link"
                onPress={() => openWeb(row.href ?? '')}
                alignItems="center"
              >
                <Logo size={44} />
                <Text size="sm" mt="$1">
                  {row.name}
                </Text>
              </Pressable>
            );
          })}
        </HStack>
        <Text bold textAlign="center">
          {t({ id: 'CP8O41', message: 'Tech. Support' })}
        </Text>
        <HStack space="md">
          {chat ? (
            <SupportButton testID="support-chat" onPress={() => openWeb(chat)}>
              <TelegramLogo size={24} />
              <Text size="sm">{t({ id: '/cO0dx', message: 'Telegram bot' })}</Text>
            </SupportButton>
          ) : null}
          {phone ? (
            <SupportButton testID="support-call" onPress={() => openWeb(telLink(phone))}>
              <Icon as={PhoneIcon} size="md" color="$textLight700" $dark-color="$textDark200" />
              <Text size="sm">{formatPhone(phone) || phone}</Text>
            </SupportButton>
          ) : null}
        </HStack>
        <Text size="xs" textAlign="center">
          {t({ id: 'XFAX/V', message: 'Call center operating hours: Mon - Sun, 9:00 - 21:00' })}
        </Text>
      </VStack>
    </BottomModal>
  );
}
