import type * as Loader from './catalogueLoader';

// Probes note when a language's catalogue module is evaluated, that is, fetched.
const evaluated: string[] = [];
let offline = false;
for (const language of ['ru', 'uz', 'en']) {
  jest.doMock(`./locales/${language}/catalogue`, () => {
    if (offline) throw new Error('offline');
    evaluated.push(language);
    return jest.requireActual(`./locales/${language}/catalogue`);
  });
}

/** The loader as a fresh start has it: the test setup's fetches are dropped with the registry. */
function freshLoader(): typeof Loader {
  jest.resetModules();
  evaluated.length = 0;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module each time
  return require('./catalogueLoader');
}

it('fetches a language only when it is first asked for', async () => {
  const loader = freshLoader();
  const uz = await loader.loadCatalogue('uz');
  expect(evaluated).toEqual(['uz']);
  expect(uz['i0qMbr']).toEqual(['Bosh sahifa']);
  expect(loader.loadedCatalogue('ru')).toBeUndefined();
  await loader.loadCatalogue('uz');
  await loader.loadCatalogue('en');
  expect(evaluated).toEqual(['uz', 'en']);
});

it('tries a failed fetch again the next time', async () => {
  const loader = freshLoader();
  offline = true;
  await expect(loader.loadCatalogue('ru')).rejects.toThrow('offline');
  offline = false;
  expect((await loader.loadCatalogue('ru'))['i0qMbr']).toEqual(['Главная']);
});
