/*
 * Picks one of three buttons from `canResend` and `blocked`, and only the last of them can be
 * pressed. The countdown does not switch the button by itself: its end goes out through `onEnd`,
 * and the row changes once the parent passes `canResend` as true.
 */
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { RepeatIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Trans } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';

import { appColors } from '@/components/appColors';

import CountDownSec from './CountDownSec';
import { minutesLeftNow, RESEND_SECONDS } from '@/shop/session/signInRules';

type Props = {
  /**
   * Missing and 0 both fall back to `RESEND_SECONDS`, so a 0 starts a full countdown instead of
   * ending at once.
   */
  sec?: number;
  canResend: boolean;
  blocked: boolean;
  cooldownEnd: number;
  /** A code check or a code request is in flight. */
  busy: boolean;
  /**
   * Called when a countdown runs out, but not when it is removed or restarted before that.
   */
  onEnd: () => void;
  onPress: () => void;
};

// The three states share one frame, so the row does not jump between them.
const frame = { testID: 'auth-resend', size: 'lg', h: 'auto', minHeight: '$11', py: '$2' } as const;

/** Under the code boxes: the countdown, then the resend, or the cooldown notice. */
export function ResendButton({
  sec,
  canResend,
  blocked,
  cooldownEnd,
  busy,
  onEnd,
  onPress,
}: Props) {
  const { t } = useLingui();
  // Tested before `blocked`, so a running countdown stays in view during a block, and `blocked`
  // changes only its light-mode background. Swapping the two tests would take the countdown off
  // the screen, and its `onEnd` would then not be called.
  if (!canResend) {
    return (
      <Button
        {...frame}
        isDisabled
        bg={blocked ? '$neutral' : appColors.bg5}
        $dark-bg="$neutral"
        opacity={1}
      >
        <Trans
          id="i9ceBA"
          render={({ children }) => (
            <HStack flex={1} alignItems="center" justifyContent="center" flexWrap="wrap">
              {children}
            </HStack>
          )}
          components={{
            0: (
              <ButtonText
                size="md"
                flexShrink={1}
                color="$textLight700"
                $dark-color="$textDark200"
              />
            ),
            1: <CountDownSec sec={sec || RESEND_SECONDS} onEnd={onEnd} />,
            2: <ButtonText size="md" color="$textLight700" $dark-color="$textDark200" />,
          }}
        />
      </Button>
    );
  }
  // Reached only with `canResend` true. The minutes are worked out at render time, so they stay as
  // drawn until the next render.
  if (blocked) {
    return (
      <Button {...frame} isDisabled bg="$neutral" opacity={1}>
        <ButtonText color="$textDark200" textAlign="center">
          {t({
            id: 'k+KMXb',
            message: `Multiple login attempts, please try again in ${minutesLeftNow(cooldownEnd)} minutes.`,
          })}
        </ButtonText>
      </Button>
    );
  }
  // `busy` keeps a new code from being requested while a check or another request is still
  // running.
  return (
    <Button {...frame} bg="$primary" isDisabled={busy} onPress={onPress}>
      <ButtonText color="$primaryContent">{t({ id: 'mdeIOH', message: 'Resend code' })}</ButtonText>
      <ButtonIcon as={RepeatIcon} ml="$2" color="$primaryContent" />
    </Button>
  );
}
