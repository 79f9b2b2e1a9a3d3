// Example sentences of every tier, one file per tier so that a tier's sentences can travel with its words.
import type { SentenceExampleTable } from './sentence-example-types';
import { A1_SENTENCES } from './sentences/a1';
import { A2_SENTENCES } from './sentences/a2';

export const SENTENCE_EXAMPLES: SentenceExampleTable = Object.freeze({ ...A1_SENTENCES, ...A2_SENTENCES });
