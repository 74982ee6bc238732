/*
 * Checks order subscriptions over a real WebSocket to a running sandbox. Tests about data go
 * through the graphql-ws client, while those about frames, close codes and the handshake use a
 * bare socket. Changes are made from outside through the /__sandbox routes, and the tests then
 * wait for what the socket brings. One server serves all tests and is reset before each.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { MAX_TOKENS } from './limits';
import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, postJson, sleep, userToken } from './testing';

let sb: Sandbox;
/**
 * Every client made by client() is listed here, so that its connection can be closed after the
 * test.
 */
const clients: Client[] = [];

beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());
afterEach(async () => {
  // splice empties the list as it hands the clients over, so none is disposed of twice.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

/**
 * Replaces only the leading "http", so https would become wss.
 */
const wsUrl = () => sb.url.replace(/^http/, 'ws') + '/graphql';

/**
 * Without retries a refused connection reaches the test as an error at once. The client connects
 * only when something subscribes.
 */
function client(connectionParams: Record<string, unknown>): Client {
  const c = createClient({
    url: wsUrl(),
    webSocketImpl: WebSocket,
    connectionParams,
    retryAttempts: 0,
  });
  clients.push(c);
  return c;
}

const ORDER_UPDATED = `subscription orderUpdated($id: ID!) {
  orderUpdated(id: $id) { id paymentState paidAt state status { isPaid isPayable } }
}`;

function updateOrder(fields: Record<string, unknown>) {
  return postJson(sb, '/__sandbox/orders', fields);
}

type Outcome = { data?: unknown; error?: unknown };

/** Subscribes, then keeps changing the order until the first message (or an error) comes. */
async function firstMessage(c: Client, id: string): Promise<Outcome> {
  // Only the first message or error is kept; the ??= below ignores later ones.
  let outcome: Outcome | undefined;
  const stop = c.subscribe(
    { query: ORDER_UPDATED, variables: { id } },
    {
      next: (v) => (outcome ??= { data: v.data, error: v.errors }),
      error: (e) => (outcome ??= { error: e }),
      complete: () => undefined,
    },
  );
  // The client does not say when its subscription is in place, and an update made before that
  // would go unseen, so the update is repeated: up to 50 times, 40 ms apart, at least two seconds
  // in all.
  for (let i = 0; i < 50 && !outcome; i += 1) {
    await updateOrder({ id, paymentState: 'paid', paidAt: '2027-01-01T05:00:00Z' });
    await sleep(40);
  }
  stop();
  // Empty when nothing came in time, which fails the callers' expectations.
  return outcome ?? {};
}

describe('GraphQL over WebSocket', () => {
  it("pushes the owner's order as it changes", async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const outcome = await firstMessage(client({ token: access_token }), '3002');
    // Only paymentState and paidAt were posted; isPaid and isPayable have to follow from them.
    expect(outcome.data).toEqual({
      orderUpdated: {
        id: '3002',
        paymentState: 'paid',
        paidAt: '2027-01-01T05:00:00Z',
        state: 'complete',
        status: { isPaid: true, isPayable: false },
      },
    });
    expect(sb.requests().find((r) => r.method === 'WS')).toMatchObject({
      operationName: 'orderUpdated',
    });
  });

  // The parameters are functions because a token can be fetched only once the server runs.
  it.each([
    ['a guest (empty payload)', async () => ({})],
    ['another buyer', async () => ({ token: (await userToken(sb, BEKZOD)).access_token })],
  ])("refuses someone else's order to %s", async (_, params) => {
    const outcome = await firstMessage(client(await params()), '3002');
    expect(outcome.data).toBeUndefined();
    // Both get the same message, which does not reveal that the order exists.
    expect(outcome.error).toEqual([expect.objectContaining({ message: 'Order not found' })]);
  });

  // Resolves once the socket is open, before connection_init, so the test itself decides what the
  // first frame says.
  function rawSocket(): Promise<WebSocket> {
    const socket = new WebSocket(wsUrl(), 'graphql-transport-ws');
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  }
  // Call this before the step that closes the socket, or the event may pass before anyone listens.
  const closed = (socket: WebSocket) =>
    new Promise<[number, string]>((resolve) =>
      socket.once('close', (code, reason) => resolve([code, reason.toString()])),
    );

  it.each([
    ['an unknown token', 'nope'],
    ['a token that is not text', 42],
  ])('closes with 4401 for %s', async (_, token) => {
    const socket = await rawSocket();
    const done = closed(socket);
    socket.send(JSON.stringify({ type: 'connection_init', payload: { token } }));
    expect(await done).toEqual([4401, 'Unauthorized']);
  });

  it('closes open sockets with the code and reason asked for', async () => {
    const socket = await rawSocket();
    // Listens before sending, so that the acknowledgement cannot be missed.
    const acked = new Promise((resolve) => socket.once('message', resolve));
    socket.send(JSON.stringify({ type: 'connection_init', payload: {} }));
    expect(JSON.parse(String(await acked))).toEqual({ type: 'connection_ack' });
    const done = closed(socket);
    const res = await postJson(sb, '/__sandbox/close-sockets', {
      code: 4500,
      reason: 'Server restarting',
    });
    // Exactly one: sockets of earlier tests must be gone by now, or they would be counted too.
    expect(await res.json()).toEqual({ closed: 1 });
    expect(await done).toEqual([4500, 'Server restarting']);
  });

  it('answers a broken or oversized subscribe alone, keeping the socket and its other subscriptions', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const socket = await rawSocket();
    const messages: { id?: string; type: string; payload?: unknown }[] = [];
    socket.on('message', (m) => messages.push(JSON.parse(String(m))));
    // Polls every 20 ms for about two seconds, then asserts, so a message that never comes fails
    // here.
    const until = async (seen: () => boolean) => {
      for (let i = 0; i < 100 && !seen(); i += 1) await sleep(20);
      expect(seen()).toBe(true);
    };
    let closedWith: number | undefined;
    socket.once('close', (code) => (closedWith = code));
    const send = (m: unknown) => socket.send(JSON.stringify(m));

    send({ type: 'connection_init', payload: { token: access_token } });
    await until(() => messages.some((m) => m.type === 'connection_ack'));
    send({
      id: 'live',
      type: 'subscribe',
      payload: { query: ORDER_UPDATED, variables: { id: '3002' } },
    });
    // The protocol has no acknowledgement for subscribe, so a short pause lets the live
    // subscription settle.
    await sleep(50);
    send({ id: 'broken', type: 'subscribe', payload: { query: 'subscription { orderUpdated(' } });
    // Each repeated "id" is one token, so the list alone reaches MAX_TOKENS and the 11 tokens
    // around it go over.
    const huge = `subscription { orderUpdated(id: "3002") { ${'id '.repeat(MAX_TOKENS)} } }`;
    send({ id: 'huge', type: 'subscribe', payload: { query: huge } });
    await until(() => messages.filter((m) => m.type === 'error').length === 2);
    expect(messages.filter((m) => m.type === 'error')).toEqual([
      {
        id: 'broken',
        type: 'error',
        payload: [expect.objectContaining({ message: expect.stringMatching(/^Syntax Error/) })],
      },
      {
        id: 'huge',
        type: 'error',
        payload: [expect.objectContaining({ message: expect.stringMatching(/tokens/) })],
      },
    ]);

    // Sent only after both errors have arrived, so the update reaching "live" shows that they did
    // not end it.
    await updateOrder({ id: '3002', paymentState: 'paid', paidAt: '2027-01-01T05:00:00Z' });
    await until(() => messages.some((m) => m.id === 'live' && m.type === 'next'));
    expect(closedWith).toBeUndefined();
    socket.close();
  });

  it('refuses a socket from a foreign origin', async () => {
    const socket = new WebSocket(wsUrl(), 'graphql-transport-ws', { origin: 'https://vem.uz' });
    const status = await new Promise((resolve) => {
      // The server refuses during the HTTP handshake, so there is a status and no close code. Were
      // the socket accepted, neither event would fire and the test would time out.
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.once('error', () => resolve('error'));
    });
    expect(status).toBe(403);
  });

  it('refuses a close code a socket may not carry', async () => {
    // 1006 is reserved for reporting a connection lost without a close frame, so it cannot be sent
    // in one; 4500, used above, is in the range left to applications.
    const res = await postJson(sb, '/__sandbox/close-sockets', { code: 1006, reason: 'x' });
    expect(res.status).toBe(400);
  });
});
