// What a player does and sees in the app, found the way a screen reader finds it: roles, labels, test ids.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { Locator, Page } from 'playwright-core';

import { LEVELS } from '../../src/content/atlas';
import { DARK_COLORS, LIGHT_COLORS } from '../../src/theme/palettes';

import { e2eSettings } from './settings';

/** Longer than the opening may take (its 8 s limit, the 3 s minimum and the fade), shorter than a hung page. */
const OPENING_TIMEOUT_MS = 15_000;

export interface OpeningTimes {
  /** From navigation until the app under the opening has been built (it is still hidden). */
  readonly contentMs: number;
  /** From navigation until the opening has faded out and the app is shown. */
  readonly shownMs: number;
}

/**
 * Loads a page of the app and waits until the opening has gone. `content` is something of the screen expected
 * under the opening; the times are counted from the start of navigation.
 */
export async function openApp(page: Page, address: string, content: Locator): Promise<OpeningTimes> {
  const started = Date.now();
  await page.goto(address);
  const opening = page.getByTestId('opening-screen');
  await opening.waitFor({ state: 'attached', timeout: OPENING_TIMEOUT_MS });
  await content.waitFor({ state: 'attached', timeout: OPENING_TIMEOUT_MS });
  const contentMs = Date.now() - started;
  await opening.waitFor({ state: 'detached', timeout: OPENING_TIMEOUT_MS });
  return { contentMs, shownMs: Date.now() - started };
}

/**
 * Waits until some element of the app holds exactly this text. Unlike getByText it also sees a text that
 * changes inside an element already on the page (the feedback line, a live region): the locator's text cache
 * keeps the old text for as long as it waits.
 */
export async function waitForText(page: Page, text: string, state: 'shown' | 'gone' = 'shown'): Promise<void> {
  await page.waitForFunction(
    ([wanted, shown]) => [...document.querySelectorAll('#root div, #root span')].some((element) => element.textContent === wanted) === shown,
    [text, state === 'shown'] as const,
  );
}

export function chapter(number: number) {
  const found = LEVELS.find((level) => level.number === number);
  assert.ok(found, `no chapter ${number}`);
  return found;
}

export const englishCard = (page: Page, en: string) => page.getByRole('button', { name: `İngilizce: ${en}`, exact: true });
const turkishCard = (page: Page, tr: string) => page.getByRole('button', { name: `Türkçe: ${tr}`, exact: true });

/** Polls until `read` gives `expected` (deep equality); fails with the last value after the timeout. */
export async function eventually<T>(read: () => Promise<T>, expected: T, message: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  assert.deepEqual(last, expected, message);
}

/**
 * Clicks a word card and measures, inside the page, the time from the pointer going down to the first drawn
 * frame in which the card shows its picked colours.
 */
export async function timedPick(card: Locator): Promise<number> {
  const measured = card.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const before = getComputedStyle(element).backgroundColor;
        element.addEventListener(
          'pointerdown',
          (event) => {
            const poll = (frame: number) => {
              if (getComputedStyle(element).backgroundColor !== before) resolve(frame - event.timeStamp);
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { once: true, capture: true },
        );
      }),
  );
  // The listener is in place once the evaluation has started; a click right after it cannot be missed.
  await card.evaluate(() => undefined);
  await card.click();
  return measured;
}

/**
 * Plays the open game board of a chapter by clicking pairs, optionally one wrong pair first, and waits for the
 * result page. The times of the English picks are added to `pickTimes` when given.
 */
export async function playBoard(
  page: Page,
  number: number,
  { wrongFirst = false, pickTimes }: { wrongFirst?: boolean; pickTimes?: number[] } = {},
): Promise<void> {
  const { pairs } = chapter(number);
  const [first, second] = pairs;
  assert.ok(first && second);
  if (wrongFirst) {
    await englishCard(page, first.en).click();
    await turkishCard(page, second.tr).click();
    await waitForText(page, 'Bu ikisi eşleşmiyor. Tekrar dene.');
    // After the pause both cards are back and nothing is picked.
    await waitForText(page, 'Bir İngilizce kelime seçerek başla.');
    assert.equal(await englishCard(page, first.en).getAttribute('aria-selected'), 'false');
    assert.equal(await page.getByRole('progressbar', { name: 'Bölüm ilerlemesi' }).getAttribute('aria-valuenow'), '0');
  }
  await matchPairs(page, pairs, pickTimes);
  await page.getByText('Geçit açıldı!').or(page.getByText('Yolculuğu tamamladın!')).waitFor();
}

/** Matches each pair on the board in play, waiting for every judgement to settle. */
export async function matchPairs(page: Page, pairs: readonly { en: string; tr: string }[], pickTimes?: number[]): Promise<void> {
  for (const pair of pairs) {
    const english = englishCard(page, pair.en);
    if (pickTimes) pickTimes.push(await timedPick(english));
    else await english.click();
    await turkishCard(page, pair.tr).click();
    await waitForText(page, 'Doğru eşleşme!');
    await waitForText(page, 'Doğru eşleşme!', 'gone');
  }
}

/** From the chapter map (shown), plays a chapter through and returns to the map with "Bölümlere dön". */
export async function playFromMap(page: Page, number: number): Promise<void> {
  await page.getByTestId(`level-${number}`).click();
  await page.waitForURL(`**/game/${number}`);
  await playBoard(page, number);
  await page.getByRole('button', { name: 'Bölümlere dön', exact: true }).click();
  await page.waitForURL('**/levels');
}

/** The page goes to the background and comes back, as react-native-web reads it from the document's visibility. */
export async function foregroundReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

/** The spoken state of a chapter cell on the map, read from its label. */
export async function cellState(page: Page, number: number): Promise<string> {
  const label = await page.getByTestId(`level-${number}`).getAttribute('aria-label');
  assert.ok(label, `cell ${number} has no label`);
  return label.slice(label.lastIndexOf(', ') + 2);
}

/** The completed chapters as the map of tier A1 shows them. */
export async function completedOnMap(page: Page, upTo = 10): Promise<number[]> {
  const done: number[] = [];
  for (let number = 1; number <= upTo; number += 1) {
    if ((await cellState(page, number)) === 'tamamlandı') done.push(number);
  }
  return done;
}

/** The colour behind the page's top corner: the palette's page background. */
export function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(2, 2);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return '';
  });
}

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const PALETTE_BACKGROUNDS = { light: rgb(LIGHT_COLORS.bg), dark: rgb(DARK_COLORS.bg) } as const;

export async function assertPalette(page: Page, palette: keyof typeof PALETTE_BACKGROUNDS): Promise<void> {
  assert.equal(await pageBackground(page), PALETTE_BACKGROUNDS[palette], `the page is not in the ${palette} palette`);
}

/**
 * Every control and text the player can see lies inside one column at most 560 wide in the middle of the
 * window; at least one of them reaches into each half, so the column is really centred, not pushed aside.
 */
export async function assertCentredColumn(page: Page, maxWidth = 560): Promise<void> {
  const box = await page.evaluate(() => {
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > window.innerHeight) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const texts = [...document.querySelectorAll('#root [role], #root input, #root div[dir="auto"]')].filter(shown);
    const rects = texts.map((element) => element.getBoundingClientRect());
    return {
      width: window.innerWidth,
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      count: rects.length,
    };
  });
  assert.ok(box.count > 0, 'nothing visible on the page');
  const columnLeft = (box.width - maxWidth) / 2;
  const columnRight = (box.width + maxWidth) / 2;
  assert.ok(box.left >= columnLeft - 1 && box.right <= columnRight + 1, `content spans ${box.left}–${box.right}, outside the centred ${maxWidth} column`);
  assert.ok(box.left < box.width / 2 && box.right > box.width / 2, 'the content does not straddle the middle');
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(e2eSettings().screenshotDir, `${name}.png`) });
}
