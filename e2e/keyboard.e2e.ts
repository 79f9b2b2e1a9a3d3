// A guest who moves by the keyboard, as a screen reader user does: disabled controls say so and are no tab stops,
// the volume sliders answer the keys, and a match hands the focus on instead of leaving it on a vanished card.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { chapter, englishCard, openApp, waitForText } from './support/app';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

const { guestOrigin } = e2eSettings();
const TEST_TIMEOUT_MS = 60_000;

/** The accessible name of the focused element. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Disabled in the accessibility tree and out of the tab order. */
async function assertDisabled(control: Locator, name: string): Promise<void> {
  const { disabled, tabIndex } = await control.evaluate((element) => ({
    disabled: element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled'),
    tabIndex: (element as HTMLElement).tabIndex,
  }));
  assert.equal(disabled, true, `${name} is not disabled in the page`);
  assert.ok(tabIndex < 0, `${name} is a tab stop (tabindex ${tabIndex})`);
}

describe('a guest with the keyboard', { timeout: 200_000 }, () => {
  let browser: Browser;
  let device: Guarded;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    device = await openGuarded(browser);
    page = await device.newPage();
  });
  after(async () => {
    await browser?.close();
  });

  const button = (name: string) => page.getByRole('button', { name, exact: true });

  test('a control the app disables is disabled in the page and no tab stop', { timeout: TEST_TIMEOUT_MS }, async () => {
    await openApp(page, `${guestOrigin}/`, page.getByTestId('menu-match-demo'));
    // The guest build has no store address.
    await assertDisabled(button('Bize Puan Verin'), 'the rating button');

    await button('Ayarlar').click();
    await page.waitForURL('**/settings');
    await assertDisabled(page.getByTestId('legal-privacy'), 'an unpublished legal row');
    await button('Ana menüye dön').click();

    await button('Oyna').click();
    await page.waitForURL('**/levels');
    await assertDisabled(page.getByTestId('level-2'), 'a locked chapter');
    assert.equal(await page.getByTestId('level-1').getAttribute('aria-disabled'), null);
    device.assertClean();
  });

  test('the volume sliders are tab stops that the arrow, page and Home/End keys move', { timeout: TEST_TIMEOUT_MS }, async () => {
    await button('Ana menüye dön').click();
    await button('Ayarlar').click();
    await page.waitForURL('**/settings');
    const music = page.getByRole('slider', { name: 'Müzik' });
    const master = page.getByRole('slider', { name: 'Ana Ses' });
    await button('Ana menüye dön').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Müzik');

    const storedMusic = () =>
      page.evaluate(() => (JSON.parse(localStorage.getItem('zembrin:audio:v1') ?? '{}') as { music?: number }).music);
    const steps: [string, number][] = [
      ['ArrowRight', 36],
      ['ArrowLeft', 35],
      ['ArrowDown', 34],
      ['ArrowUp', 35],
      ['PageUp', 45],
      ['PageDown', 35],
      ['End', 100],
      ['PageUp', 100],
      ['Home', 0],
      ['ArrowUp', 1],
    ];
    for (const [key, percent] of steps) {
      await page.keyboard.press(key);
      assert.equal(await music.getAttribute('aria-valuenow'), String(percent), `music after ${key}`);
    }
    assert.equal(await music.getAttribute('aria-valuetext'), 'yüzde 1');
    await page.getByText('%1', { exact: true }).waitFor();
    // Stored as a drag stores it.
    await page.waitForFunction(() => (JSON.parse(localStorage.getItem('zembrin:audio:v1') ?? '{}') as { music?: number }).music === 0.01);
    assert.equal(await storedMusic(), 0.01);

    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Ana Ses');
    await page.keyboard.press('PageDown');
    assert.equal(await master.getAttribute('aria-valuenow'), '70');
    device.assertClean();
  });

  test('after each match the focus goes to the next English card still in play, at the end to the way onward', { timeout: TEST_TIMEOUT_MS }, async () => {
    await button('Ana menüye dön').click();
    await button('Oyna').click();
    await page.waitForURL('**/levels');
    await page.getByTestId('level-1').click();
    await page.waitForURL('**/game/1');
    const { pairs } = chapter(1);
    await englishCard(page, pairs[0]?.en ?? '').waitFor();
    // While no English card is picked the Turkish cards are disabled, and so is every card while a pair is judged.
    const turkish = (tr: string) => page.getByRole('button', { name: `Türkçe: ${tr}`, exact: true });
    await assertDisabled(turkish(pairs[0]?.tr ?? ''), 'a Turkish card before a pick');

    // The third English card is picked with the mouse; every later pick is the Enter key on the card the focus
    // went to: the next one down, then round to the top.
    const order = [2, 3, 4, 0, 1];
    for (const [step, index] of order.entries()) {
      const pair = pairs[index];
      assert.ok(pair);
      if (step === 0) {
        await englishCard(page, pair.en).click();
      } else {
        await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, `İngilizce: ${pair.en}`);
        await page.keyboard.press('Enter');
      }
      assert.equal(await englishCard(page, pair.en).getAttribute('aria-selected'), 'true', `the pick of step ${step + 1}`);
      await turkish(pair.tr).click();
      if (step === 0) await assertDisabled(englishCard(page, pairs[3]?.en ?? ''), 'an English card while a pair is judged');
      await waitForText(page, 'Doğru eşleşme!', 'gone');
    }
    await page.getByText('Geçit açıldı!').waitFor();
    const onward = `${chapter(2).difficulty} · ${chapter(2).localNumber}. bölüme geç`;
    await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, onward);
    device.assertClean();
  });
});
