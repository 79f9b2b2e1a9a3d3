import { CEFR_CODES } from './cefr-codes';

/** A published vocabulary profile that places words at CEFR levels. */
export interface SourceList {
  readonly id: string;
  readonly url: string;
}

export const CEFRJ_LIST: SourceList = Object.freeze({
  id: 'cefrj',
  url: 'https://github.com/openlanguageprofiles/olp-en-cefrj/blob/master/cefrj-vocabulary-profile-1.5.csv',
});

export const OCTANOVE_LIST: SourceList = Object.freeze({
  id: 'octanove',
  url: 'https://github.com/openlanguageprofiles/olp-en-cefrj/blob/master/octanove-vocabulary-profile-c1c2-1.0.csv',
});

/** The list each tier's words are taken from: CEFR-J covers A1–B2, Octanove C1–C2. */
export const TIER_SOURCE_LISTS: readonly SourceList[] = CEFR_CODES.map((code) =>
  code.startsWith('C') ? OCTANOVE_LIST : CEFRJ_LIST,
);
