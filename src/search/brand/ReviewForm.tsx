/*
 * Lets a buyer write or change a review of a brand. With an existing review it starts as a
 * summary, and pressing Edit copies that review into the form. The comment lives in the
 * rc-field-form instance and is validated there, while the stars are plain React state, joined to
 * the comment only when sending. A successful send reloads the reviews through the parent, returns
 * to the summary and thanks the buyer; a failed one leaves the form as it was.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { Trans } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';

import { useMeQuery } from '@/shop/session/me.generated';
import { FastImage } from '@/components/FastImage';
import { FormField } from '@/components/form/FormField';
import { RateForm } from '@/components/form/RateForm';
import { getDateFull } from '@/components/getDateFull';
import { useStandardToast } from '@/components/useStandardToast';

import { useAddReviewMutation } from '@/shop/reviews/addReview.generated';

export type OwnReview = {
  id: string;
  comment?: string | null;
  rating: number;
  updatedAt: string;
};

export type ReviewFormProps = {
  brandId: string;
  /**
   * Returns a promise because the form waits for it before closing the editor.
   */
  refetchComments: () => Promise<unknown>;
  /**
   * Null or absent means there is no review yet, and the form shows at once.
   */
  myReview?: OwnReview | null;
};

/** The signed-in buyer's review of a brand: a summary of the own review, or the form. */
export function ReviewForm({ brandId, refetchComments, myReview }: ReviewFormProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  // The instance is held here and not inside the form element, so the Edit button can fill in the
  // comment while only the summary is on screen.
  const [form] = useForm<{ comment: string }>();
  const [editing, setEditing] = useState(false);
  // Read on the first render only: a review rated 3 starts at 3, no review starts at 5. A review
  // that arrives later does not change it, which is why Edit sets the stars again.
  const [stars, setStars] = useState(myReview?.rating ?? 5);
  const { data: me } = useMeQuery();
  const [addReview, { loading }] = useAddReviewMutation();

  // Runs as onFinish, that is, only after the comment has passed validation.
  const send = async ({ comment }: { comment: string }) => {
    try {
      await addReview({
        variables: {
          input: { comment, rating: stars, reviewableId: brandId, reviewableType: 'brand' },
        },
      });
    } catch (error) {
      // The form keeps what was typed; the buyer reads why and may send again.
      toast(error instanceof Error ? error.message : String(error), 'error');
      // Stops here so that neither the reload nor the success message follows a failure, and
      // editing stays on.
      return;
    }
    // Reloaded before editing ends, so the summary comes back with the new values and not the old
    // ones. By now the review is accepted, so a failed reload is ignored and the buyer still gets
    // the success message.
    await refetchComments().catch(() => undefined);
    setEditing(false);
    toast(
      t({ id: '4CWDEB', message: 'You successfully sent review. Thank you for your input.' }),
      'success',
    );
  };

  return (
    <VStack px="$3" py="$3" space="sm" testID="brand-review-form">
      <Heading size="sm">{t({ id: 'kMHYSP', message: 'Leave review' })}</Heading>
      {myReview && !editing ? (
        <VStack space="sm" testID="brand-own-review">
          <Trans
            id="k5src3"
            values={{ 0: getDateFull(myReview.updatedAt), 1: myReview.rating }}
            components={{
              0: <Text size="sm" />,
              1: <Text size="sm" bold />,
              2: <Text size="sm" bold />,
            }}
          />
          <Button
            size="sm"
            variant="outline"
            onPress={() => {
              // Stars and comment are stored apart, so both have to be filled from the review
              // before the form appears.
              setStars(myReview.rating);
              // A review may consist of stars alone; its null comment becomes an empty field
              // value.
              form.setFieldsValue({ comment: myReview.comment ?? '' });
              setEditing(true);
            }}
            testID="brand-review-edit"
          >
            <ButtonText>{t({ id: 'G0FZ/B', message: 'Edit review' })}</ButtonText>
          </Button>
        </VStack>
      ) : (
        <HStack space="sm" alignItems="flex-start">
          <FastImage src={me?.me?.avatar ?? undefined} w="$12" h="$12" rounded="$md" />
          <Box flex={1}>
            <Form
              form={form}
              component={false}
              initialValues={{ comment: myReview?.comment ?? '' }}
              onFinish={send}
            >
              <FormField
                name="comment"
                testID="brand-review-comment"
                placeholder={t({ id: 'bkJyLR', message: 'Add your comment...' })}
                size="sm"
                autoCapitalize="none"
                rules={[
                  { required: true, message: t({ id: 'DAk/M+', message: 'Comment is required' }) },
                ]}
              />
            </Form>
            <HStack mt="$2" alignItems="center" justifyContent="space-between" flexWrap="wrap">
              <RateForm value={stars} onChange={setStars} size="xl" />
              <Button
                size="sm"
                minWidth="$24"
                isDisabled={loading}
                onPress={() => form.submit()}
                testID="brand-review-submit"
              >
                {loading ? (
                  <ButtonSpinner />
                ) : (
                  <ButtonText>{t({ id: 'hQRttt', message: 'Submit' })}</ButtonText>
                )}
              </Button>
            </HStack>
          </Box>
        </HStack>
      )}
    </VStack>
  );
}
