// Example sentences for the pairs of the first A1 chapters, keyed by pair id.
import type { SentenceExampleTable } from './sentence-example-types';

export const SENTENCE_EXAMPLES: SentenceExampleTable = Object.freeze({});
