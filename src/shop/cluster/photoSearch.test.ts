// Photo search against the sandbox started in-process: the picture of a
// product goes up as a photo, comes back as a vector, and ranks the index.
import { runInThisContext } from 'node:vm';

import { recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';

import { settingsFromEnv } from '@/../sandbox/src/settings';

import { ESService } from './ESService';
import type { ProductHit } from './types';
import { createVectorClient, type Vector, type VectorClient } from './vectors';

/**
 * Evaluated in Node's main context, so this is Node's own fetch even if the test environment puts
 * another one in its global scope.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const settings = settingsFromEnv();

let sandbox: Sandbox;
let network: ReturnType<typeof recordFetch>;
let search: ESService;
let vectors: VectorClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  network = recordFetch();
  search = new ESService({
    host: `${sandbox.url}/search`,
    index: settings.searchIndex,
    username: 'guest',
    password: settings.searchPassword,
  });
  // The picture hosts are given as host and path prefix, without the scheme.
  const host = sandbox.url.replace(/^http:\/\//, '');
  vectors = createVectorClient({
    host: `${sandbox.url}/vector`,
    key: settings.vectorKey,
    word: settings.vectorWord,
    imageHosts: [`${host}${settings.productImagePath}`, `${host}${settings.legacyImagePath}`],
  });
  // The cluster indexes the catalogue on its first search.
  await search.products({ size: 1 });
}, 30000);

afterAll(async () => {
  network.restore();
  await sandbox.close();
});

beforeEach(() => {
  network.sent.length = 0;
});

const vectorCalls = () => sandbox.requests().filter((r) => r.path.startsWith('/vector/'));

// The similarity query of the photo-search listing: the best of a product's
// picture vectors, plus one.
const similarTo = (vector: Vector) => ({
  nested: {
    path: 'image_vectors',
    score_mode: 'max',
    query: {
      script_score: {
        query: { match_all: {} },
        script: {
          source:
            "if (doc['image_vectors.vector'].size() == 0) return 0; else return cosineSimilarity(params.query_vector, 'image_vectors.vector') + 1.0;",
          params: { query_vector: vector },
        },
      },
    },
  },
});

type Scored = { _id: string; _score: number; _source: ProductHit };

/**
 * Goes through the client's post, so the same vector and size are answered from memory the second
 * time. A failed reply throws with its data, rather than passing for a search without hits.
 */
async function nearest(vector: Vector, size = 5): Promise<Scored[]> {
  const reply = await search.post<{ hits: { hits: Scored[] } }>(
    `/${settings.searchIndex}/_search`,
    {
      query: { bool: { must: [similarTo(vector)] } },
      _source: ['pid', 'name', 'image'],
      size,
    },
  );
  if (!reply.ok) throw new Error(JSON.stringify(reply.data));
  return reply.data.hits.hits;
}

/**
 * Sorting by price with a size of 1 picks one phone, and the default filters apply, so it should
 * have a picture to photograph.
 */
async function aProduct(): Promise<ProductHit> {
  const [phone] = await search.products({ taxonId: 3, sort: 'price_desc', size: 1 });
  return phone;
}

// The smallest size of the picture: the same colours, drawn quickly.
async function photoOf(link: string): Promise<FormData> {
  const picture = await nodeFetch(link.replace('/product/', '/mini/'));
  expect(picture.headers.get('content-type')).toMatch(/^image\//);
  const form = new FormData();
  form.append('image', new Blob([await picture.arrayBuffer()], { type: 'image/png' }), 'photo.png');
  return form;
}

describe('photo search', () => {
  it('finds the photographed product first, from the vector the upload left behind', async () => {
    const product = await aProduct();
    const id = await vectors.formDataToId(await photoOf(product.image as string));
    expect(id).toEqual(expect.any(String));
    const [upload] = vectorCalls().filter((r) => r.path === '/vector/encode_image');
    expect(upload.status).toBe(200);
    // The boundary that fetch wrote, not a bare type set by hand.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);

    // Counted after the upload: idToVector must answer without another call to the vector service.
    const calls = vectorCalls().length;
    const vector = (await vectors.idToVector(id as string)) as Vector;
    expect(vectorCalls()).toHaveLength(calls);

    const hits = await nearest(vector);
    // A vector compared with itself has cosine 1, and the script adds 1, so a perfect match scores
    // 2.
    expect(hits[0]._score).toBeCloseTo(2, 5);
    // Products whose pictures give the same vector tie for the top score in no fixed order, so the
    // product only has to be among the tied ones.
    const best = hits.filter((h) => h._score === hits[0]._score).map((h) => h._source.pid);
    expect(best).toContain(product.pid);
    expect(hits.at(-1)!._score).toBeLessThanOrEqual(hits[0]._score);
  });

  it('takes the vector of a shop picture by its link, once', async () => {
    const product = await aProduct();
    const link = product.image as string;
    const vector = (await vectors.urlToVector(link)) as Vector;
    expect(vector.length).toBeGreaterThan(0);
    const calls = vectorCalls().length;
    // The same array object as before, which together with the unchanged call count shows that the
    // vector was remembered by its link.
    await expect(vectors.urlToVector(link)).resolves.toBe(vector);
    expect(vectorCalls()).toHaveLength(calls);
    const hits = await nearest(vector, 3);
    expect(hits.map((h) => h._source.pid)).toContain(product.pid);
  });

  it('sends an image id percent-encoded, so it cannot add parameters', async () => {
    // Shows first that p1-0 is a known id. Were the "&" sent as it is, the next request would ask
    // for p1-0 with an extra parameter and get a vector; encoded, the whole text is one unknown id
    // and gives undefined.
    expect(Array.isArray(await vectors.idToVector('p1-0'))).toBe(true);
    await expect(vectors.idToVector('p1-0&x=1')).resolves.toBeUndefined();
    expect(network.sent.at(-1)!.url).toBe(`${sandbox.url}/vector/get?id=p1-0%26x%3D1`);
  });

  it('gets no id for a refused upload', async () => {
    const form = new FormData();
    // The blob is labelled as a PNG but holds plain text, so the label alone does not get it
    // accepted; the refusal comes back as undefined, not as a rejected promise.
    form.append('image', new Blob(['not a picture'], { type: 'image/png' }), 'photo.png');
    await expect(vectors.formDataToId(form)).resolves.toBeUndefined();
  });
});
