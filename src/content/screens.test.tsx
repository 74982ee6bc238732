/*
 * Runs the two page screens against an Apollo client whose link answers from a function, so each
 * test decides what a slug returns and can see which slugs were asked. `Home` is rendered
 * directly, `Root` inside a navigation stack because it takes its path from the route and sets the
 * route's title. The slug rules they rely on are checked first, on their own.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { renderWithProviders, stackOf } from '@/test/render.testing';

import { Home } from './Home';
import { pageSlug } from './pageSlug';
import { Root } from './Root';

/**
 * `wait` leaves the request open for good, which holds a screen in its loading state.
 */
type Answer = { page?: unknown; error?: string } | 'wait';

/** A client that answers `page` by slug and notes every slug asked. */
function pageClient(answer: (slug: string) => Answer) {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const slug = operation.variables.slug as string;
        // Noted in the link, so only requests that get past the cache are listed.
        asked.push(slug);
        const a = answer(slug);
        if (a === 'wait') return;
        if (a.error) observer.error(new Error(a.error));
        else {
          // A missing `page` is sent as null, because a GraphQL result says "nothing" with null,
          // not with undefined.
          observer.next({ data: { page: a.page ?? null } });
          observer.complete();
        }
      }),
  );
  // A fresh cache for each client keeps one test's page from answering the next test's query.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), asked };
}

/**
 * `__typename` and `id` together are what the cache files the page under. The other fields are
 * written out as null, so that a field without a value is not taken for one missing from the
 * answer.
 */
const page = (items: unknown[], title: string | null = 'About us') => ({
  __typename: 'Page',
  id: 'p1',
  title,
  metaTitle: null,
  metaDescription: null,
  metaKeywords: null,
  items,
  metaImage: null,
});
const text = (id: string, words: string, more: object = {}) => ({
  id,
  component: 'TextBlock',
  data: { text: words },
  ...more,
});

describe('pageSlug', () => {
  // A path that already starts with a language and a further part is kept, even when the app's
  // language differs. Others get the current language in front, with a single slash between. A
  // bare `/ru` counts as an ordinary path, so in `uz` it becomes `/uz/ru`.
  it.each([
    ['about-us', 'ru', '/ru/about-us'],
    ['/about-us', 'ru', '/ru/about-us'],
    ['/uz/faq', 'ru', '/uz/faq'],
    ['/en/user-agreement', 'uz', '/en/user-agreement'],
    ['/ru', 'uz', '/uz/ru'],
    ['gifts', 'uz', '/uz/gifts'],
  ])('%s in %s asks %s', (path, locale, slug) => {
    expect(pageSlug(path, locale)).toBe(slug);
  });
});

describe('Home', () => {
  const home = (locale: string, answer: (slug: string) => Answer) => {
    const { client, asked } = pageClient(answer);
    const view = renderWithProviders(<Home />, { locale, client, mode: 'light', auth: false });
    return { ...view, asked };
  };

  it.each([
    ['uz', '/uz/'],
    ['ru', '/ru/'],
  ])('asks the front page of the language (%s)', async (locale, slug) => {
    const { asked } = home(locale, () => ({ page: page([text('t', 'Welcome')]) }));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // The exact list also proves that the screen asked once.
    expect(asked).toEqual([slug]);
  });

  it('shows the spinner while loading, and the screen stays the home tab', () => {
    home('ru', () => 'wait');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  // An answer without a page and a page whose items are null end in the same message; a server
  // error shows its own text.
  it.each([
    ['an error', { error: 'Server is down' }, 'Server is down'],
    ['no page', { page: null }, 'Data not found'],
    ['a page without items', { page: { ...page([]), items: null } }, 'Data not found'],
  ])('shows the error view for %s', async (_, answer, message) => {
    home('en', () => answer);
    expect(await screen.findByTestId('page-error')).toHaveTextContent(message);
  });

  it('leaves out desktop-only blocks, a page of only those being an empty list', async () => {
    home('en', () => ({
      page: page([text('a', 'Phone'), text('b', 'Desktop', { hideMobile: true })]),
    }));
    expect(await screen.findByText('Phone')).toBeTruthy();
    expect(screen.queryByText('Desktop')).toBeNull();
    // The first screen has to go before the second is rendered, or the queries below would search
    // both.
    screen.unmount();
    home('en', () => ({ page: page([text('b', 'Desktop', { hideMobile: true })]) }));
    // Lets the answer arrive and the screen settle. There is no text to wait for, since the only
    // block is filtered out.
    await act(async () => {});
    // An empty list is a valid page: the list is drawn with no data, and the error view stays
    // away.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  it('refetches on pull, and a failed refresh gives way to the error view', async () => {
    // The client calls the closure at each request, so assigning `answer` anew changes what the
    // refresh receives.
    let answer: Answer = { page: page([text('a', 'First')]) };
    const { asked } = home('en', () => answer);
    await screen.findByText('First');
    answer = { error: 'No network' };
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The second entry shows that the pull went to the link although the page was already cached.
    expect(asked).toEqual(['/en/', '/en/']);
    expect(await screen.findByTestId('page-error')).toHaveTextContent('No network');
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('Root', () => {
  // The path goes in as the route's initial parameter, as if the screen had been navigated to. The
  // language is `ru` unless a test says otherwise.
  function open(path: string, answer: (slug: string) => Answer, locale = 'ru') {
    const { client, asked } = pageClient(answer);
    const view = renderWithProviders(
      stackOf({ '[webview]': { component: Root, initialParams: { path } } }),
      { locale, client, mode: 'light', navigation: true, auth: false },
    );
    return { ...view, asked };
  }
  // Reads the options of the current route, so it has to be called after the page has arrived and
  // the title has been set.
  const navigationTitle = (view: ReturnType<typeof open>) =>
    (view.navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

  it('asks the slug of its path and titles the header and the route after the page', async () => {
    const view = open('/uz/faq', () => ({
      page: page([text('a', 'Savollar')], 'Savol va javoblar'),
    }));
    expect(await screen.findByText('Savollar')).toBeTruthy();
    // The path's own `/uz` wins over the `ru` the screen runs in.
    expect(view.asked).toEqual(['/uz/faq']);
    expect(screen.getByTestId('simple-header-title')).toHaveTextContent('Savol va javoblar');
    expect(navigationTitle(view)).toBe('Savol va javoblar');
  });

  it('shows an empty header title for a page without one and keeps the route title', async () => {
    const view = open('about-us', () => ({ page: page([text('a', 'Hello')], null) }));
    await screen.findByText('Hello');
    expect(view.asked).toEqual(['/ru/about-us']);
    expect(screen.getByTestId('simple-header-title')).toHaveTextContent('');
    // A null title leaves the route option unset, while the header is still drawn, with empty
    // text.
    expect(navigationTitle(view)).toBeUndefined();
  });

  it('draws no header while loading or failing', async () => {
    open('missing', () => ({ page: null }));
    // Checked before anything is awaited, so the request is still open here; the same check below
    // covers the failed state. The message is in Russian because `open` defaults to `ru`.
    expect(screen.queryByTestId('simple-header-title')).toBeNull();
    expect(await screen.findByTestId('page-error')).toHaveTextContent('Данные не найдены');
    expect(screen.queryByTestId('simple-header-title')).toBeNull();
  });
});
