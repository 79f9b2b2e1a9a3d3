// Review with the page's clock under the test's hand: a guest's words of chapter 1 come back a day later, are
// reviewed, stay reviewed over a reload and come back a month on; then a review on one signed-in device reaches
// the player's other device through the local backend.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../server/local-backend';

import { chapter, eventually, foregroundReturn, matchPairs, openApp, playBoard, playFromMap, screenshot, waitForText } from './support/app';
import { createAccount, startBackend } from './support/backend';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

const { guestOrigin, accountOrigin } = e2eSettings();
const TEST_TIMEOUT_MS = 60_000;
// A morning in the browsers' time zone (Istanbul), so a day or a month on is still daytime.
const START = new Date('2027-03-10T09:00:00+03:00');
const NONE_DUE = 'Tekrar · şimdilik yok';
const FIVE_DUE = 'Tekrar · 5 kelime';
const DAY_MS = 24 * 60 * 60 * 1000;
const PLAYER = { email: 'tekrar.oyuncu@example.test', password: 'tekrar-parola-2027' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A menu stays mounted, hidden, under the screens over it (the journey pages even put a second one on the stack):
// only the shown one counts.
const reviewButton = (page: Page) => page.getByTestId('review-button').filter({ visible: true });
const nextLines = (page: Page) => page.getByText(/^Sıradaki tekrar: /).filter({ visible: true }).allTextContents();

/** The menu's review button and the line below it, as the player sees them. */
async function menuReview(page: Page): Promise<{ label: string | null; disabled: boolean; next: string[] }> {
  const review = reviewButton(page);
  return { label: await review.getAttribute('aria-label'), disabled: (await review.getAttribute('aria-disabled')) === 'true', next: await nextLines(page) };
}

async function waitForMenuReview(page: Page, label: string, next: string[], message: string): Promise<void> {
  await eventually(() => menuReview(page), { label, disabled: label === NONE_DUE, next }, message);
}

/**
 * From the menu with words due: plays the review of chapter 1's five words without a mistake and goes back to the
 * menu from the result page, which tells the next review.
 */
async function playReview(page: Page, next: string): Promise<void> {
  await reviewButton(page).click();
  await page.waitForURL('**/review');
  await page.getByTestId('review-screen').getByText('Tur 1 / 1').waitFor();
  await matchPairs(page, chapter(1).pairs);
  const result = page.getByTestId('review-screen');
  await result.getByText('Tekrar tamamlandı').waitFor();
  await result.getByLabel('5 kelime', { exact: true }).waitFor();
  await result.getByLabel('0 hata', { exact: true }).waitFor();
  await result.getByText(next, { exact: true }).waitFor();
  await button(page, 'Menüye dön').click();
  await page.waitForURL(/\/$/);
}

/** The review state of each word of chapter 1 on "Kelimelerim", in the order of the chapter; back to the menu. */
async function wordStates(page: Page): Promise<string[]> {
  await button(page, 'Kelimelerim').click();
  await page.waitForURL('**/journey/words');
  const list = page.getByTestId('journey-words');
  await list.getByText(chapter(1).pairs[0]!.en, { exact: true }).waitFor();
  const states = await list.getByText(/^(Yeni|Öğreniliyor|Bugün tekrar|Tekrar: \d+ gün sonra)$/).allTextContents();
  await button(page, 'Ana menüye dön').click();
  await page.waitForURL(/\/$/);
  return states;
}

describe('review of learned words, with the page clock controlled', { timeout: 200_000 }, () => {
  let browser: Browser;
  let device: Guarded;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    device = await openGuarded(browser);
    await device.context.clock.install({ time: START });
    page = await device.newPage();
  });
  after(async () => {
    await browser?.close();
  });

  test('a guest’s words come back a day after the chapter, are reviewed, and come back a month later', { timeout: 90_000 }, async () => {
    await openApp(page, `${guestOrigin}/`, page.getByTestId('menu-match-demo'));
    await waitForMenuReview(page, NONE_DUE, [], 'no word learned yet');

    await button(page, 'Oyna').click();
    await page.getByTestId('level-1').click();
    await page.waitForURL('**/game/1');
    await playBoard(page, 1, { wrongFirst: true });
    await button(page, 'Bölümlere dön').click();
    await button(page, 'Ana menüye dön').click();
    await waitForMenuReview(page, NONE_DUE, ['Sıradaki tekrar: bugün'], 'right after the chapter');

    // The menu stays open while a day goes by: its minute count sees the words fall due.
    await page.clock.fastForward(DAY_MS);
    await waitForMenuReview(page, FIVE_DUE, [], 'a day after the chapter');
    await screenshot(page, 'menu-review-due');
    assert.deepEqual(await wordStates(page), Array(5).fill('Bugün tekrar'));

    // The word matched wrongly in the chapter is still being learned: due again within minutes.
    await playReview(page, 'Sıradaki tekrar: bugün');
    await waitForMenuReview(page, NONE_DUE, ['Sıradaki tekrar: bugün'], 'after the review');
    const states = await wordStates(page);
    assert.equal(states.filter((state) => state === 'Bugün tekrar').length, 1, states.join(', '));
    assert.equal(states.filter((state) => /^Tekrar: \d+ gün sonra$/.test(state)).length, 4, states.join(', '));

    const before = await page.evaluate(() => Date.now());
    await openApp(page, page.url(), page.getByTestId('menu-match-demo'));
    assert.ok((await page.evaluate(() => Date.now())) >= before, 'the reload kept the page clock');
    await waitForMenuReview(page, NONE_DUE, ['Sıradaki tekrar: bugün'], 'after a reload');
    assert.deepEqual(await wordStates(page), states);

    await page.clock.fastForward(30 * DAY_MS);
    await waitForMenuReview(page, FIVE_DUE, [], 'a month later');
    await waitForText(page, FIVE_DUE);
    device.assertClean();
  });
});

describe('review on two devices of one signed-in player', { timeout: 200_000 }, () => {
  let backend: LocalBackend;
  let browser: Browser;
  let first: Guarded;
  let second: Guarded;
  let a: Page;
  let b: Page;

  before(async () => {
    backend = await startBackend({ confirmEmail: false });
    await createAccount(backend, PLAYER.email, PLAYER.password);
    browser = await launchBrowser();
    [first, second] = [await openGuarded(browser), await openGuarded(browser)];
    // Both clocks near the real time: the backend's sessions are stamped with it.
    for (const device of [first, second]) await device.context.clock.install({ time: Date.now() });
    [a, b] = [await first.newPage(), await second.newPage()];
  });
  after(async () => {
    await browser?.close();
    await backend?.stop();
  });

  /** Opens the account page, signs in and goes back to the menu. */
  async function signIn(page: Page): Promise<void> {
    await openApp(page, `${accountOrigin}/account`, page.getByRole('tab', { name: 'Giriş yap' }));
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('E-posta').fill(PLAYER.email);
    await field('Şifre').fill(PLAYER.password);
    await button(page, 'Giriş yap').click();
    await page.getByText('Giriş yapılan hesap').waitFor();
    await waitForText(page, 'İlerlemen hesabına yedeklendi.');
    await button(page, 'Ana menüye dön').click();
    await page.waitForURL(/\/$/);
  }

  test('a review done on one device reaches the other', { timeout: TEST_TIMEOUT_MS }, async () => {
    await signIn(a);
    await button(a, 'Oyna').click();
    await a.waitForURL('**/levels');
    await playFromMap(a, 1);
    await button(a, 'Ana menüye dön').click();
    await signIn(b);

    // Ten minutes on, chapter 1's words are due on both devices.
    for (const page of [a, b]) await page.clock.fastForward('00:11:00');
    await waitForMenuReview(a, FIVE_DUE, [], 'due on the first device');
    await waitForMenuReview(b, FIVE_DUE, [], 'due on the second device');

    // Matched right twice, the words leave learning for two days.
    await playReview(a, 'Sıradaki tekrar: 2 gün sonra');
    await waitForMenuReview(a, NONE_DUE, ['Sıradaki tekrar: 2 gün sonra'], 'reviewed on the first device');
    // The second device syncs when it comes back to the foreground.
    await eventually(
      async () => {
        await foregroundReturn(b);
        await new Promise((resolve) => setTimeout(resolve, 300));
        return menuReview(b);
      },
      { label: NONE_DUE, disabled: true, next: ['Sıradaki tekrar: 2 gün sonra'] },
      'the review reached the second device',
      15_000,
    );
    first.assertClean();
    second.assertClean();
  });
});
