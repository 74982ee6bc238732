// The grid over the listing client and the sandbox's cluster, started in-process.
import { fireEvent, screen } from '@testing-library/react-native';
import type { SearchClient } from 'instantsearch.js';
import { Text } from 'react-native';
import { InstantSearch, useConfigure } from 'react-instantsearch-core';

import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';
import { renderWithProviders, RoutePage, stackOf } from '@/test/render.testing';

import { settingsFromEnv } from '../../../sandbox/src/settings';

import { ProductInfiniteHits } from './ProductInfiniteHits';
import { generateRouting } from './routing';
import { SharedFilters } from './SharedFilters';
import { createListingSearchClient } from './searchClient';
import { productSearchSettings } from './searchSettings';

/**
 * The listing client and the InstantSearch root must name the same index, so both take it from
 * here.
 */
const INDEX = settingsFromEnv().searchIndex;

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
let client: ReturnType<typeof createListingSearchClient>;

// Only the host is replaced, so the other connection settings stay as the app has them. The long
// timeout leaves room for the first search, which has to wait for indexing.
beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch();
  const base = productSearchSettings();
  client = createListingSearchClient({
    settings: { ...base, connection: { ...base.connection, host: `${sandbox.url}/search` } },
    index: INDEX,
  });
  // The cluster indexes the catalogue on its first search.
  await client.search([{ indexName: INDEX, params: { hitsPerPage: 1, query: 'warm-up' } }]);
}, 60000);

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

/**
 * useConfigure needs the InstantSearch context, so the page size is set by a child that draws
 * nothing.
 */
function Page24() {
  useConfigure({ hitsPerPage: 24 });
  return null;
}

/**
 * The URL is the test's input: routing turns it into the first search state. Each call mounts a
 * new InstantSearch over the shared client, and the stub product route gives a pressed card
 * somewhere to go.
 */
function listingAt(url: string) {
  function Listing() {
    return (
      <InstantSearch
        indexName={INDEX}
        searchClient={client as unknown as SearchClient}
        routing={generateRouting(INDEX, { url })}
      >
        <Page24 />
        <SharedFilters />
        <ProductInfiniteHits ListHeaderComponent={<Text>store blocks</Text>} />
      </InstantSearch>
    );
  }
  return renderWithProviders(stackOf({ listing: Listing, 'product/[slug]': RoutePage }), {
    navigation: true,
    answers: {},
    mode: 'light',
  });
}

it('a search without hits shows the header and the empty state', async () => {
  listingAt('/s?q=zzzqqqxxx');
  // The store blocks must stay although no hit was found, since header and empty state are drawn
  // together.
  expect(await screen.findByText('Sorry, there are no results for your search')).toBeTruthy();
  expect(screen.getByText('store blocks')).toBeTruthy();
});

it('a last page ends in the spacer, and a card opens the product with its hit', async () => {
  listingAt('/s/gift-cards');
  // The pattern asks for digits at the end, which leaves out inner parts such as
  // product-card-text.
  const cards = await screen.findAllByTestId(/^product-card-\d+$/);
  expect(cards.length).toBeGreaterThan(0);
  // Fewer than 24 cards means the first page is also the last, the condition for the listing-end
  // spacer.
  expect(cards.length).toBeLessThan(24);
  expect(screen.getByTestId('listing-end')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('product-card-text')[0]);
  // The stub page prints the route name and its params, so the hit's raw index fields can be
  // checked in its text.
  const page = await screen.findByTestId('page');
  // The hit itself, fields as the index stores them.
  expect(page.props.children).toMatch(/^product\/\[slug\] .*"product_cat":"gift_card"/);
  expect(page.props.children).toMatch(/"selling_price":/);
});
