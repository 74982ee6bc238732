/*
 * Draws one profile row from plain props and holds no state: the caller decides whether there is a
 * badge and whether the row can be edited, by passing isVerified and onClick or leaving them out.
 * The divider is separate, so the caller can put it between rows and not after the last.
 */
import { Badge, BadgeText } from '@gluestack-ui/themed/build/components/Badge';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { StyledDashIcon } from '@/components/DashIcon';

type Props = {
  label: string;
  /** Split at every comma, one line per piece. */
  value: string;
  /**
   * Without it the row has no "Edit" button and is read-only.
   */
  onClick?: () => void;
  /** Draws the confirmation badge when given. */
  isVerified?: boolean;
  /**
   * Also the prefix for the inner parts: "profile-row-email" gives "profile-row-email-line",
   * "-badge" and "-edit". When it is left out, the parts get no id either.
   */
  testID?: string;
};

/** One row of the profile: its label, its value lines, a badge and "Edit". */
export function SingleProfileItem({ label, value, onClick, isVerified, testID }: Props) {
  const { t } = useLingui();
  // The split keeps the space after a comma, so "a, b" gives "a" and " b", and an empty value
  // still draws one blank line. The badge test compares with undefined because false has a meaning
  // of its own: it draws the "Unconfirmed" badge.
  return (
    <HStack testID={testID} px="$4" py="$3" space="md" alignItems="flex-start">
      <VStack flex={1} space="xs">
        <Text bold>{label}</Text>
        {value.split(',').map((line, i) => (
          <Text key={i} testID={testID && `${testID}-line`} size="sm">
            {line}
          </Text>
        ))}
        {isVerified === undefined ? null : (
          <Badge
            testID={testID && `${testID}-badge`}
            action={isVerified ? 'success' : 'warning'}
            alignSelf="flex-start"
            rounded="$md"
          >
            <BadgeText>
              {isVerified
                ? t({ id: 'KNBs+p', message: 'Confirmed' })
                : t({ id: 's2j1h7', message: 'Unconfirmed' })}
            </BadgeText>
          </Badge>
        )}
      </VStack>
      {onClick ? (
        <Button
          testID={testID && `${testID}-edit`}
          size="xs"
          variant="outline"
          action="secondary"
          onPress={onClick}
        >
          <ButtonText>{t({ id: 'ePK91l', message: 'Edit' })}</ButtonText>
        </Button>
      ) : null}
    </HStack>
  );
}

/** The dashed line between profile rows. */
export function SingleProfileItemDivider() {
  // The height of 1 keeps the line to a single point.
  return <StyledDashIcon style={{ height: 1 }} />;
}
