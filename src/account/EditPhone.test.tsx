/*
 * Tests the change of a mobile number from request to confirmation and on to the billing phone.
 * The first group runs against the account sandbox and checks what the server ends up holding. The
 * second answers from a table of fixtures, where leaving out one answer makes the last write fail
 * after the number is already confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument, useMeQuery } from '@/shop/session/me.generated';
import { BEKZOD, codeSentTo, accountSandbox } from '@/test/account.testing';
import { me } from '@/test/fixtures.testing';
import { renderWithProviders } from '@/test/render.testing';

import { EditPhone } from './EditPhone';
import type { ProfileUser } from './profileModel';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const NEW_PHONE = '+998935550177';

// The panel as the profile draws it, for a buyer who has no mobile yet.
function WithoutMobile({ onBack }: { onBack: () => void }) {
  const { data } = useMeQuery({ variables: { includeBilling: true } });
  // Draws nothing until the buyer has loaded, so the panel mounts with a complete user.
  if (!data?.me) return null;
  return <EditPhone user={{ ...data.me, mobile: null }} onBack={onBack} />;
}

/**
 * Returns only when the code field is on screen, so callers can type the code straight away.
 */
async function requestCode(local: string) {
  fireEvent.changeText(await screen.findByTestId('login-phone'), local);
  fireEvent.press(screen.getByTestId('login-request-submit'));
  await screen.findByTestId('login-token');
}

describe('EditPhone against the sandbox', () => {
  const sb = accountSandbox();

  it('sends the number as sign-in does, confirms it and makes it the billing phone', async () => {
    await sb.signIn(BEKZOD);
    sb.render(<WithoutMobile onBack={() => {}} />);
    // Typed with the mask's blanks and dashes; the sandbox takes "+" and digits only.
    await requestCode('93 - 555 - 01 - 77');
    // The code is looked up under the full number, so this step works only if the blanks and
    // dashes were removed and "+998" was put in front before sending.
    fireEvent.changeText(screen.getByTestId('login-token'), codeSentTo(sb.sandbox, NEW_PHONE));
    fireEvent.press(screen.getByTestId('login-verify-submit'));
    expect(await screen.findByText('Your phone number changed')).toBeOnTheScreen();
    const ops = sb.operations();
    // Cuts out the stretch from the first request to the billing write, ignoring queries on either
    // side. If `updateUser` was never sent, its index of -1 makes the end 0, the slice is empty
    // and the test fails.
    expect(ops.slice(ops.indexOf('updateLogin'), ops.indexOf('updateUser') + 1)).toEqual([
      'updateLogin',
      'verifyLogin',
      'updateUser',
    ]);
    // `network-only` skips the cache, so the answer shows what the sandbox stored and not what the
    // mutations left in the client.
    const { data } = await sb.client.query({
      query: MeDocument,
      variables: { includeBilling: true },
      fetchPolicy: 'network-only',
    });
    expect(data.me).toMatchObject({ mobile: NEW_PHONE, billAddress: { id: expect.any(String) } });
  });

  it('starts from the number waiting for confirmation, in the input’s own form', async () => {
    await sb.signIn(BEKZOD);
    const user = { id: '102', mobile: null, unconfirmedMobile: NEW_PHONE } as ProfileUser;
    sb.render(<EditPhone user={user} onBack={() => {}} />);
    // The country code is dropped and the local digits are grouped: "+998935550177" gives "93 -
    // 555 - 01 - 77".
    expect(await screen.findByTestId('login-phone')).toHaveProp('value', '93 - 555 - 01 - 77');
  });
});

describe('a confirmed number whose billing phone is not saved', () => {
  const user = me({ firstName: 'Bekzod' }).me!;
  const confirmed = { ...user, mobile: NEW_PHONE, unconfirmedMobile: null };

  it('says so with the reason and a retry, and reports success only once it is saved', async () => {
    // No answer for updateUser: the write fails.
    const answers: Record<string, unknown> = {
      updateLogin: { updateLogin: { ...user, unconfirmedMobile: NEW_PHONE } },
      verifyLogin: { verifyLogin: confirmed },
    };
    const pending = { ...user, mobile: null, unconfirmedMobile: NEW_PHONE } as ProfileUser;
    const view = renderWithProviders(<EditPhone user={pending} onBack={() => {}} />, {
      answers,
      mode: 'light',
    });
    await requestCode('93 555 01 77');
    // Any code would pass here, since the fixture for `verifyLogin` is the same whatever is sent.
    fireEvent.changeText(screen.getByTestId('login-token'), '1234');
    fireEvent.press(screen.getByTestId('login-verify-submit'));

    expect(await screen.findByTestId('login-unsaved')).toHaveTextContent(
      'no fixture for updateUser',
    );
    expect(screen.queryByTestId('success-step')).toBeNull();

    // Added to the same object that was handed to the renderer, so the retry finds an answer where
    // the first attempt found none.
    answers.updateUser = { updateUserProfile: { ...confirmed, billAddress: null } };
    fireEvent.press(screen.getByTestId('login-retry-submit'));
    expect(await screen.findByText('Your phone number changed')).toBeOnTheScreen();
    // Only `updateUser` appears twice: the retry repeats the billing write without requesting or
    // checking a code again.
    await waitFor(() =>
      expect(view.sent).toEqual(['updateLogin', 'verifyLogin', 'updateUser', 'updateUser']),
    );
  });
});
