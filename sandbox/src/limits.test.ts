/*
 * These tests hold the sandbox to its resource bounds: heap growth across queries, tokens and
 * depth of a GraphQL document, and size of a request body. One server instance, started before the
 * first test, takes every request, so state left by one case is there for the next and a refusal
 * has to leave it serving. Most queries go through gql; the body tests use node's http and net
 * directly, because they need to see how the connection behaves as well as the status.
 */
import http from 'node:http';
import net from 'node:net';
import v8 from 'node:v8';
import vm from 'node:vm';

import { GRAPHQL_BODY_LIMIT, MAX_DEPTH, MAX_TOKENS } from './limits';
import { startSandbox, type Sandbox } from './server';
import { basicAuth, gql, settings } from './testing';
import { makeToken } from './vector/service';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

// Setting the flag at run time does not add gc to the context already running. Contexts created
// afterwards do have it, so the function is taken from a fresh one.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
const heapAfterGc = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const MB = 1024 * 1024;

describe('memory', () => {
  it('stays flat after twenty distinct large queries, and the sandbox still answers', async () => {
    const before = heapAfterGc();
    // The index in the operation name makes each text distinct. The texts run to about 400,000 and
    // 900,000 characters, both under the 1 MiB body limit, so they reach the parser.
    for (let i = 0; i < 20; i += 1) {
      // Half of them many small tokens, half one huge literal: both are what a
      // document cache would keep, one entry per distinct text.
      const query =
        i % 2
          ? `query many${i} { ${'me { id } '.repeat(40_000)} }`
          : `mutation long${i} { authCheckLogin(input: { login: "${'x'.repeat(900_000)}" }) }`;
      const { status } = await gql(sb, query);
      expect(status).toBeLessThan(500);
    }
    const grown = heapAfterGc() - before;
    expect(grown).toBeLessThan(16 * MB);
    expect((await gql(sb, '{ me { id } }')).body).toEqual({ data: { me: null } });
  }, 60_000);
});

describe('query bounds', () => {
  it('refuses a document over the token limit', async () => {
    // Each repeat is four tokens and ten bytes: 20,000 tokens against a limit of 5,000, in a body
    // of about 50 kB that stays clear of the size limit.
    const { body } = await gql(sb, `{ ${'me { id } '.repeat(MAX_TOKENS)} }`);
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0].message).toMatch(/contains more th\w+ \d+ tokens/);
  });

  // `__type` and `name` are two levels; the fragment spread inside holds the rest.
  const nested = (depth: number) =>
    `query deep { __type(name: "Query") { ...Inner } }
     fragment Inner on __Type { ${'ofType { '.repeat(depth - 2)} name ${'} '.repeat(depth - 2)} }`;

  // For depth 15, `__type` is one level, thirteen `ofType` follow and `name` is the last: 1 + 13 +
  // 1 = 15. One more `ofType` makes 16, the first depth refused.
  it.each([
    [MAX_DEPTH, true],
    [MAX_DEPTH + 1, false],
  ])('a selection %i levels deep, fragments followed, is served: %s', async (depth, served) => {
    const { body } = await gql(sb, nested(depth));
    if (served) {
      expect(body.errors).toBeUndefined();
      // Query is an object type and wraps nothing, so the answer ends at the first `ofType`
      // however deep the selection goes.
      expect(body.data).toEqual({ __type: expect.objectContaining({ ofType: null }) });
    } else {
      expect(body.errors?.[0].message).toMatch(/nests \d+ levels deep/);
    }
  });
});

describe('bodies over the limit', () => {
  const big = JSON.stringify({ query: '{ me { id } }', variables: { x: 'x'.repeat(2 * MB) } });

  /** A raw POST, so that a reset connection shows as such rather than as a status. */
  function post(path: string, body: string, chunked: boolean) {
    return new Promise<{ status: number; connection?: string }>((resolve, reject) => {
      const req = http.request(
        `${sb.url}${path}`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(chunked ? {} : { 'content-length': Buffer.byteLength(body) }),
          },
        },
        (res) => {
          // The body has to be consumed, or 'end' would not fire and the promise would stay
          // pending.
          res.resume();
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, connection: res.headers.connection }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  it.each([
    ['/oauth/token', false],
    ['/oauth/token', true],
    ['/__sandbox/settings', false],
    ['/graphql', false],
    ['/graphql', true],
  ])('%s answers 413 (chunked: %s)', async (path, chunked) => {
    // Guards the fixture: a limit raised past 2 MiB fails here, with a plain reason, before the
    // status check.
    expect(big.length).toBeGreaterThan(GRAPHQL_BODY_LIMIT);
    expect(await post(path, big, chunked)).toMatchObject({ status: 413 });
    // The sandbox goes on serving.
    expect((await gql(sb, '{ me { id } }')).status).toBe(200);
  });

  // An 11 MiB upload sent in two halves. Answered and closed at once, the
  // connection would be reset under the second half, and the answer lost.
  it.each([
    ['/vector/encode_image', () => `Bearer ${makeToken(settings)}`],
    [`/search/${settings.searchIndex}/_search`, () => basicAuth('guest', settings.searchPassword)],
    ['/oauth/token', () => ''],
    ['/__sandbox/settings', () => ''],
  ])('%s reads an 11 MiB body to its end, then answers 413', async (path, authorization) => {
    const half = Buffer.alloc(5.5 * MB, 'x');
    const socket = net.connect(sb.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d: Buffer) => (answer += d.toString('latin1')));
    // Listens before anything is written, so an early close or reset is not missed.
    const closed = new Promise<void>((resolve, reject) => {
      socket.on('close', () => resolve());
      socket.on('error', reject);
    });
    const auth = authorization();
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${sb.port}\r\n` +
        (auth ? `Authorization: ${auth}\r\n` : '') +
        `Content-Type: application/json\r\nContent-Length: ${2 * half.length}\r\n\r\n`,
    );
    socket.write(half);
    // Leaves time for a premature answer to arrive; the next check requires that none has, since
    // half the declared length is still owed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answer).toBe('');
    socket.write(half);
    await closed;
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });
});
