// Screens show words only once their tier has loaded; the tests start with every tier loaded, as after a first
// visit. The loading itself is tested where it is shown.
import { loadTiersWords } from '@/content/tier-words';

// Jest runs no dynamic import without an experimental flag: the tier files are required instead.
jest.mock('@/content/tier-files', () => ({
  TIER_FILES: ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'].map((code) => () => Promise.resolve(jest.requireActual(`../src/content/catalogue/${code}`))),
}));

beforeAll(() => loadTiersWords([0, 1, 2, 3, 4, 5]));
