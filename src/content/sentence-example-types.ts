// One example sentence for a catalogue pair.
export interface SentenceExample {
  readonly en: string;
  readonly tr: string;
  /** The English word as it is spelled in the sentence. */
  readonly target: string;
  /** The CEFR code of the sentence; it is shown only in chapters of that tier. */
  readonly level: string;
}

export type SentenceExampleTable = Readonly<Record<string, SentenceExample>>;
