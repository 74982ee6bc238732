/*
 * Joins figures that the caller has already split into one bold, translated line; it keeps no
 * clock, so the numbers move only when new props arrive.
 */
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

export type CountDownComponentProps = {
  days: number;
  hours: number;
  min: number;
  leadingZeros: (value: number) => string;
};

/** The expiry line: "2 days : 05 hours : 07 min"; without days it starts at the hours. */
export function CountDownComponent({ days, hours, min, leadingZeros }: CountDownComponentProps) {
  const { t } = useLingui();
  // Days skip the padding that hours and minutes get, and zero days drop their separator too.
  const dayPart = days > 0 ? `${days} ${t({ id: 'J/Upwb', message: 'days' })} :` : '';
  const hourPart = `${leadingZeros(hours)} ${t({ id: 'Wdy/AY', message: 'hours' })}`;
  const minutePart = `${leadingZeros(min)} ${t({ id: 'lWkKSO', message: 'min' })}`;
  return (
    <Text testID="countdown-text" bold>
      {`${dayPart} ${hourPart} : ${minutePart}`}
    </Text>
  );
}
