import { CEFR_CODES } from '../content/cefr-codes';
import { normalizeEnglish, normalizeTurkish } from './text-normalization';

/** Longest Turkish card, note included, that still fits one line of a board row. */
export const MAX_CARD_LENGTH = 28;

/** A headword given again with another sense must wait this many chapters, so the learner does not mix the two. */
export const MIN_SENSE_DISTANCE = 10;

/** Spellings the current dictionary no longer writes with a circumflex, and what it writes instead. */
export const OUTDATED_SPELLINGS: Readonly<Record<string, string>> = Object.freeze({
  tıbbî: 'tıbbi',
  malî: 'mali',
  resmî: 'resmi',
  millî: 'milli',
  dinî: 'dini',
  askerî: 'askeri',
  siyasî: 'siyasi',
  ticarî: 'ticari',
  tarihî: 'tarihi',
  hukukî: 'hukuki',
  ilmî: 'ilmi',
  edebî: 'edebi',
  idarî: 'idari',
  iktisadî: 'iktisadi',
  sınaî: 'sınai',
  beşerî: 'beşeri',
  merkezî: 'merkezi',
  cehennemî: 'cehennemi',
  ahlakî: 'ahlaki',
  ahlâkî: 'ahlaki',
  ahlâk: 'ahlak',
  lâzım: 'lazım',
});

/** Turkish writes month and day names in lower case outside a full date. */
const MONTHS_AND_DAYS: ReadonlySet<string> = new Set([
  'ocak', 'şubat', 'mart', 'nisan', 'mayıs', 'haziran', 'temmuz', 'ağustos', 'eylül', 'ekim', 'kasım', 'aralık',
  'pazartesi', 'salı', 'çarşamba', 'perşembe', 'cuma', 'cumartesi', 'pazar',
]);

export type CardRule = 'length' | 'meanings' | 'spelling' | 'capital' | 'duplicate' | 'repeat' | 'close';

export interface CardFinding {
  readonly rule: CardRule;
  readonly code: string;
  readonly pairId: string;
  readonly message: string;
}

export interface CardCounts {
  readonly code: string;
  readonly cards: number;
  readonly withNote: number;
  readonly twoMeanings: number;
}

interface Card {
  readonly id: string;
  readonly en: string;
  readonly tr: string;
  readonly headwords: readonly string[];
  readonly code: string;
  readonly chapter: number;
}

type Loose = Readonly<Record<string, unknown>>;

function fields(value: unknown): Loose {
  return typeof value === 'object' && value !== null ? (value as Loose) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function cardsOf(chapters: readonly unknown[]): Card[] {
  return chapters.flatMap((value) => {
    const chapter = fields(value);
    const pairs = Array.isArray(chapter.pairs) ? (chapter.pairs as unknown[]) : [];
    return pairs.map((pairValue): Card => {
      const pair = fields(pairValue);
      const en = normalizeEnglish(text(pair.en));
      const variants = text(fields(pair.source).headword).split('/').map(normalizeEnglish);
      return {
        id: text(pair.id),
        en,
        tr: text(pair.tr).trim(),
        headwords: [...new Set([en, ...variants])].filter((key) => key !== ''),
        code: text(chapter.code),
        chapter: Number(chapter.number),
      };
    });
  });
}

/** The meanings of a card: its parts between commas, semicolons or slashes, outside the bracketed notes. */
export function meaningsOf(tr: string): readonly string[] {
  return tr
    .replace(/\([^)]*\)/g, '')
    .split(/[,;/]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Turkish meanings that differ only in case, spacing, punctuation or a bracketed note share this key. */
export function meaningKey(text: unknown): string {
  return normalizeTurkish(text)
    .replace(/\([^)]*\)/g, '')
    .replace(/[^\p{L}\p{N}]/gu, '');
}

/** True when two cards give a meaning in common, so a player could not tell which English word each answers. */
export function shareAMeaning(a: unknown, b: unknown): boolean {
  const keysOf = (tr: unknown) => meaningsOf(typeof tr === 'string' ? tr : '').map(meaningKey).filter((key) => key !== '');
  const first = new Set(keysOf(a));
  return keysOf(b).some((key) => first.has(key));
}

/** Two cards with this key read the same to a learner: case, spacing and punctuation aside, notes included. */
export function cardKey(tr: string): string {
  return normalizeTurkish(tr).replace(/[^\p{L}\p{N}]/gu, '');
}

/** Findings that need only the card itself. */
function ownFindings(card: Card): Omit<CardFinding, 'code' | 'pairId'>[] {
  const found: Omit<CardFinding, 'code' | 'pairId'>[] = [];
  const label = `${card.en} = "${card.tr}"`;
  const length = [...card.tr].length;
  if (length > MAX_CARD_LENGTH) found.push({ rule: 'length', message: `${label}: ${length} karakter` });
  const meanings = meaningsOf(card.tr).length;
  if (meanings > 2) found.push({ rule: 'meanings', message: `${label}: ${meanings} anlam` });
  for (const word of card.tr.match(/\p{L}+/gu) ?? []) {
    const lower = normalizeTurkish(word);
    const outdated = Object.keys(OUTDATED_SPELLINGS).find((old) => lower.startsWith(old));
    if (outdated !== undefined) {
      found.push({ rule: 'spelling', message: `${label}: "${outdated}" yerine "${OUTDATED_SPELLINGS[outdated]}"` });
    }
    if (MONTHS_AND_DAYS.has(lower) && word !== lower) found.push({ rule: 'capital', message: `${label}: "${word}" küçük harfle` });
  }
  return found;
}

function finding(card: Card, rule: CardRule, message: string): CardFinding {
  return { rule, code: card.code, pairId: card.id, message };
}

/** One Turkish text on two words that are not near-synonyms, charged to the later card. */
function sharedTexts(cards: readonly Card[], nearSynonyms: (a: string, b: string) => boolean): CardFinding[] {
  const found: CardFinding[] = [];
  const byText = new Map<string, Card[]>();
  for (const card of cards) {
    const key = cardKey(card.tr);
    const sameText = byText.get(key) ?? [];
    for (const earlier of sameText) {
      if (earlier.en === card.en || nearSynonyms(earlier.en, card.en)) continue;
      found.push(finding(card, 'duplicate', `"${card.tr}": ${earlier.en} (Bölüm ${earlier.chapter}) ve ${card.en} (Bölüm ${card.chapter})`));
    }
    byText.set(key, [...sameText, card]);
  }
  return found;
}

/** The same word with the same meaning again, anywhere; a note does not make it a second card. */
function repeats(cards: readonly Card[]): CardFinding[] {
  const found: CardFinding[] = [];
  const sensesOf = new Map<string, Map<string, Card>>();
  for (const card of cards) {
    const senses = sensesOf.get(card.en) ?? new Map<string, Card>();
    const twin = senses.get(meaningKey(card.tr));
    if (twin !== undefined) found.push(finding(card, 'repeat', `${card.en} = "${card.tr}": Bölüm ${twin.chapter} ile aynı`));
    else senses.set(meaningKey(card.tr), card);
    sensesOf.set(card.en, senses);
  }
  return found;
}

/** A headword back with another sense fewer than `MIN_SENSE_DISTANCE` chapters after its last card. */
function closeRepeats(cards: readonly Card[]): CardFinding[] {
  const found: CardFinding[] = [];
  const lastByHeadword = new Map<string, Card>();
  for (const card of cards) {
    const closeTo = new Set<Card>();
    for (const headword of card.headwords) {
      const earlier = lastByHeadword.get(headword);
      const otherSense = earlier !== undefined && meaningKey(earlier.tr) !== meaningKey(card.tr);
      if (otherSense && card.chapter - earlier.chapter < MIN_SENSE_DISTANCE) closeTo.add(earlier);
      lastByHeadword.set(headword, card);
    }
    for (const earlier of closeTo) {
      found.push(finding(card, 'close', `${card.en}: "${earlier.tr}" (Bölüm ${earlier.chapter}) ve "${card.tr}" (Bölüm ${card.chapter})`));
    }
  }
  return found;
}

/** Every way the cards of `chapters` break the card rules, rule by rule in catalogue order, and the per-tier counts. */
export function auditCards(
  chapters: readonly unknown[],
  nearSynonyms: (a: string, b: string) => boolean,
): { findings: CardFinding[]; counts: CardCounts[] } {
  const cards = cardsOf(chapters);
  const own = cards.flatMap((card) => ownFindings(card).map((f) => finding(card, f.rule, f.message)));
  const counts = CEFR_CODES.map((code): CardCounts => {
    const ofTier = cards.filter((card) => card.code === code);
    return {
      code,
      cards: ofTier.length,
      withNote: ofTier.filter((card) => card.tr.includes('(')).length,
      twoMeanings: ofTier.filter((card) => meaningsOf(card.tr).length === 2).length,
    };
  });
  return { findings: [...own, ...sharedTexts(cards, nearSynonyms), ...repeats(cards), ...closeRepeats(cards)], counts };
}
