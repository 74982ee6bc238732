// The search screen over the sandbox's cluster, started in-process.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPhotoPickerAnswers } from '@/platform/photoPicker';
import { platformCalls } from '@/platform/recorder';
import { renderWithProviders, RoutePage, stackOf } from '@/test/render.testing';
import {
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
  type SentRequest,
} from '@/test/sandbox.testing';

import { settingsFromEnv } from '../../sandbox/src/settings';

import { ESService } from '@/shop/cluster/ESService';
import { parseSearchUrl } from './listing/routing';
import { getRecentSearches } from './search/recentSearches';
import { SearchScreen } from './SearchScreen';

const settings = settingsFromEnv();

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
/**
 * Besides its part in the set-up, this client lets a test ask directly what the cluster answers
 * for a text.
 */
let search: ESService;
// Requests for this text wait until released: a slow network.
let slowText: string | undefined;
/**
 * Set when a matching request is being held; calling it lets that request go out.
 */
let releaseSlow: (() => void) | undefined;

/**
 * Only multi-search requests count as suggestions, so other traffic does not disturb the counts
 * below.
 */
const isSuggestion = (r: SentRequest) => r.url.endsWith('/_msearch');
const suggestionRequests = () => network.sent.filter(isSuggestion);

beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch((request) => {
    // Holds a request only if it is a suggestion and its body contains the slow text; the others
    // pass straight through here.
    if (!slowText || !isSuggestion(request) || !String(request.body).includes(slowText)) return;
    return new Promise((resolve) => (releaseSlow = () => resolve('send')));
  });
  // The first client made is the process's one.
  search = new ESService({
    host: `${sandbox.url}/search`,
    index: settings.searchIndex,
    username: 'guest',
    password: settings.searchPassword,
  });
  // Awaited so that the client has done a full round trip before the first test. beforeEach
  // empties the log, so this request is not counted.
  await search.suggestMSearch('warm-up', ['products']);
}, 60000);

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

// Clears the state shared through modules. The recent searches are left alone, and the removal
// test further down relies on an entry stored earlier.
beforeEach(() => {
  network.sent.length = 0;
  slowText = undefined;
  setPhotoPickerAnswers({ pick: null, failWith: null });
});

/**
 * RoutePage takes the place of the listing and prints the route name with its parameters, which
 * the tests read back as text.
 */
const renderScreen = () =>
  renderWithProviders(stackOf({ search: SearchScreen, products: RoutePage }), {
    navigation: true,
    client: sandboxApi(sandbox).client,
    mode: 'light',
  });

/**
 * Sorted, so two readings can be compared whatever order the suggestions are drawn in.
 */
const suggestionIds = () =>
  screen
    .queryAllByTestId(/^suggestion-/)
    .map((n) => n.props.testID as string)
    .sort();

describe('typing', () => {
  it('asks once after the pause, and drops an answer for a text the field no longer holds', async () => {
    renderScreen();
    const field = screen.getByTestId('search-field');
    // Set before typing, so the first request is caught and stays unanswered while the next word
    // is typed.
    slowText = 'плат';
    fireEvent.changeText(field, 'плат');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1), { timeout: 3000 });

    // Typed at a person's pace: one request for the whole word.
    for (const text of ['с', 'см', 'сма', 'смар', 'смарт', 'смартф', 'смартфо', 'смартфон']) {
      // Eight changes 150 ms apart take about 1.2 seconds. Had a pause of that length been enough
      // to send, the count below would exceed two.
      fireEvent.changeText(field, text);
      await act(() => new Promise((r) => setTimeout(r, 150)));
    }
    await screen.findByTestId('suggested-products', {}, { timeout: 3000 });
    await waitFor(() => expect(suggestionIds().length).toBeGreaterThan(0));
    // One is the held request for the first text, the other the single request for the finished
    // word.
    expect(suggestionRequests()).toHaveLength(2);
    const shown = suggestionIds();

    // The slow answer for the old text arrives last and is dropped.
    slowText = undefined;
    // slowText had to be cleared first: this direct request carries the same text and would
    // otherwise be held too.
    const stale = await search.suggestMSearch('плат', ['suggests']);
    // The two answers must differ, or the check after the release could not tell a dropped answer
    // from a displayed one.
    expect(stale.suggests.map((s) => `suggestion-${s}`).sort()).not.toEqual(shown);
    await act(async () => {
      // Lets the old request finish, then gives its answer 200 ms to reach the screen before the
      // list is compared.
      releaseSlow?.();
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(suggestionIds()).toEqual(shown);
    expect(screen.getByTestId('suggested-categories')).toBeTruthy();

    // A text already answered costs no request.
    const asked = suggestionRequests().length;
    fireEvent.changeText(field, 'плат');
    // Waits well beyond the typing pace above, so that a request, if one were due, would show up
    // in the count.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    fireEvent.changeText(field, 'смартфон');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(suggestionRequests()).toHaveLength(asked);
    expect(suggestionIds()).toEqual(shown);
  }, 20000);

  it('shows the recent searches again once the field is cleared', async () => {
    renderScreen();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'смартфон');
    await screen.findByTestId('suggested-products', {}, { timeout: 3000 });
    fireEvent.changeText(field, '');
    await screen.findByTestId('recent-searches', {}, { timeout: 3000 });
  });
});

describe('opening a search', () => {
  // The first text is full of characters that have a meaning of their own in a link (%, &, #, +,
  // spaces), so it checks that encoding and parsing undo each other.
  it.each(['100% cotton & silk #1 + more', 'iphone'])(
    'opens the listing for "%s" exactly and remembers it',
    async (text) => {
      renderScreen();
      // The text travels in the submit event alone. Nothing was typed, so the screen has to read
      // the event and not its own state.
      fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text } });
      const page = await screen.findByTestId('page');
      const params = JSON.parse(String(page.props.children).replace(/^products /, ''));
      expect(params.title).toBe(text);
      expect(parseSearchUrl(params.url).q).toEqual([text]);
      expect(getRecentSearches()[0]).toBe(text);
    },
  );

  it('opens the whole catalogue for an empty field and remembers nothing', async () => {
    // Compared with a snapshot and not with an empty list, since earlier tests have left entries
    // behind.
    const before = getRecentSearches();
    renderScreen();
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect((await screen.findByTestId('page')).props.children).toBe('products {}');
    expect(getRecentSearches()).toEqual(before);
  });

  // Needs the "iphone" entry remembered by the test above, so the order of these tests matters.
  it('opens a remembered search from the recent list, and removes one', async () => {
    renderScreen();
    await screen.findByTestId('recent-search-iphone');
    fireEvent.press(screen.getByTestId('recent-search-remove-iphone'));
    expect(screen.queryByTestId('recent-search-iphone')).toBeNull();
    expect(getRecentSearches()).not.toContain('iphone');
  });
});

describe('photo search', () => {
  // Both cases end without an image: one by a cancelled answer, the other by a thrown error. The
  // screen must come to rest the same way after either.
  it.each([
    ['a cancelled camera', 'camera', { pick: { canceled: true as const } }],
    ['a gallery error', 'gallery', { failWith: new Error('no access') }],
  ])('%s clears the spinner and opens nothing', async (_, source, answer) => {
    setPhotoPickerAnswers(answer);
    renderScreen();
    fireEvent.press(screen.getByTestId('photo-search'));
    fireEvent.press(screen.getByTestId(`photo-menu-${source}`));
    await waitFor(() => expect(screen.queryByTestId('photo-search-busy')).not.toBeOnTheScreen());
    // The last recorded call shows that the source picked in the menu is the one handed to the
    // platform.
    expect(platformCalls('photoPicker').at(-1)?.args).toEqual([source]);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(network.sent.filter((r) => r.url.includes('/vector/'))).toHaveLength(0);
    // The menu works again.
    fireEvent.press(screen.getByTestId('photo-search'));
    expect(screen.getByTestId(`photo-menu-${source}`)).toBeTruthy();
  });
});
