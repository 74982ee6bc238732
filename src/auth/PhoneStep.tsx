/*
 * Lays out the phone field, the submit button and the link to the terms, and leaves what they do
 * to the callbacks. The number never passes through here: `UserNameField` binds itself to the
 * surrounding form, so this step must be rendered inside one, and the button merely asks the
 * parent to submit it.
 */
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { Trans } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';

import { UserNameField } from './UserNameField';

/**
 * While `requesting` is true the button is disabled and shows a spinner, so a second press cannot
 * submit again.
 */
type Props = { requesting: boolean; onSubmit: () => void; onTerms: () => void };

/** Step 1: the phone number. */
export function PhoneStep({ requesting, onSubmit, onTerms }: Props) {
  // In the terms sentence, `values` fills the placeholder `{0}` with the link text, while
  // `components` supplies the element for the tag `<0>`; the two zeros are separate keys.
  const { t } = useLingui();
  return (
    <>
      <Heading size="xl" mb="$4">
        {t({ id: '3M2P+y', message: 'Welcome to Vem' })}
      </Heading>
      <UserNameField />
      <Button testID="auth-submit" size="lg" mt="$4" isDisabled={requesting} onPress={onSubmit}>
        {requesting ? <ButtonSpinner mr="$2" /> : null}
        <ButtonText>{t({ id: 'OX6vme', message: 'Authenticate' })}</ButtonText>
      </Button>
      <Button testID="auth-terms" variant="link" mt="$2" onPress={onTerms} h="auto">
        <Trans
          id="7JVkmm"
          values={{
            0: (
              <Text size="sm" underline color="#2b87a5">
                {t({ id: 'mvP/25', message: 'Terms and Conditions' })}
              </Text>
            ),
          }}
          components={{ 0: <Text size="sm" underline textAlign="center" /> }}
        />
      </Button>
    </>
  );
}
