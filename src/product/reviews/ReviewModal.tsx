/*
 * Holds the review form in a bottom sheet and sends it with the add-review mutation. A parent
 * opens it through the ref handle, which fills the form either from an existing review or from the
 * starting values. Submitting runs the field rules first, then the mutation; success shows a
 * toast, closes the sheet and tells the parent, while an error leaves the sheet open with its
 * entries.
 */
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { Field, useForm, type FormInstance } from 'rc-field-form';
import { useImperativeHandle, useState, type Ref } from 'react';

import type { UploadFile } from '@/api/uploadFile';
import { BottomModal } from '@/components/BottomModal';
import { FormField } from '@/components/form/FormField';
import { RateForm } from '@/components/form/RateForm';
import { useStandardToast } from '@/components/useStandardToast';

import { useAddReviewMutation, type AddReviewMutation } from '@/shop/reviews/addReview.generated';
import { UploadImageField } from './UploadImageField';

type Values = { comment?: string; rating: number; images?: UploadFile[] };

/**
 * Used both as the form's initial values and as the reset when the sheet is opened without a
 * review. The rating starts at 5, so a buyer who never touches the stars sends 5.
 */
const START: Values = { comment: '', rating: 5, images: undefined };

/**
 * The form instance with open added, so a parent can also read or set fields through the same ref.
 */
export type ReviewModalHandle = FormInstance<Values> & {
  open: (review?: { comment?: string | null; rating: number } | null) => void;
};

export type ReviewModalProps = {
  reviewableId: string;
  reviewableType: string;
  /**
   * Runs after a successful send only, once the sheet has been told to close; a parent can reload
   * its reviews here.
   */
  afterReview?: (answer: AddReviewMutation) => void;
  image?: boolean;
  ref?: Ref<ReviewModalHandle>;
};

/** The review form in a bottom sheet, closed until its handle opens it. */
export function ReviewModal({
  reviewableId,
  reviewableType,
  afterReview,
  image,
  ref,
}: ReviewModalProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [form] = useForm<Values>();
  const [visible, setVisible] = useState(false);
  const [send, { loading }] = useAddReviewMutation({ context: { upload: true } });

  // Object.create makes the form the prototype of the handle. Form methods stay reachable through
  // it, while open lands on the new object and the shared form instance is not altered.
  useImperativeHandle(ref, () =>
    Object.assign(Object.create(form) as FormInstance<Values>, {
      open: (review?: { comment?: string | null; rating: number } | null) => {
        // A null comment becomes an empty string for the text field. Fields are set before the
        // sheet is shown, so it does not appear with the previous entries first.
        if (review) form.setFieldsValue({ comment: review.comment ?? '', rating: review.rating });
        else form.setFieldsValue(START);
        setVisible(true);
      },
    }),
  );

  // Reached through onFinish, so the required comment has already passed its rule. The images key
  // is left out of the input when no picture was chosen, rather than sent as an empty list.
  const submit = async (values: Values) => {
    try {
      const { data } = await send({
        variables: {
          input: {
            reviewableId,
            reviewableType,
            comment: values.comment ?? '',
            rating: values.rating,
            ...(values.images?.length ? { images: values.images } : {}),
          },
        },
      });
      if (!data?.createReview) return;
      toast(
        t({ id: '4CWDEB', message: 'You successfully sent review. Thank you for your input.' }),
        'success',
      );
      // Closing comes after the awaited answer; closing earlier would hide the entries that a
      // failed send keeps for another try.
      setVisible(false);
      afterReview?.(data);
    } catch (error) {
      // The entries stay for another try; the server says what went wrong.
      toast(
        error instanceof Error && error.message
          ? error.message
          : t({ id: 'tPx3DC', message: 'Something went wrong' }),
        'error',
      );
    }
  };

  // component={false} stops the form library from rendering a form element, which React Native
  // does not have. The button therefore calls form.submit() itself, and it is disabled while a
  // send is running so that a second press cannot post the review twice.
  return (
    <BottomModal isVisible={visible} toggle={() => setVisible(false)} testID="review-modal">
      <Form form={form} component={false} initialValues={START} onFinish={(v) => void submit(v)}>
        <VStack space="md" p="$4">
          <Text bold>{t({ id: 'kMHYSP', message: 'Leave review' })}</Text>
          <FormField
            name="comment"
            multiline
            height={80}
            placeholder={t({ id: 'bkJyLR', message: 'Add your comment...' })}
            autoCapitalize="none"
            rules={[
              { required: true, message: t({ id: 'DAk/M+', message: 'Comment is required' }) },
            ]}
            testID="review-comment"
          />
          <Field name="rating">
            <RateForm />
          </Field>
          {image ? (
            <Field name="images">
              <UploadImageField />
            </Field>
          ) : null}
          <Button onPress={() => form.submit()} isDisabled={loading} testID="review-submit">
            {loading ? <ButtonSpinner mr="$2" /> : null}
            <ButtonText>{t({ id: 'hQRttt', message: 'Submit' })}</ButtonText>
          </Button>
        </VStack>
      </Form>
    </BottomModal>
  );
}
