/*
 * Runs the coupon list and the coupon screen against a sandbox that records the requests it gets.
 * Tests sign in as a chosen buyer, open a route and compare what is drawn with what was sent.
 * Where the moment before an answer matters, a hold function picks out a request by its body and
 * delays it or makes it fail. Links are caught by spies on Linking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import endpointConfig from '@/config/endpoint';
import { BEKZOD, heldRequest, openRoute, placesSandbox } from '@/test/places.testing';

import { CouponDetails } from './CouponDetails';
import { Coupons } from './Coupons';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * The pattern accepts digits alone after the prefix, so ids such as `coupon-tab-used`,
 * `coupon-state-7003` and `coupon-discount-7001` are not counted as cards. The result keeps screen
 * order.
 */
const cards = () =>
  screen.queryAllByTestId(/^coupon-\d+$/).map((card) => card.props.testID.slice('coupon-'.length));
/**
 * The closing quote is part of the match, so the query for a single coupon is not counted.
 */
const couponRequests = () =>
  sb.sent.filter((r) => String(r.body).includes('"operationName":"coupons"'));
const DESCRIPTION = /^Your coupon history is currently empty\./;

describe('Coupons', () => {
  it('lists the ten newest of every state with discount, countdown or state, and opens one', async () => {
    await sb.signIn();
    // The detail route is a placeholder page that prints its name and parameters, which the end of
    // this test reads.
    await openRoute(sb.client, 'account/coupons', Coupons, undefined, {
      pages: ['account/coupons/:id'],
    });
    // The order is not that of the ids: 7007 to 7009 stand before 7004. Sorting by id would fail
    // here.
    await waitFor(() =>
      expect(cards()).toEqual([
        '7001',
        '7002',
        '7003',
        '7007',
        '7008',
        '7009',
        '7004',
        '7005',
        '7006',
        '7010',
      ]),
    );
    // "All" is sent as a filter naming the four states, not as a missing filter; a single tab uses
    // `eq` instead, which the next test relies on.
    expect(JSON.parse(String(couponRequests()[0].body)).variables).toEqual({
      first: 10,
      filter: { state: { in: ['active', 'used', 'expired', 'canceled'] } },
    });
    expect(screen.getByText('My coupons')).toBeOnTheScreen();
    const latte = within(screen.getByTestId('coupon-7001'));
    expect(latte.getByText('25.00%')).toBeOnTheScreen();
    expect(latte.getByText('Discount')).toBeOnTheScreen();
    // The hour may read 04 or 05 and the minutes are left open, because the clock moves on between
    // making the data and drawing it.
    expect(latte.getByTestId('countdown-text')).toHaveTextContent(
      /^2 days : 0[45] hours : \d\d min$/,
    );
    // The free dessert's list price is 0: no percent, and its countdown all the same.
    const dessert = within(screen.getByTestId('coupon-7002'));
    expect(dessert.queryByText(/%$/)).toBeNull();
    expect(dessert.getByTestId('countdown-text')).toBeOnTheScreen();
    // These four have no countdown in the list, so the label takes its place; the state `canceled`
    // is displayed as "Cancelled".
    for (const [id, label] of [
      ['7003', 'Active'],
      ['7004', 'Used'],
      ['7005', 'Expired'],
      ['7006', 'Cancelled'],
    ]) {
      expect(screen.getByTestId(`coupon-state-${id}`)).toHaveTextContent(label);
    }

    // A used coupon is pressed on purpose: opening is not limited to active ones.
    fireEvent.press(screen.getByTestId('coupon-7004'));
    expect(await screen.findByTestId('page')).toHaveTextContent(
      'account/coupons/:id {"id":"7004"}',
    );
  });

  it('loads a new tab over the whole screen and shows a tab seen before at once', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'account/coupons', Coupons);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const used = heldRequest();
    // Holds just the answer for the "Used" tab; other requests get undefined and go through.
    sb.hold = (r) => (String(r.body).includes('"eq":"used"') ? used.promise : undefined);
    fireEvent.press(screen.getByTestId('coupon-tab-used'));
    // While the answer is held, the screen with its tabs is gone, not just the cards.
    expect(screen.queryByTestId('screen-coupons')).toBeNull();
    await used.release();
    await waitFor(() => expect(cards()).toEqual(['7004']));
    // The chosen tab must survive the loading view that replaced the screen.
    expect(screen.getByTestId('coupon-tab-used')).toBeSelected();

    fireEvent.press(screen.getByTestId('coupon-tab-all'));
    // Checked without waiting, so the ten cards have to be there right after the press.
    expect(cards()).toHaveLength(10);
    // One request for "All" and one for "Used": going back to a tab did not ask the server again.
    expect(couponRequests()).toHaveLength(2);
  });

  it('shows the empty block, with the long description on "All" only', async () => {
    // Signs in as a different buyer, whose list is empty.
    await sb.signIn('+998977778899');
    await openRoute(sb.client, 'account/coupons', Coupons);
    expect(await screen.findByText('No coupons yet')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-tab-canceled'));
    expect(await screen.findByText('No coupons yet')).toBeOnTheScreen();
    // The heading appears on both tabs, so the missing description is what tells the two empty
    // blocks apart.
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
  });

  it('shows the empty block when the list cannot be read', async () => {
    await sb.signIn();
    // Answers each request that mentions coupons with a failure. The buyer then sees the same
    // block as for an empty list, not an error.
    sb.hold = (r) => (String(r.body).includes('coupons') ? Promise.resolve('fail') : undefined);
    await openRoute(sb.client, 'account/coupons', Coupons);
    expect(await screen.findByText('No coupons yet')).toBeOnTheScreen();
  });
});

describe('CouponDetails', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the number, its QR code and the countdown to the end of use, and downloads it', async () => {
    await sb.signIn();
    // Both Linking calls are stubbed: a positive answer from canOpenURL lets the flow go on to
    // openURL, and both must get the same address.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRoute(sb.client, 'account/coupons/:id', CouponDetails, { id: '7003' });
    expect(await screen.findByText('Coupon No. 690215738804')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-number')).toHaveTextContent('690215738804');
    // The drawn code cannot be read as text, so the props given to the QR component are checked
    // instead.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: '690215738804',
      size: 300,
    });
    // No end of validity for the list, but a week of use left.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(/^[67] days : /);
    expect(screen.getByText('Билет в кино 2D')).toBeOnTheScreen();
    expect(screen.getByText('• Display the QR code at checkout.')).toBeOnTheScreen();
    expect(screen.getByText('• Enjoy exclusive savings on your favorite items!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coupon-download'));
    const link = `${endpointConfig.download}/download/coupon/7003/690215738804`;
    // The expected link is built from the same config value as the screen's, so equality would not
    // reveal a broken base. This asks for an absolute http or https address with a host.
    expect(link).toMatch(/^https?:\/\/[^/]+\/download\//);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
  });

  it("keeps the spinner for another buyer's coupon", async () => {
    // Coupon 7001 is in the default buyer's list, so signing in as BEKZOD makes this a request for
    // someone else's coupon.
    await sb.signIn(BEKZOD);
    const answer = heldRequest();
    sb.hold = (r) => (String(r.body).includes('"7001"') ? answer.promise : undefined);
    await openRoute(sb.client, 'account/coupons/:id', CouponDetails, { id: '7001' });
    await answer.release();
    // The refusal has come back and been read by the time a later tick runs.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The loading view must still be there after the refusal: neither the screen nor a coupon
    // number may appear.
    expect(screen.queryByTestId('screen-coupon')).toBeNull();
    expect(screen.queryByText(/701586942273|483920175546/)).toBeNull();
  });
});
