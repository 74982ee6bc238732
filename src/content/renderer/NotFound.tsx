import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

/** Stands in for a block this app cannot draw: its name, then "is not found". */
export function NotFound({ component }: { component: string }) {
  const { t } = useLingui();
  return <Text>{`${component} ${t({ id: 'w/imPp', message: 'is not found' })}`}</Text>;
}
