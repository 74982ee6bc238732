/*
 * Draws five star buttons from `value` and keeps no rating itself: a press calls `onChange` with
 * the star's number, and the row changes once the owner passes the new value back. Without
 * `onChange` the buttons get no press handler.
 */
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { StarIcon } from '@gluestack-ui/themed/build/components/Icons';

type IconSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type RateFormProps = {
  value?: number | null;
  onChange?: (rating: number) => void;
  size?: IconSize;
};

const lit = '#F5A623';

/** Five stars: a rating input with `onChange`, a display without. */
export function RateForm({ value, onChange, size = 'md' }: RateFormProps) {
  return (
    <HStack space="xs">
      {[1, 2, 3, 4, 5].map((n) => {
        // A star lights when the value reaches its number, so 3.7 lights 1 to 3 and 7 lights all
        // five. Null, undefined and 0 light none.
        const on = !!value && value >= n;
        const color = on ? lit : '$neutralContent';
        return (
          <Button
            key={n}
            variant="link"
            testID={`star-${n}`}
            onPress={onChange ? () => onChange(n) : undefined}
          >
            <ButtonIcon as={StarIcon} size={size} color={color} fill={color} />
          </Button>
        );
      })}
    </HStack>
  );
}
