// Run before every test file of the app: all three catalogues are fetched first,
// so that the toolkit can activate any language at once, before a render.
import { CATALOGUE_LANGUAGES, loadCatalogue } from '@/i18n/catalogueLoader';

beforeAll(() => Promise.all(CATALOGUE_LANGUAGES.map(loadCatalogue)));
