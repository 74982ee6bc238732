/*
 * Runs the card mutations against the places sandbox and checks what the Apollo cache holds after
 * each step. The tests pin down which operations update a cached card by themselves and which need
 * the `me` query to be fetched again, a difference the card screens rely on.
 */
import { MeDocument, type MeQuery } from '@/shop/session/me.generated';
import { placesSandbox } from '@/test/places.testing';

import { CreateCardDocument } from '@/shop/cards/createCard.generated';
import { DeactivateCardDocument } from './deactivateCard.generated';
import { RequestCardOtpDocument } from '@/shop/cards/requestCardOtp.generated';
import { VerifyCardDocument } from '@/shop/cards/verifyCard.generated';

// Jest lifts this call above the imports, so the factory loads its fake through `requireActual`
// instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * Reads the cache without touching the network, and yields undefined while no `me` answer is
 * stored.
 */
const cached = () =>
  sb.client.readQuery<MeQuery>({ query: MeDocument })?.me?.cards.map(({ id, status }) => ({
    id,
    status,
  }));

describe('card operations in the cache', () => {
  it('lets a binding answer change the cached card; a new card waits for the refetch', async () => {
    await sb.signIn();
    await sb.client.query({ query: MeDocument });
    const created = await sb.client.mutate({
      mutation: CreateCardDocument,
      variables: {
        input: { cardNumber: '9860123412345678', expiresAt: '0731', provider: 'pay_me' },
      },
    });
    const id = created.data!.createCard!.id;
    // The cache still holds the two seeded cards: creating one does not add it to the `me.cards`
    // list.
    expect(cached()).toEqual([
      { id: '901', status: 'verified' },
      { id: '902', status: 'inactive' },
    ]);

    // `network-only` is needed here, as the default policy would answer from the cache and show
    // the old list.
    await sb.client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(cached()).toContainEqual({ id, status: 'new' });
    const sent = await sb.client.mutate({
      mutation: RequestCardOtpDocument,
      variables: { input: { id } },
    });
    expect(sent.data?.requestCardOtp).toBe(true);
    // The newest message in the sandbox's inbox is the code just requested, hence the last
    // element.
    const otp = sb.sandbox.inbox().at(-1)!.code;
    await sb.client.mutate({ mutation: VerifyCardDocument, variables: { input: { id, otp } } });
    expect(cached()).toContainEqual({ id, status: 'verified' });
  });

  it('leaves a deactivated card in the cache with its old status until the refetch', async () => {
    await sb.signIn();
    await sb.client.query({ query: MeDocument });
    await sb.client.mutate({
      mutation: DeactivateCardDocument,
      variables: { input: { id: '901' } },
    });
    // The mutation has succeeded, yet the cached status is unchanged; a screen that skipped the
    // refetch would go on showing card 901.
    expect(cached()).toContainEqual({ id: '901', status: 'verified' });
    await sb.client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(cached()).toContainEqual({ id: '901', status: 'inactive' });
  });
});
