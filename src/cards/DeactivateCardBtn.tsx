/*
 * Asks the system for confirmation, sends the deactivate mutation and reports the outcome in a
 * toast. The order matters: the mutation must succeed before `refetch` runs, since that is what
 * brings the list up to date.
 */
import { Button, ButtonIcon, ButtonSpinner } from '@gluestack-ui/themed/build/components/Button';
import { TrashIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';

import { useStandardToast } from '@/components/useStandardToast';
import { reportError } from '@/platform/log';
import { systemAlert } from '@/platform/systemAlert';

import { useDeactivateCardMutation } from './deactivateCard.generated';

/**
 * `refetch` has to reload the query that the card list is drawn from; the button itself changes
 * nothing in the cache.
 */
export type DeactivateCardBtnProps = { id: string; refetch: () => Promise<unknown> };

/** Deletes one saved card after the system's confirmation; the list's refetch then drops it. */
export function DeactivateCardBtn({ id, refetch }: DeactivateCardBtnProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [deactivate, { loading }] = useDeactivateCardMutation();

  // Success and failure are the two arguments of one `then`, so the error toast speaks for the
  // mutation alone. A refetch that fails afterwards is caught and logged separately, and the buyer
  // still sees that the card was deleted.
  const remove = () =>
    deactivate({ variables: { input: { id } } }).then(
      () => {
        toast(t({ id: 'Hh4xFK', message: 'Card deleted successfully' }), 'success');
        // The answer carries no status: only the refetched user drops the card.
        refetch().catch((e: unknown) => reportError(e, 'cards refetch'));
      },
      (e: Error) => toast(e.message, 'error'),
    );

  // Nothing is sent from here: `remove` hangs on the destructive button, and "Cancel" carries no
  // handler.
  const ask = () =>
    systemAlert.show(
      t({ id: 'kryGs+', message: 'Card' }),
      t({ id: 'ZT4Khw', message: 'Are you sure you want to delete this card?' }),
      [
        { text: t({ id: 'dEgA5A', message: 'Cancel' }), style: 'cancel' },
        { text: t({ id: 'cnGeoo', message: 'Delete' }), style: 'destructive', onPress: remove },
      ],
    );

  return (
    <Button
      testID={`card-delete-${id}`}
      aria-label={t({ id: 'cnGeoo', message: 'Delete' })}
      variant="link"
      size="sm"
      action="negative"
      isDisabled={loading}
      onPress={ask}
    >
      {loading ? <ButtonSpinner size="small" /> : <ButtonIcon as={TrashIcon} size="lg" />}
    </Button>
  );
}
