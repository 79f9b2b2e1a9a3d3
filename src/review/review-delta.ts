// Review cards as a kind of the delta sync: one entry per pair id; the server keeps per pair the card the merge
// rule prefers, so an uploaded card is acknowledged by itself or by a card that wins over it.
import type { DeltaKind } from '@/progress/delta-protocol';
import { preferredCard, sameCard, type EncodedCard } from '@/rules/review/review-card';
import { mergeReviewRecords, readCards, reviewRecord, sameReviewRecord, type ReviewRecord } from '@/rules/review/review-record';

/** Well inside the server's limits of one upload (6,000 cards, 2 MB). */
const UPLOAD_LIMIT = 3000;

const MEMBERS = ['due', 'stab', 'diff', 'reps', 'lapses', 'state', 'last', 'sched', 'steps'] as const;

export const REVIEW_KIND: DeltaKind<ReviewRecord, EncodedCard> = {
  name: 'review',
  uploadLimit: UPLOAD_LIMIT,
  entries: (record) => new Map(Object.entries(record.cards)),
  content: (card) => MEMBERS.map((member) => card[member]).join(','),
  covers: (held, uploaded) => sameCard(preferredCard(held, uploaded), held),
  merge(local, answer) {
    // Most answers hold only cards the device has; the record is then kept as it is.
    const gains = [...answer].filter(([id, card]) => {
      const held = local.cards[id];
      return held === undefined || (!sameCard(held, card) && preferredCard(held, card) === card);
    });
    return gains.length === 0 ? local : mergeReviewRecords(local, reviewRecord(Object.fromEntries(gains)));
  },
  same: (a, b) => a === b || sameReviewRecord(a, b),
  async send(remote, userId, knownVersion, upload) {
    const answer = await remote.syncReviewSince(userId, knownVersion, Object.fromEntries(upload));
    return { version: answer.version, complete: answer.complete, entries: new Map(Object.entries(readCards(answer.records) ?? {})) };
  },
};
