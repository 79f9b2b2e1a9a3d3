// The game's sheet: the board with its heading and cards, then the result page with its example sentence.
import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { capitals, centred, page, RESULT_MAX_WIDTH, ROUNDED } from '@/theme/tokens';

/**
 * Some of these numbers are repeated as constants in card-row-height and must change together with
 * them. The wordCard sides, 10 + 10 padding and 1 + 1 border, make CARD_SIDES 22; its top and
 * bottom, 6 + 6 padding, 1 + 3 border and the 7 of CARD_GAP, make CARD_CHROME 23. If only one
 * place changes, the estimated row height no longer fits the text. The picked, good and bad looks
 * set colours only, so a card keeps its size when its look changes.
 */
function boardStyles(colors: Palette) {
  // Shared token styles are spread first, so a key written after them wins. The left
  // transformOrigin makes a scaled progress fill grow from its left edge instead of from its
  // middle.
  return sheet({
    gamePage: { ...page, flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
    gameHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    gameHeading: { flex: 1 },
    gameTitle: { color: colors.ink, fontSize: 18, fontWeight: '800' },
    gameDifficulty: { color: colors.muted, fontSize: 13, fontWeight: '600' },
    counter: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: colors.counterBg },
    counterText: { color: colors.accent, fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
    counterTotal: { color: colors.counterMuted, fontSize: 13 },
    gameProgress: { height: 9, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.gameProgressTrack },
    gameProgressFill: { height: 9, borderRadius: 5, backgroundColor: colors.primary, transformOrigin: 'left' },
    energyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    energyText: { color: colors.accent, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
    roundText: { color: colors.muted, fontSize: 13, fontWeight: '600' },
    gameIntro: { gap: 4 },
    gameInstruction: { color: colors.ink, fontSize: 16, fontWeight: '700' },
    gameHint: { color: colors.muted, fontSize: 13 },
    columnLabels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
    columnLabel: { ...capitals, color: colors.accent },
    columnLanguage: { color: colors.muted, fontSize: 12 },
    boardScroll: { flex: 1 },
    boardScrollContent: { paddingBottom: 24 },
    board: { flexDirection: 'row', gap: 12 },
    // Cards set their own height and gap: one row height for the whole board.
    column: { flex: 1 },
    wordCard: {
      ...centred,
      flex: 1,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 14,
      borderWidth: 1,
      borderBottomWidth: 3,
      backgroundColor: colors.surface,
      borderColor: colors.cardBorder,
    },
    wordLine: { ...centred, flexDirection: 'row', gap: 4 },
    wordText: { flexShrink: 1, color: colors.ink, fontSize: 17, fontWeight: '700', textAlign: 'center' },
    translationText: { flexShrink: 1, color: colors.ink, fontSize: 15, fontWeight: '500', textAlign: 'center' },
    wordSelected: { backgroundColor: colors.selectedBg, borderColor: colors.selectedBorder },
    wordGood: { backgroundColor: colors.goodBg, borderColor: colors.goodBorder },
    wordBad: { backgroundColor: colors.badBg, borderColor: colors.badBorder },
    feedbackRow: { ...centred, minHeight: 28, flexDirection: 'row', gap: 6 },
    feedbackText: { color: colors.feedbackText, fontSize: 14, fontWeight: '600' },
  });
}

/**
 * The result page centres its children, so the blocks that should take its full width (statistics,
 * actions, sentence card) each stretch themselves. In the sentence card, sentenceTarget and
 * sentenceMeaning style a Text nested in another Text and inherit what they leave out: the bold
 * word keeps the English sentence's size and colour, and the meaning keeps the word's weight of
 * 800.
 */
function resultStyles(colors: Palette) {
  // The celebration layer lies over the page without taking space, and with pointerEvents none it
  // lets touches through to what is under it. The flex of sentenceLineText gives the text the
  // width its speaker button leaves, so a long sentence wraps beside the button.
  return sheet({
    celebrationLayer: { position: 'absolute', top: -30, left: 0, right: 0, height: 220, pointerEvents: 'none' },
    resultScroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
    resultPage: { width: '100%', maxWidth: RESULT_MAX_WIDTH, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
    resultBadge: { ...centred, width: 84, height: 84, borderRadius: 24, backgroundColor: colors.badgeBg, transform: [{ rotate: '-6deg' }] },
    resultEyebrow: { ...capitals, color: colors.accent },
    resultTitle: { color: colors.ink, fontSize: 26, fontWeight: '800', textAlign: 'center' },
    resultSub: { color: colors.muted, fontSize: 15, textAlign: 'center', lineHeight: 21 },
    resultStats: { alignSelf: 'stretch', padding: 14, borderRadius: ROUNDED, backgroundColor: colors.heroBg },
    resultStatsLine: { ...centred, flexDirection: 'row', gap: 6, marginBottom: 10 },
    resultStatsText: { color: colors.ink, fontSize: 15, fontWeight: '600', textAlign: 'center' },
    resultActions: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
    sentenceCard: {
      alignSelf: 'stretch',
      padding: 16,
      borderRadius: ROUNDED,
      borderWidth: 1,
      gap: 6,
      backgroundColor: colors.heroBg,
      borderColor: colors.heroBorder,
    },
    sentenceHeading: { ...capitals, color: colors.accent },
    sentenceLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    sentenceLineText: { flex: 1 },
    sentenceWord: { color: colors.ink, fontSize: 18, fontWeight: '800' },
    sentenceMeaning: { color: colors.muted, fontSize: 14 },
    sentenceEnglish: { color: colors.ink, fontSize: 16, lineHeight: 23 },
    sentenceTarget: { fontWeight: '900' },
    sentenceTurkish: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  });
}

/**
 * Both halves end up in one flat sheet, so style names must be unique across them: a name used
 * twice would silently take the result page's version. WordCard keeps its prepared looks in a
 * WeakMap keyed by the sheet object, so they are reused only while the same object comes back.
 */
export const gameStyles = perPalette((colors) => sheet({ ...boardStyles(colors), ...resultStyles(colors) }));

/**
 * Derived from the sheet, so a style added or renamed above reaches the type without a second
 * list.
 */
export type GameStyles = ReturnType<typeof gameStyles>;
