/*
 * Checks the review form through its visible behaviour: validation, a failed send and a successful
 * edit. Each test renders it with fixture answers keyed by operation name and reads the sent
 * operations back from the client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render.testing';

import { ReviewForm } from './ReviewForm';

/**
 * One mock shared by all three tests. The edit test, the one that makes the form call it, comes
 * after the test that expects no call.
 */
const refetch = jest.fn(async () => undefined);

describe('the brand review form', () => {
  it('asks for a comment before sending anything', async () => {
    const { sent } = renderWithProviders(<ReviewForm brandId="101" refetchComments={refetch} />, {
      answers: { me: { me: null } },
    });
    fireEvent.press(screen.getByTestId('brand-review-submit'));
    await screen.findByText('Comment is required');
    // Failed validation keeps onFinish from running, so the mutation is never reached.
    expect(sent).not.toContain('addReview');
  });

  it('says why a review failed and keeps what was typed', async () => {
    // No answer for the mutation: the fixture client fails it with a message.
    const { sent } = renderWithProviders(<ReviewForm brandId="101" refetchComments={refetch} />, {
      answers: { me: { me: null } },
    });
    fireEvent.changeText(screen.getByTestId('brand-review-comment'), 'Good brand');
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('brand-review-submit'));
    await screen.findByText('no fixture for addReview');
    // The operation went out and then failed, which sets this case apart from the validation one
    // above.
    expect(sent).toContain('addReview');
    // A failed send must return before the reviews are reloaded.
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('brand-review-comment').props.value).toBe('Good brand');
  });

  it('starts an edit from the comment of the own review, and sends it', async () => {
    const { sent } = renderWithProviders(
      <ReviewForm
        brandId="101"
        refetchComments={refetch}
        myReview={{ id: 'r', comment: 'Old words', rating: 3, updatedAt: '2026-05-07T10:00:00Z' }}
      />,
      {
        answers: {
          me: { me: null },
          addReview: { createReview: { id: 'r', comment: 'New', rating: 3 } },
        },
      },
    );
    // With a review of one's own the form starts as a summary, so the comment field exists only
    // after Edit is pressed.
    await screen.findByTestId('brand-own-review');
    fireEvent.press(screen.getByTestId('brand-review-edit'));
    await waitFor(() =>
      expect(screen.getByTestId('brand-review-comment').props.value).toBe('Old words'),
    );
    fireEvent.changeText(screen.getByTestId('brand-review-comment'), 'New');
    fireEvent.press(screen.getByTestId('brand-review-submit'));
    await screen.findByText('You successfully sent review. Thank you for your input.');
    expect(sent).toContain('addReview');
    // The success path reloads the reviews before it shows its message, so the call has been made
    // by now.
    expect(refetch).toHaveBeenCalled();
  });
});
