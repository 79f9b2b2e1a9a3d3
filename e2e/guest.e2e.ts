// A guest plays the web build without backend settings: the opening, the menu and its demo, two chapters, the
// settings, a reload, the journey pages and addresses that name no playable chapter.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  assertCentredColumn,
  assertPalette,
  cellState,
  chapter,
  englishCard,
  eventually,
  openApp,
  playBoard,
  screenshot,
  waitForText,
  type OpeningTimes,
} from './support/app';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

/**
 * `guestDir` is the folder of the built site: the last two tests read its header file and its list
 * of sounds from disk, next to what the browser loads.
 */
const { guestOrigin, guestDir } = e2eSettings();
const TEST_TIMEOUT_MS = 60_000;

/**
 * Sorts a copy, by number, and leaves the caller's order alone. With an even count it takes the
 * upper of the two middle values: [4, 1, 3, 2] gives index 2, so 3. An empty list gives NaN.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// One page goes through the tests in order, and each builds on what the earlier ones left: chapter
// 1 completed, later the light palette. The two tests that open tabs of their own rely on the same
// stored state.
describe('a guest in the browser, without backend settings', { timeout: 200_000 }, () => {
  let browser: Browser;
  let device: Guarded;
  let page: Page;
  // `playBoard` adds its measured times here; they are only reported, so a slow machine does not
  // fail the test through them.
  const picks: number[] = [];

  before(async () => {
    browser = await launchBrowser();
    device = await openGuarded(browser);
    page = await device.newPage();
  });
  after(async () => {
    await browser?.close();
  });

  // `page` is read when the helper is called, which must be inside a test, after `before` has set
  // it.
  const menuButton = (name: string) => page.getByRole('button', { name, exact: true });
  const backToMenu = async () => {
    await page.getByRole('button', { name: 'Ana menüye dön', exact: true }).click();
    // The address is given whole, because the caller looks for menu buttons next and the page
    // being left may still be showing.
    await page.waitForURL(`${guestOrigin}/`);
  };

  test('first start shows the opening, then the menu, whose demo match plays', { timeout: TEST_TIMEOUT_MS }, async (t: TestContext) => {
    const times: OpeningTimes = await openApp(page, `${guestOrigin}/`, page.getByTestId('menu-match-demo'));
    t.diagnostic(`measure: navigation → content under the opening ready: ${times.contentMs} ms`);
    t.diagnostic(`measure: navigation → opening gone (designed minimum 3000 ms, then a 360 ms fade): ${times.shownMs} ms`);
    // Only the lower bound is asserted. By design the opening is gone after about 3000 + 360 =
    // 3360 ms, but how much longer a machine takes is only reported.
    assert.ok(times.shownMs >= 3000, 'the opening went before its minimum');

    await menuButton('Oyna').waitFor();
    await page.getByRole('heading', { name: 'Zembrin' }).waitFor();
    await menuButton('Giriş yap / Kayıt ol').waitFor();
    // Guest-only is a normal state, not a fault: no warning banner.
    assert.equal(await page.getByTestId('storage-warning').count(), 0);
    await assertPalette(page, 'dark');
    await assertCentredColumn(page);
    await screenshot(page, 'menu-dark');

    const moon = page.getByTestId('moon-card');
    const ay = page.getByTestId('ay-card');
    await moon.click();
    // One card alone is only picked. The other must still be unselected here, so that the match
    // below comes from the second click.
    assert.equal(await moon.getAttribute('aria-selected'), 'true');
    assert.equal(await ay.getAttribute('aria-selected'), 'false');
    await ay.click();
    await waitForText(page, 'moon ve ay eşleşti. Geçit açıldı.');
    await screenshot(page, 'menu-demo-matched');
    // Back to idle: both cards apart, unselected and pressable again.
    await waitForText(page, 'moon ve ay eşleşti. Geçit açıldı.', 'gone');
    // The text going does not by itself show that the cards are released, so the selection is
    // waited for; after that the other card can be read directly.
    await page.waitForFunction(() => document.querySelector('[data-testid="moon-card"]')?.getAttribute('aria-selected') === 'false');
    assert.equal(await ay.getAttribute('aria-selected'), 'false');
    assert.equal(await moon.isEnabled(), true);
    device.assertClean();
  });

  test('"Oyna" → map → chapter 1 with one wrong pair → result → chapter 2 → back to the map', { timeout: TEST_TIMEOUT_MS }, async (t) => {
    await menuButton('Oyna').click();
    await page.waitForURL('**/levels');
    await page.getByTestId('classic-level-selection').waitFor();
    // With no progress stored, chapter 1 is the next one and chapter 2 is locked; the end of this
    // test checks how both move on by one.
    assert.equal(await cellState(page, 1), 'sıradaki bölüm');
    assert.equal(await cellState(page, 2), 'kilitli');
    await assertCentredColumn(page);
    await screenshot(page, 'map-dark');

    await page.getByTestId('level-1').click();
    await page.waitForURL('**/game/1');
    // Waits for a card of this chapter, since the address can change before the board is drawn.
    await englishCard(page, chapter(1).pairs[0]?.en ?? '').waitFor();
    await assertCentredColumn(page);
    await screenshot(page, 'game-dark');
    await playBoard(page, 1, { wrongFirst: true, pickTimes: picks });
    await page.getByText('Yeni bölüm seni bekliyor.').waitFor();
    // One pair was deliberately wrong, yet the result is 5 of 5: a mistake does not take away from
    // the count of matches.
    await page.getByText('5 / 5 eşleşme').waitFor();
    const full = page.getByRole('progressbar');
    // Attributes are read as strings, hence '5' and not 5.
    assert.deepEqual([await full.getAttribute('aria-valuenow'), await full.getAttribute('aria-valuemax')], ['5', '5']);
    await assertCentredColumn(page);
    await screenshot(page, 'result-dark');

    await menuButton('A1 · 2. bölüme geç').click();
    await page.waitForURL('**/game/2');
    const second = chapter(2).pairs[0];
    // Fails clearly if chapter 2 has no pairs, and narrows the type so that `second.en` can be
    // read.
    assert.ok(second);
    await englishCard(page, second.en).waitFor();
    await page.getByText('Bölüm 2', { exact: true }).waitFor();

    // Chapter 2 is left without a match, so it must still be the next chapter on the map and
    // chapter 3 must stay locked.
    await menuButton('Bölümlere dön').click();
    await page.waitForURL('**/levels');
    assert.equal(await cellState(page, 1), 'tamamlandı');
    assert.equal(await cellState(page, 2), 'sıradaki bölüm');
    assert.equal(await cellState(page, 3), 'kilitli');
    // The completed count is fixed at 1, while the total may be any number, so adding chapters to
    // A1 does not break the test.
    assert.match((await page.getByTestId('tier-progress').textContent()) ?? '', /^A1 · 1\/\d+ bölüm tamamlandı$/);
    t.diagnostic(`measure: click on an English card → its picked look drawn: median ${median(picks).toFixed(1)} ms, max ${Math.max(...picks).toFixed(1)} ms over ${picks.length} picks`);
    device.assertClean();
  });

  test('the journey pages count the one completed chapter', { timeout: TEST_TIMEOUT_MS }, async () => {
    await page.getByRole('button', { name: 'Ana menüye dön', exact: true }).click();
    await page.waitForURL(`${guestOrigin}/`);

    await menuButton('Günlük görevler').click();
    await page.getByRole('heading', { name: 'Günlük görevler' }).waitFor();
    // The last line of each goal's text is its count. One completed chapter fills the first goal
    // and is one step of the goals of 2 and 3.
    assert.deepEqual(
      await Promise.all([1, 2, 3].map(async (n) => (await page.getByTestId(`daily-goal-${n}`).innerText()).split('\n').pop())),
      ['1/1', '1/2', '1/3'],
    );
    await assertCentredColumn(page);
    await screenshot(page, 'journey-daily-dark');
    await backToMenu();

    await menuButton('Başarımlar').click();
    await page.getByRole('heading', { name: 'Başarımlar' }).waitFor();
    // Takes the first "number/number" in each text. If there is none it gives '', so the
    // comparison below fails and shows which achievement it was.
    const counts = await Promise.all(
      [1, 10, 50, 100].map(async (n) => ((await page.getByTestId(`achievement-${n}`).innerText()).match(/\d+\/\d+/) ?? [''])[0]),
    );
    assert.deepEqual(counts, ['1/1', '1/10', '1/50', '1/100']);
    await screenshot(page, 'journey-achievements-dark');
    await backToMenu();

    await menuButton('Kelimelerim').click();
    await page.getByText('5 kelime · Tamamladığın bölümlerin kelimeleri.').waitFor();
    const words = page.getByTestId('journey-words');
    // Goes through the pairs of chapter 1 in their own order, so the result can be compared with
    // that order wherever the words stand on the page. It does not wait; callers wait for the page
    // first or poll.
    const shownWords = async () => {
      const shown: string[] = [];
      for (const pair of chapter(1).pairs) if (await words.getByText(pair.en, { exact: true }).count()) shown.push(pair.en);
      return shown;
    };
    assert.deepEqual(await shownWords(), chapter(1).pairs.map((pair) => pair.en));
    await screenshot(page, 'journey-words-dark');
    const search = page.getByRole('textbox', { name: 'Kelime ara' });
    // Turkish lower-casing ("I" is "ı"), with the Turkish letters found as their plain forms: "ı" is found as "i".
    for (const [text, expected] of [
      ['ı', ['I', 'good']],
      ['I', ['I', 'good']],
      ['i', ['I', 'good']],
      ['ıyı', ['good']],
      ['o me', ['hello']],
    ] as const) {
      // `fill` replaces the previous search, and polling gives the list time to follow. For
      // example "ıyı" is compared as "iyi", the Turkish for "good", so it finds that pair by its
      // Turkish side.
      await search.fill(text);
      await eventually(shownWords, [...expected], `search "${text}"`);
    }
    // A search without a match must say so in words and not just leave an empty list.
    await search.fill('zzz');
    await page.getByText('Aramana uygun kelime bulunamadı.').waitFor();
    await backToMenu();

    await menuButton('İstatistikler').click();
    await page.getByRole('heading', { name: 'İstatistikler' }).waitFor();
    for (const label of ['Tamamlanan bölüm: 1', 'Öğrenilen kelime: 5', 'Genel ilerleme: %0', 'Açılan seviye: 1']) {
      // The labels carry the numbers, so each wait also checks a value. A single chapter is still
      // %0 of the whole, too small a share to show as a full per cent.
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'journey-stats-dark');
    await backToMenu();

    await menuButton('Kelime arşivi').click();
    // The title stands in more than one heading that fits, or may do so; `first()` keeps
    // Playwright from refusing the wait for that reason.
    await page.getByRole('heading', { name: 'Kelime arşivi' }).first().waitFor();
    await assertCentredColumn(page);
    await screenshot(page, 'journey-archive-dark');
    await backToMenu();
    device.assertClean();
  });

  test('settings: the switch flips the palette at once; a reload keeps progress, dark mode and volumes', { timeout: TEST_TIMEOUT_MS }, async () => {
    await menuButton('Ayarlar').click();
    await page.waitForURL('**/settings');
    const darkSwitch = page.getByRole('switch', { name: 'Koyu Mod' });
    const music = page.getByRole('slider', { name: 'Müzik' });
    const master = page.getByRole('slider', { name: 'Ana Ses' });
    // Dark mode, 35 and 80 are the values of a player who has changed nothing; the steps below
    // move all three, so the reload cannot pass by showing the defaults.
    assert.equal(await darkSwitch.isChecked(), true);
    assert.equal(await music.getAttribute('aria-valuenow'), '35');
    assert.equal(await master.getAttribute('aria-valuenow'), '80');
    await screenshot(page, 'settings-dark');

    // A press on a slider's track sets the level there: music near the high end, master near the low end.
    const setAt = async (slider: typeof music, fraction: number) => {
      // The box is null for a slider that is not visible. The press lands at half its height: with
      // x = 100 and a width of 200, the fraction 0.9 presses at 280.
      const box = await slider.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
    };
    await setAt(music, 0.9);
    await setAt(master, 0.15);
    // The exact level depends on how the track lies in the box, so a range is checked, and the
    // number read here is what the text, the storage and the reload must repeat.
    const musicLevel = Number(await music.getAttribute('aria-valuenow'));
    const masterLevel = Number(await master.getAttribute('aria-valuenow'));
    assert.ok(musicLevel > 70 && musicLevel < 100, `music at ${musicLevel}`);
    assert.ok(masterLevel > 0 && masterLevel < 30, `master at ${masterLevel}`);
    await page.getByText(`%${musicLevel}`, { exact: true }).waitFor();
    assert.equal(await music.getAttribute('aria-valuetext'), `yüzde ${musicLevel}`);

    await darkSwitch.click();
    await assertPalette(page, 'light');
    assert.equal(await darkSwitch.isChecked(), false);
    await assertCentredColumn(page);
    await screenshot(page, 'settings-light');

    // The choices are written as they are made; the reload reads them back.
    await page.waitForFunction(
      ([music, master]) => {
        // Runs in the page, so both levels are passed in as arguments. With nothing stored yet the
        // object is empty, the comparison is false and the wait goes on.
        const stored = JSON.parse(localStorage.getItem('zembrin:audio:v1') ?? '{}') as Record<string, unknown>;
        // The volumes are stored as fractions. Rounding is needed because 0.29 * 100 is
        // 28.999999999999996, which would not equal 29.
        return stored.darkMode === false && Math.round(Number(stored.music) * 100) === music && Math.round(Number(stored.master) * 100) === master;
      },
      [musicLevel, masterLevel],
    );
    // Opening the current address loads the app afresh, so what the screen shows next comes from
    // storage and not from memory. It must come after the wait above, or the last change might not
    // be written yet.
    await openApp(page, page.url(), page.getByTestId('dark-mode-switch'));
    assert.equal(await darkSwitch.isChecked(), false);
    await assertPalette(page, 'light');
    assert.equal(await music.getAttribute('aria-valuenow'), String(musicLevel));
    assert.equal(await master.getAttribute('aria-valuenow'), String(masterLevel));

    await backToMenu();
    await screenshot(page, 'menu-light');
    await menuButton('Oyna').click();
    await page.waitForURL('**/levels');
    // The progress outlived the reload as well: chapter 1 is completed and chapter 2 is the next
    // one, as before the settings were opened.
    assert.equal(await cellState(page, 1), 'tamamlandı');
    assert.equal(await cellState(page, 2), 'sıradaki bölüm');
    await assertCentredColumn(page);
    await screenshot(page, 'map-light');

    await page.getByTestId('level-2').click();
    await englishCard(page, chapter(2).pairs[0]?.en ?? '').waitFor();
    await screenshot(page, 'game-light');
    // Leaves chapter 2 without playing it; the next test counts on it being the current chapter.
    await page.goBack();
    device.assertClean();
  });

  test('addresses of no playable chapter go to the chapter map', { timeout: TEST_TIMEOUT_MS }, async () => {
    // One tab each, side by side in the same browser: they share the stored progress (chapter 2 is current).
    const addresses = ['/game/abc', '/game/0', '/game/901', '/game/3', '/game/-1'];
    await Promise.all(
      addresses.map(async (address) => {
        // The tabs come from the guarded device, so they share its storage. That is what makes
        // /game/3 a locked chapter here, next to a word, numbers outside the range and a negative
        // one.
        const tab = await device.newPage();
        await openApp(tab, `${guestOrigin}${address}`, tab.getByTestId('tier-tabs'));
        await tab.waitForURL(`${guestOrigin}/levels`);
        // A count does not wait, but the chapter map is already there by now, so zero English
        // cards means that no board was shown in its place.
        assert.equal(await tab.getByRole('button', { name: /^İngilizce: / }).count(), 0, `${address} showed a board`);
        await tab.close();
      }),
    );
    device.assertClean();
  });

  test('the light palette on every journey page, the worlds page included', { timeout: TEST_TIMEOUT_MS }, async () => {
    await Promise.all(
      ['daily', 'achievements', 'words', 'stats', 'worlds', 'archive'].map(async (section) => {
        // Nothing sets the palette here: each new tab must read the light choice that the settings
        // test stored.
        const tab = await device.newPage();
        await openApp(tab, `${guestOrigin}/journey/${section}`, tab.getByRole('button', { name: 'Ana menüye dön' }));
        await assertPalette(tab, 'light');
        await assertCentredColumn(tab);
        await screenshot(tab, `journey-${section}-light`);
        await tab.close();
      }),
    );
    device.assertClean();
  });

  test('the page carries its security policy, and the app runs under it', { timeout: TEST_TIMEOUT_MS }, async () => {
    const meta = (selector: string) => page.locator(selector).getAttribute('content');
    const directives = new Map(
      ((await meta('meta[http-equiv="Content-Security-Policy"]')) ?? '').split(';').map((part) => {
        // The first word is the directive's name and the rest are its sources: "script-src 'self'"
        // becomes script-src with ["'self'"]. An empty part after a last semicolon ends up under
        // '' and does no harm.
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    assert.deepEqual(directives.get('script-src'), ["'self'"]);
    assert.deepEqual(directives.get('connect-src'), ["'self'"], 'a guest build talks to its own origin only');
    assert.deepEqual(directives.get('object-src'), ["'none'"]);
    // A missing directive gives undefined and fails. Each source must be the own origin or the
    // hash of one known style, so 'unsafe-inline' would fail too.
    assert.ok(directives.get('style-src')?.every((source) => source === "'self'" || source.startsWith("'sha256-")));
    assert.equal(await meta('meta[name="referrer"]'), 'no-referrer');
    // Browsers ignore frame-ancestors in a meta element, so this part has to come from the header
    // file. The pattern stays on one line, which ties it to the policy's own header.
    assert.match(readFileSync(join(guestDir, '_headers'), 'utf8'), /Content-Security-Policy: [^\n]*frame-ancestors 'none'/);
    // Styles and the icon font came through the policy (the guarded page fails on any refusal it logs).
    assert.equal(await page.evaluate(() => document.fonts.check('16px ionicons')), true);
    // Counts the rules in the live style sheet: the element could exist and still hold no rules if
    // its styles had been refused.
    assert.equal(await page.evaluate(() => (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)?.sheet?.cssRules.length ?? 0) > 0, true);
    device.assertClean();
  });

  test('every sound decodes in the page', { timeout: TEST_TIMEOUT_MS }, async () => {
    const audioDir = join(guestDir, 'assets', 'assets', 'audio');
    const files = readdirSync(audioDir).map((name) => `/assets/assets/audio/${name}`);
    // Sorting makes the order of the directory irrelevant. The list is exact, so a sound added or
    // removed must be entered here as well.
    assert.deepEqual(files.map((file) => file.split('.').pop()).sort(), ['ogg', 'wav', 'wav', 'wav', 'wav']);
    // Decoding needs the browser's AudioContext, so it runs in the page, and the paths resolve
    // against the guest build's own origin.
    const decoded = await page.evaluate(async (paths) => {
      const context = new AudioContext();
      try {
        return await Promise.all(
          paths.map(async (path) => {
            // `decodeAudioData` rejects data that it cannot read, and so does a failed request;
            // either one rejects the whole `evaluate` and fails the test.
            const buffer = await context.decodeAudioData(await (await fetch(path)).arrayBuffer());
            return { path, seconds: buffer.duration, channels: buffer.numberOfChannels };
          }),
        );
      } finally {
        // Closed on failure too, so a sound that does not decode leaves no open audio context in
        // the page.
        await context.close();
      }
    }, files);
    // A file can decode without an error and still hold nothing, so length and channels are
    // checked for each, with the path in the message.
    for (const sound of decoded) assert.ok(sound.seconds > 0 && sound.channels > 0, `${sound.path} decoded empty`);
    device.assertClean();
  });
});
