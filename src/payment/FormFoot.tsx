import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ArrowRightIcon } from '@gluestack-ui/themed/build/components/Icons';

type FootButton = { label: string; onPress: () => void; testID: string };

export type FormFootProps = {
  /** The outlined button on the left: cancel, or back to the first step. */
  secondary: FootButton;
  /** The button that sends the step; a spinner while `busy`. */
  submit: FootButton;
  busy: boolean;
};

/** The foot of a payment form: its way out and its send button. */
export function FormFoot({ secondary, submit, busy }: FormFootProps) {
  return (
    <HStack space="sm">
      <Button testID={secondary.testID} variant="outline" onPress={secondary.onPress}>
        <ButtonText>{secondary.label}</ButtonText>
      </Button>
      <Button testID={submit.testID} flex={1} isDisabled={busy} onPress={submit.onPress}>
        {busy ? (
          <ButtonSpinner />
        ) : (
          <>
            <ButtonText>{submit.label}</ButtonText>
            <ButtonIcon as={ArrowRightIcon} ml="$2" />
          </>
        )}
      </Button>
    </HStack>
  );
}
