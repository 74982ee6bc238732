/*
 * Keeps the words of the toast apart from its view. `giftCardToastLines` makes the translated
 * strings, and `GiftCardToast` draws whatever lines it is given under a name cut to one line, next
 * to a small picture.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Toast, ToastDescription, ToastTitle } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { FastImage } from '@/components/FastImage';

/** The two lines of the added-gift-card toast, the recipient named in every language. */
export function giftCardToastLines(i18n: I18n, recipient: string) {
  // The i18n instance comes in as an argument, not from a hook, so this can run outside a
  // component. The order matters to callers that take the lines by position: first the
  // confirmation, then the wish.
  return [
    i18n._(msg({ id: 'rEkSXX', message: 'Gift card added to your card' })),
    i18n._(msg({ id: 'zGeIv2', message: `We wish Mr/Mrs ${String(recipient)} enjoy your gift` })),
  ];
}

export function GiftCardToast({
  id,
  name,
  image,
  lines,
}: {
  id: string;
  name: string;
  image?: string | null;
  /**
   * Each line also serves as its React key, so the lines of one toast must differ.
   */
  lines: string[];
}) {
  return (
    <Toast nativeID={`toast-${id}`} action="success" variant="solid" testID="gift-card-toast">
      <HStack space="md" alignItems="center" maxWidth={340}>
        <FastImage
          src={image}
          contentFit="contain"
          style={{ width: 48, height: 48, borderRadius: 6 }}
        />
        <VStack flexShrink={1}>
          <ToastTitle numberOfLines={1}>{name}</ToastTitle>
          {lines.map((line) => (
            <ToastDescription key={line} size="sm">
              {line}
            </ToastDescription>
          ))}
        </VStack>
      </HStack>
    </Toast>
  );
}
