/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ESService } from '@/shop/cluster/ESService';
import {
  connectAppClient,
  recordFetch,
  startSandbox,
  type Sandbox,
  type SentRequest,
} from '@/test/sandbox.testing';
import { clearSecureStore } from '@/test/secureStore.testing';

import { settingsFromEnv } from '../../sandbox/src/settings';
import MainApp from './MainApp';
import { startUp } from './startUp';

jest.mock('expo-secure-store', () => require('@/test/secureStore.testing').expoSecureStoreFake);

// A whole cold start against the sandbox, its cluster included.
jest.setTimeout(30000);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  const { searchIndex: index, searchPassword } = settingsFromEnv();
  // The app's one cluster client, at the sandbox; the cluster indexes on its first search.
  new ESService({
    host: `${sandbox.url}/search`,
    index,
    username: 'guest',
    password: searchPassword,
  });
  await fetch(`${sandbox.url}/search/${index}/_search`, {
    method: 'POST',
    headers: { Authorization: `Basic ${btoa(`guest:${searchPassword}`)}` },
    body: '{"size":0}',
  }).catch(() => undefined);
}, 30000);
afterAll(() => sandbox.close());

/** A request as one line: the token grant, a GraphQL operation with its variables, a search body. */
function describeRequest(request: SentRequest): string {
  const url = new URL(request.url);
  if (request.form) return `${url.pathname} ${request.form.grant_type}`;
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  if (url.pathname === '/graphql') {
    return `graphql ${body.operationName} ${JSON.stringify(body.variables ?? {})}`;
  }
  return `${url.pathname} ${JSON.stringify(body)}`;
}

it('sends each request of a cold start once, the first ones before the app has drawn', async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  connectAppClient(sandbox);
  const network = recordFetch();
  try {
    const started = startUp();
    // What has left by the time the app's root first renders: the splash is all there is.
    render(<MainApp />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await started;
    const early = network.sent.map(describeRequest);
    expect(early).toEqual(
      expect.arrayContaining([
        '/oauth/token client_credentials',
        'graphql page {"slug":"/ru/"}',
        'graphql currentOrder {}',
        'graphql wishedIds {}',
        expect.stringMatching(/_search /),
      ]),
    );

    // The home with its first product list, which asks the cluster again for its products.
    await screen.findByText('Новинки', {}, { timeout: 10000 });
    // Whatever the screens would still send has left by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    const sent = network.sent.map(describeRequest);
    const twice = sent.filter((line, i) => sent.indexOf(line) !== i);
    expect(twice).toEqual([]);
    expect(sent.filter((line) => line.startsWith('/oauth/token'))).toHaveLength(1);
    // The first three blocks that ask the cluster: new arrivals, the week's deals, Apple.
    await waitFor(() => expect(sent.filter((line) => line.includes('_search '))).toHaveLength(3));
  } finally {
    network.restore();
  }
});
