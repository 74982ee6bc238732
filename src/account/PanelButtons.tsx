/*
 * Lays out two buttons of equal width and reports presses through the caller's callbacks, keeping
 * no state. While `busy` is set, the action is disabled and cannot be sent twice, but "Cancel"
 * stays pressable.
 */
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import type { ComponentType } from 'react';

type Props = {
  cancelText: string;
  onCancel: () => void;
  actionText: string;
  onAction: () => void;
  actionIcon: ComponentType<any>;
  busy: boolean;
  /**
   * Prefix for both test ids: `login-verify` gives `login-verify-cancel` and
   * `login-verify-submit`.
   */
  testID: string;
};

/** "Cancel" and the panel's action side by side; the action's icon spins while it runs. */
export function PanelButtons({
  cancelText,
  onCancel,
  actionText,
  onAction,
  actionIcon,
  busy,
  testID,
}: Props) {
  return (
    <HStack space="md" mt="$2">
      <Button
        testID={`${testID}-cancel`}
        flex={1}
        variant="outline"
        action="secondary"
        onPress={onCancel}
      >
        <ButtonText>{cancelText}</ButtonText>
      </Button>
      <Button testID={`${testID}-submit`} flex={1} isDisabled={busy} onPress={onAction}>
        <ButtonText>{actionText}</ButtonText>
        {busy ? <ButtonSpinner ml="$2" /> : <ButtonIcon as={actionIcon} ml="$2" />}
      </Button>
    </HStack>
  );
}
