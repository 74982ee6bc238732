/*
 * Renders the review section inside its product provider with a canned query answer and checks
 * what different buyers see. The node and answer helpers build the reply, and renderSection
 * chooses between guest and signed-in buyer. The cases cover a filled list, an empty one, a buyer
 * with their own review and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render.testing';

import { makeFakeListing } from '../makeFakeListing';
import { ProductProvider } from '../ProductProvider';
import { ReviewSection } from './ReviewSection';

/**
 * Ids feed the visible name, so node('4', ...) appears as "Buyer 4" and the order of cards can be
 * read from the names.
 */
const node = (id: string, comment: string | null, images: string[] = []) => ({
  __typename: 'Review',
  id,
  comment,
  rating: 4,
  images,
  updatedAt: '2024-03-05T10:00:00Z',
  user: {
    __typename: 'ReviewUser',
    id: `u${id}`,
    avatar: null,
    firstName: `Buyer ${id}`,
    lastName: '',
  },
});

/**
 * No next page is ever reported, so an empty edges list leads to the "Be the first" state.
 */
function answer(edges: ReturnType<typeof node>[], myReview: unknown = null) {
  return {
    product: {
      __typename: 'Product',
      id: '7',
      averageRating: 4,
      totalReviews: edges.length,
      myReview,
      reviews: {
        __typename: 'ReviewConnection',
        edges: edges.map((n) => ({ __typename: 'ReviewEdge', node: n })),
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      },
    },
  };
}

function renderSection(productReviews: unknown, auth = false) {
  const listing = makeFakeListing({ slug: 'pan', id: '7', name: 'Pan' });
  return renderWithProviders(
    <ProductProvider listing={listing} refetch={async () => undefined} loading={false}>
      <ReviewSection />
    </ProductProvider>,
    { mode: 'light', auth, navigation: true, answers: { productReviews } },
  );
}

describe('ReviewSection', () => {
  it('shows a guest three cards, photos first, a long comment cut until "Read More", and no form', async () => {
    // 131 characters are enough for the comment to be cut; the other comments are short, so
    // exactly one "Read More" link exists for getByTestId.
    const long = 'a'.repeat(131);
    renderSection(
      answer([
        node('1', long),
        node('2', 'Fine'),
        node('3', 'Ok'),
        node('4', 'Pic', ['https://p/1.png']),
      ]),
    );
    await screen.findByText('Reviews');
    const names = screen.getAllByText(/^Buyer/).map((n) => n.props.children);
    // Review 4 is the only one with a photo and moves to the front. Reviews 1 and 2 keep their
    // order behind it, and 3 falls outside the three cards.
    expect(names).toEqual(['Buyer 4', 'Buyer 1', 'Buyer 2']);
    expect(screen.getByText('You must be logged in to leave a review.')).toBeTruthy();
    expect(screen.queryByTestId('write-review')).toBeNull();
    fireEvent.press(screen.getByTestId('read-more'));
    await waitFor(() => expect(screen.queryByTestId('read-more')).not.toBeOnTheScreen());
  });

  it('offers a first review and checks the comment before sending', async () => {
    const { sent } = renderSection(answer([]), true);
    await screen.findByText('Be the first to review this product');
    expect(screen.queryByText('Reviews')).toBeNull();
    fireEvent.press(screen.getByText('Write review'));
    fireEvent.press(await screen.findByTestId('review-submit'));
    await screen.findByText('Comment is required');
    // The empty comment stops the form before its submit handler, so no mutation may appear among
    // the sent operations.
    expect(sent).not.toContain('addReview');
  });

  it('tells the buyer of their own review and offers to edit it', async () => {
    // A non-null myReview is what turns the button from "Write review" into "Edit review". Its
    // date has no zone offset, unlike the one in node, and is expected to show the same 10:00.
    renderSection(
      answer([node('1', 'Mine')], {
        __typename: 'Review',
        id: 'r1',
        comment: 'Mine',
        rating: 4,
        updatedAt: '2024-03-05T10:00:00',
      }),
      true,
    );
    await screen.findByText('Edit review');
    expect(screen.getByText('2024/03/05 10:00')).toBeTruthy();
  });

  it('says when the reviews cannot be loaded, with a retry', async () => {
    // Without an answer the query fails, which leads to the error panel because no earlier data
    // exists.
    renderSection(undefined);
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
