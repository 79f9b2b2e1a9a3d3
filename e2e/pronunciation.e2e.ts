// A guest hears the English words: a recording stand-in for the browser's speech synthesis, installed before the
// page loads, takes what the app speaks on the board, on the sentence card and on the words page, with the
// "Telaffuz" switch on and off, and what happens on a browser with no English voice or no speech synthesis at all.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { chapter, englishCard, eventually, openApp, waitForText } from './support/app';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

const { guestOrigin } = e2eSettings();
const TEST_TIMEOUT_MS = 60_000;
const NO_ENGLISH_VOICE = 'Bu cihazda İngilizce ses bulunamadı.';

interface SpeechLog {
  /** "cancel", or "speak <text> <lang> <volume>", in order. */
  readonly calls: string[];
}

/**
 * Runs in the page before the app: a speech synthesis with these voice languages that records every utterance
 * and ends it at once; with null, the browser has no speech synthesis at all.
 */
function installSpeech(languages: readonly string[] | null): void {
  const log: SpeechLog = { calls: [] };
  Object.defineProperty(window, '__speech', { value: log });
  if (languages === null) {
    Reflect.deleteProperty(Window.prototype, 'speechSynthesis');
    return;
  }
  const voices = languages.map((lang, index) => ({ lang, name: `ses ${index}`, voiceURI: `ses-${index}`, default: index === 0, localService: true }));
  const synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => voices,
    speak(utterance: SpeechSynthesisUtterance) {
      // The utterance keeps its volume in single precision.
      log.calls.push(`speak ${utterance.text} ${utterance.lang} ${Math.round(utterance.volume * 100) / 100}`);
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    },
    cancel() {
      log.calls.push('cancel');
    },
    pause() {},
    resume() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synthesis });
}

const speechCalls = (page: Page) => page.evaluate(() => [...(window as unknown as { __speech: SpeechLog }).__speech.calls]);
const spoken = async (page: Page) => (await speechCalls(page)).filter((call) => call.startsWith('speak '));

/** Two drawn frames: the pick's effects, speaking included, have run by then. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Matches these pairs on the board in play, one after another, each judgement settled before the next. */
async function matchAll(page: Page, pairs: readonly { en: string; tr: string }[]): Promise<void> {
  for (const pair of pairs) {
    await englishCard(page, pair.en).click();
    await page.getByRole('button', { name: `Türkçe: ${pair.tr}`, exact: true }).click();
    await waitForText(page, 'Doğru eşleşme!');
    await waitForText(page, 'Doğru eşleşme!', 'gone');
  }
}

async function openDevice(browser: Browser, languages: readonly string[] | null): Promise<{ device: Guarded; page: Page }> {
  const device = await openGuarded(browser);
  await device.context.addInitScript(installSpeech, languages);
  const page = await device.newPage();
  await openApp(page, `${guestOrigin}/`, page.getByTestId('menu-match-demo'));
  return { device, page };
}

describe('pronunciation in the browser', { timeout: 200_000 }, () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a pick speaks its English word, "Telaffuz" off silences the board, the speaker buttons speak either way', { timeout: TEST_TIMEOUT_MS }, async () => {
    const { device, page } = await openDevice(browser, ['tr-TR', 'en-US']);
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // The menu's demo match says nothing.
    await page.getByTestId('moon-card').click();
    await page.getByTestId('ay-card').click();
    await waitForText(page, 'moon ve ay eşleşti. Geçit açıldı.');
    assert.deepEqual(await spoken(page), []);

    await button('Oyna').click();
    await page.getByTestId('level-1').click();
    await page.waitForURL('**/game/1');
    const [hello, water, ...rest] = chapter(1).pairs;
    assert.ok(hello?.en === 'hello' && water);
    await englishCard(page, 'hello').click();
    await eventually(() => spoken(page), ['speak hello en-US 0.8'], 'the picked word was not spoken in English');
    // A new pick stops the word before it; the Turkish card that completes the pair says nothing.
    await englishCard(page, water.en).click();
    await eventually(async () => (await speechCalls(page)).slice(-2), ['cancel', `speak ${water.en} en-US 0.8`], 'the new pick did not replace the word');
    await page.getByRole('button', { name: `Türkçe: ${water.tr}`, exact: true }).click();
    await waitForText(page, 'Doğru eşleşme!');
    await waitForText(page, 'Doğru eşleşme!', 'gone');
    assert.equal((await spoken(page)).length, 2);

    await matchAll(page, [hello, ...rest]);
    await page.getByText('Geçit açıldı!').waitFor();
    const sentence = await page.getByTestId('sentence-example-en').textContent();
    await button('Cümleyi dinle').click();
    await eventually(async () => (await spoken(page)).at(-1), `speak ${sentence} en-US 0.8`, 'the sentence was not spoken');

    await button('Bölümlere dön').click();
    await page.waitForURL('**/levels');
    await button('Ana menüye dön').click();
    await button('Ayarlar').click();
    const toggle = page.getByRole('switch', { name: 'Telaffuz' });
    assert.equal(await toggle.isChecked(), true);
    assert.equal(await page.getByText(NO_ENGLISH_VOICE).count(), 0);
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('zembrin:audio:v1') ?? '{}').pronunciation === false);

    await button('Ana menüye dön').click();
    await button('Oyna').click();
    await page.getByTestId('level-1').click();
    await page.waitForURL('**/game/1');
    const before = (await spoken(page)).length;
    await englishCard(page, 'hello').click();
    assert.equal(await englishCard(page, 'hello').getAttribute('aria-selected'), 'true');
    await twoFrames(page);
    assert.equal((await spoken(page)).length, before, 'a pick was spoken with "Telaffuz" off');

    // The words page's speaker, reached and pressed by the keyboard, speaks with the switch off.
    await button('Bölümlere dön').click();
    await page.waitForURL('**/levels');
    await button('Ana menüye dön').click();
    await button('Kelimelerim').click();
    await page.waitForURL('**/journey/words');
    const speaker = button('hello telaffuzunu dinle');
    await speaker.focus();
    await page.keyboard.press('Enter');
    await eventually(async () => (await spoken(page)).slice(before), ['speak hello en-US 0.8'], 'the speaker button did not speak');
    device.assertClean();
    await device.close();
  });

  for (const [name, languages] of [
    ['only a Turkish voice', ['tr-TR']],
    ['no speech synthesis at all', null],
  ] as const) {
    test(`with ${name}, Settings says there is no English voice and picking still works`, { timeout: TEST_TIMEOUT_MS }, async () => {
      const { device, page } = await openDevice(browser, languages);
      await page.getByRole('button', { name: 'Ayarlar', exact: true }).click();
      await page.getByTestId('pronunciation-switch').waitFor();
      await page.getByText(NO_ENGLISH_VOICE, { exact: true }).waitFor();
      assert.equal(await page.getByRole('switch', { name: 'Telaffuz' }).isChecked(), true);

      await openApp(page, `${guestOrigin}/game/1`, englishCard(page, 'hello'));
      await englishCard(page, 'hello').click();
      assert.equal(await englishCard(page, 'hello').getAttribute('aria-selected'), 'true');
      await twoFrames(page);
      await waitForText(page, 'Şimdi Türkçe karşılığını seç.');
      device.assertClean();
      await device.close();
    });
  }
});
