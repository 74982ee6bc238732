/*
 * Exercises the recent-search list through a module that reads its stored value once, at load.
 * Because of that, each case first fills the store, then requires a fresh copy of the module, and
 * only then adds or removes texts. Two views are compared: what the module returns, newest first,
 * and what the store holds, oldest first. Writes are not awaited by the module, so a case lets
 * pending work run before it looks at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Store = typeof import('./recentSearches');

/** A fresh module over a store holding `stored` under "recent.searches", not yet read. */
async function startWith(stored?: string): Promise<Store> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('recent.searches', stored);
  let store!: Store;
  // Module state such as the list and its write permission lives at module level, so a shared copy
  // would carry one case's entries into the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    store = require('./recentSearches');
  });
  return store;
}

async function loadWith(stored?: string): Promise<Store> {
  const store = await startWith(stored);
  // Once this settles, the stored entries are merged in and it is decided whether saving is
  // allowed.
  await store.recentSearchesLoaded;
  return store;
}

/**
 * Gives null when nothing is stored, since the fallback is the JSON text "null".
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('recent.searches')) ?? 'null');
const ten = Array.from({ length: 10 }, (_, i) => `text ${i}`);

describe('recent searches', () => {
  it('reads the stored list (oldest first) and gives it newest first', async () => {
    const store = await loadWith(JSON.stringify(['a', 'b', 'c']));
    expect(store.getRecentSearches()).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not a list', '"text"'],
  ])('starts empty when the stored value is %s', async (_, stored) => {
    expect((await loadWith(stored)).getRecentSearches()).toEqual([]);
  });

  // Columns: case name, stored list oldest first, text added, expected result newest first. For
  // the eleventh, "text 0" to "text 9" plus "new" make 11, so "text 0" drops out and "new" leads,
  // followed by "text 9" down to "text 1".
  it.each([
    ['a new text becomes the newest', ['a', 'b'], 'c', ['c', 'b', 'a']],
    ['a repeated text keeps its place', ['a', 'b', 'c'], 'b', ['c', 'b', 'a']],
    ['an empty text changes nothing', ['a'], '', ['a']],
    ['the eleventh drops the oldest', ten, 'new', ['new', ...ten.slice(1).reverse()]],
    ['a repeat in a full list keeps the count', ten, 'text 0', [...ten].reverse()],
  ])('%s', async (_, before, text, after) => {
    const store = await loadWith(JSON.stringify(before));
    expect(store.addRecentSearch(text)).toEqual(after);
    // The add returns before its write has run; a zero timer gives the queued promise callbacks a
    // turn first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await saved()).toEqual([...after].reverse());
  });

  it('removes a text and saves the rest, oldest first', async () => {
    const store = await loadWith(JSON.stringify(['a', 'b', 'c']));
    expect(store.removeRecentSearch('b')).toEqual(['c', 'a']);
    expect(store.removeRecentSearch('')).toEqual(['c', 'a']);
    await new Promise((r) => setTimeout(r, 0));
    expect(await saved()).toEqual(['a', 'c']);
  });

  it('writes nothing over the stored list when the store failed to read it', async () => {
    // Rejects only the module's own read at load; the later read in saved() reaches the store
    // again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const store = await loadWith(JSON.stringify(['a', 'b']));
    expect(store.addRecentSearch('c')).toEqual(['c']);
    expect(store.removeRecentSearch('c')).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await saved()).toEqual(['a', 'b']);
  });

  it('saves a search made before the stored list was read after that list', async () => {
    let release: () => void = () => {};
    const read = AsyncStorage.getItem;
    // Holds back the first read until release is called, so the add below happens while the stored
    // list is still unknown.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    const store = await startWith(JSON.stringify(['a', 'b']));
    store.addRecentSearch('c');
    await new Promise((r) => setTimeout(r, 0));
    // The save waits for the load, so the new text has not reached the store yet.
    expect(await saved()).toEqual(['a', 'b']);
    release();
    await store.recentSearchesLoaded;
    await new Promise((r) => setTimeout(r, 0));
    expect(await saved()).toEqual(['a', 'b', 'c']);
    expect(store.getRecentSearches()).toEqual(['c', 'b', 'a']);
  });

  it('keeps the list in memory when the store refuses to save', async () => {
    const store = await loadWith();
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(store.addRecentSearch('kept')).toEqual(['kept']);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getRecentSearches()).toEqual(['kept']);
    // This rejection applies to every call, not just one, so it has to be undone by hand.
    spy.mockRestore();
  });
});
