// Accounts end to end against the local backend: two browser contexts are two devices of one player.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../server/local-backend';

import { assertCentredColumn, cellState, chapter, completedOnMap, eventually, openApp, playFromMap, screenshot, waitForText } from './support/app';
import { accountExists, cloudChapters, latestMail, startBackend } from './support/backend';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

/**
 * Read while the module loads, so a failure in the settings ends the run before a backend or a
 * browser has been started.
 */
const { accountOrigin } = e2eSettings();
/**
 * The limit of one test. Six tests at 60 s add up to 360 s, so the suite's own 280 s can run out
 * first although no single test does.
 */
const TEST_TIMEOUT_MS = 60_000;

/**
 * The password here holds until the forgotten-password test replaces it with NEW_PASSWORD; from
 * then on it serves as the wrong password that must be refused.
 */
const FIRST = { email: 'ilk.oyuncu@example.test', password: 'ilk-parola-2024' };
const SECOND = { email: 'ikinci.oyuncu@example.test', password: 'ikinci-parola-2024' };
const NEW_PASSWORD = 'yeni-parola-2025';

/**
 * The keys are the type that `waitForStatus` accepts. The texts are compared whole, so a changed
 * full stop in the app has to be changed here too.
 */
const STATUS = {
  synced: 'İlerlemen hesabına yedeklendi.',
  offline: 'İlerlemen bu cihazda güvende. Bağlantı kurulduğunda yedekleme yeniden denenecek.',
};
const SIGNED_OUT = 'Çıkış yaptın. İlerlemen hesabında güvende; yeniden giriş yapınca geri gelir.';
const UNSYNCED_SIGN_OUT = 'Son ilerlemen henüz yedeklenmedi. Yine de çıkış yapılsın mı?';
const CONFIRMATION_SENT = 'E-postana gönderilen doğrulama bağlantısını aç. Ardından buradan giriş yapabilirsin.';

/**
 * Sorted as strings, not by chapter number, because the result goes into comparisons where the
 * order of a list counts. Without arguments it gives [].
 */
const chapterIds = (...numbers: number[]) => numbers.map((number) => chapter(number).id).sort();

/**
 * `exact` matters: by default the name matches as a part, and "Giriş yap" would also find "Giriş
 * yap / Kayıt ol".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens below the top of the stack stay in the page, hidden; only the shown field counts.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The browser logs the refusal of a wrong password as a failed request; that one is expected. */
function forgiveRefusedPassword(device: Guarded, path: string): void {
  // Both the address and the status must fit: "status of 400" and "status of 403" are forgiven,
  // "status of 401" or a refusal from another path is not. Call this before the test's closing
  // `clean()`.
  const forgiven = device.forgive((error) => error.url.includes(path) && /status of 40[03]\b/.test(error.text));
  // None would mean that the expected refusal was not logged, two that the app sent the request
  // again; both fail here.
  assert.equal(forgiven, 1, `one refused request to ${path}`);
}

/** How many chapters the device holds for an account under its progress key. */
async function storedChapterCount(page: Page, userId: string): Promise<number> {
  // The function runs inside the page and cannot see `userId`, so the finished key is handed over
  // as an argument.
  return page.evaluate((key) => {
    // A key that does not exist becomes the text "null", parses to null and counts as 0 chapters;
    // text that is not JSON throws and fails the test.
    const stored = JSON.parse(localStorage.getItem(key) ?? 'null') as { completedChapters?: unknown[] } | null;
    return stored?.completedChapters?.length ?? 0;
  }, `zembrin:progress:v2:user:${encodeURIComponent(userId)}`);
}

async function syncStatus(page: Page): Promise<string> {
  return (await page.getByTestId('account-sync-status').textContent()) ?? '';
}

async function waitForStatus(page: Page, status: keyof typeof STATUS): Promise<void> {
  // Polls, because a backup finishes some time after the step that caused it. The wait has its own
  // 15 s, so that a failure names the status before the test's 60 s are over.
  await eventually(() => syncStatus(page), STATUS[status], `backup status "${status}"`, 15_000);
}

/** The user id the device last recorded as signed in. */
async function signedInId(page: Page): Promise<string> {
  // No record gives undefined, which the next line turns into a failure; that assertion also
  // narrows the type to a string for the return.
  const id = await page.evaluate(() => (JSON.parse(localStorage.getItem('zembrin:last-account:v1') ?? 'null') as { id?: string } | null)?.id);
  assert.ok(id, 'no signed-in account recorded on the device');
  return id;
}

/**
 * From the account screen, signed in with the progress backed up: sign out. The player lands on the menu, which says
 * politely that the progress is safe in the account.
 */
async function signOut(page: Page): Promise<void> {
  // With a chapter not yet backed up the app asks a question instead of signing out, and the wait
  // for SIGNED_OUT below would run into its limit.
  await waitForStatus(page, 'synced');
  await button(page, 'Çıkış yap').click();
  await waitForText(page, SIGNED_OUT);
  assert.equal(await page.getByTestId('sign-out-notice').filter({ hasText: SIGNED_OUT }).getAttribute('aria-live'), 'polite');
  // This button belongs to the signed-out menu. Callers go on from there, either with it or with
  // "Oyna".
  await button(page, 'Giriş yap / Kayıt ol').waitFor();
}

/** From the account screen, signed out: sign up; the app asks for the e-mail link. */
async function signUp(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  // The tab and the button that sends the form have the same name, "Kayıt ol"; only the role tells
  // them apart.
  await page.getByRole('tab', { name: 'Kayıt ol' }).click();
  await field(page, 'E-posta').fill(email);
  await field(page, 'Şifre').fill(password);
  await field(page, 'Şifreyi tekrar yaz').fill(password);
  await button(page, 'Kayıt ol').click();
  await waitForText(page, CONFIRMATION_SENT);
  // After the request the form has gone back to signing in, the next thing the player can do once
  // the link is opened.
  assert.equal(await page.getByRole('tab', { name: 'Giriş yap' }).getAttribute('aria-selected'), 'true');
}

/** From the account screen, signed out: sign in and wait for the account panel. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('tab', { name: 'Giriş yap' }).click();
  await field(page, 'E-posta').fill(email);
  await field(page, 'Şifre').fill(password);
  await button(page, 'Giriş yap').click();
  // The wait ends when the account panel is there, not when the progress is backed up; a test that
  // needs the backup calls `waitForStatus` after this.
  await page.getByText('Giriş yapılan hesap').waitFor();
}

/** Opens the newest link of a kind from the mailbox in the device's page, as a click in the e-mail would. */
async function openMailLink(backend: LocalBackend, page: Page, email: string, kind: 'signup' | 'recovery', content: string) {
  // One address can have mails of both kinds, as FIRST has after the password test, so the kind
  // picks the link. The app must have asked for the mail before this call.
  const { link } = await latestMail(backend, email, kind);
  // `first()` because the text may stand in more than one element, and Playwright refuses to wait
  // on a locator that matches several.
  await openApp(page, link, page.getByText(content).first());
}

/** The page goes to the background and comes back, as react-native-web reads it from the document's visibility. */
async function foregroundReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // An own property of `document` hides the getter of its prototype. It has to be
      // configurable, or the second `show` could not redefine it and the deletion below would
      // fail.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // Listeners run before `dispatchEvent` returns, so they read "hidden" during the first call
      // and "visible" during the second, without any waiting between them.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    // With the own property gone, `document.visibilityState` gives the browser's real value again
    // to whatever reads it later.
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

// The tests are one story and depend on their order: pages, accounts and progress carry over. The
// deletion, for example, needs the password set in the fourth test and chapter 4 from the fifth,
// so a test cannot be run alone or moved.
describe('accounts against the local backend, on two devices', { timeout: 280_000 }, () => {
  let backend: LocalBackend;
  // Tells `after` whether there is a backend to stop: it stays false if the start fails, and it is
  // false while the offline test has the backend down.
  let backendRunning = false;
  let browser: Browser;
  let first: Guarded;
  let second: Guarded;
  let a: Page;
  let b: Page;
  // Filled by the first test, as `secondId` is by the third; the later tests look up cloud and
  // device records with them.
  let firstId = '';
  let secondId = '';

  before(async () => {
    // The backend comes first and its flag directly after it, so that `after` still stops it when
    // the browser fails to launch.
    backend = await startBackend();
    backendRunning = true;
    browser = await launchBrowser();
    first = await openGuarded(browser);
    second = await openGuarded(browser);
    a = await first.newPage();
    b = await second.newPage();
  });
  after(async () => {
    // `browser` is unset when the backend did not start, hence the optional call.
    await browser?.close();
    if (backendRunning) await backend.stop();
  });

  // Both devices are checked even when a test drives only one, so an error logged by the idle
  // device fails the test too.
  const clean = () => {
    first.assertClean();
    second.assertClean();
  };

  test('a guest plays chapters 1–2, signs up, opens the link: the chapters are backed up', { timeout: TEST_TIMEOUT_MS }, async () => {
    await openApp(a, `${accountOrigin}/levels`, a.getByTestId('tier-tabs'));
    await playFromMap(a, 1);
    await playFromMap(a, 2);
    // Chapters 1 and 2 are on the device before any account exists; this is the guest progress
    // that the sign-up has to carry over.
    assert.deepEqual(await completedOnMap(a), [1, 2]);

    await button(a, 'Ana menüye dön').click();
    await button(a, 'Giriş yap / Kayıt ol').click();
    await a.waitForURL('**/account');
    await assertCentredColumn(a, 520);
    await screenshot(a, 'account-signed-out');
    await signUp(a, FIRST);

    await openMailLink(backend, a, FIRST.email, 'signup', 'Giriş yapılan hesap');
    // The address has no wildcard, so a query or fragment left behind by the link would keep this
    // waiting.
    await a.waitForURL(`${accountOrigin}/account`); // the code has left the address bar
    await waitForStatus(a, 'synced');
    await a.getByText(FIRST.email, { exact: true }).waitFor();
    await assertCentredColumn(a, 520);
    await screenshot(a, 'account-signed-in');
    firstId = await signedInId(a);
    // Asks the backend itself, so the status text on the screen is not the only evidence that the
    // chapters arrived.
    assert.deepEqual(await cloudChapters(backend, firstId), chapterIds(1, 2));
    clean();
  });

  test('a second device signs in and gets the chapters; its chapter 3 reaches the first after a foreground return', { timeout: TEST_TIMEOUT_MS }, async () => {
    await openApp(b, `${accountOrigin}/account`, b.getByRole('tab', { name: 'Giriş yap' }));
    // This device has played nothing, so the chapters 1 and 2 found on its map below can only have
    // come from the account.
    await signIn(b, FIRST.email, FIRST.password);
    await waitForStatus(b, 'synced');
    await button(b, 'Oyuna dön').click();
    await button(b, 'Oyna').click();
    await b.waitForURL('**/levels');
    assert.deepEqual(await completedOnMap(b), [1, 2]);
    await playFromMap(b, 3);
    // Chapter 3 must be in the cloud before the first device returns to the front, or that device
    // would find nothing new to fetch.
    await eventually(() => cloudChapters(backend, firstId), chapterIds(1, 2, 3), 'chapter 3 in the account', 15_000);

    // The first device, on its chapter map, learns of chapter 3 only when it comes back to the front.
    await button(a, 'Oyuna dön').click();
    await button(a, 'Oyna').click();
    await a.waitForURL('**/levels');
    // Without this check the test would also pass if chapter 3 had reached the device earlier, by
    // some way other than the foreground return.
    assert.deepEqual(await completedOnMap(a), [1, 2]);
    await foregroundReturn(a);
    await eventually(() => completedOnMap(a), [1, 2, 3], 'chapter 3 on the first device');
    assert.equal(await cellState(a, 4), 'sıradaki bölüm');
    clean();
  });

  test('signed out the guest has no progress; a second account does not get the first one\'s guest chapters', { timeout: TEST_TIMEOUT_MS }, async () => {
    await button(a, 'Ana menüye dön').click();
    await button(a, 'Hesabım').click();
    await signOut(a);
    await button(a, 'Oyna').click();
    await a.waitForURL('**/levels');
    // The guest chapters 1 and 2 went into the first account, so signing out brings back an empty
    // map, not the old guest progress.
    assert.deepEqual(await completedOnMap(a), []);
    assert.equal(await cellState(a, 1), 'sıradaki bölüm');

    await button(a, 'Ana menüye dön').click();
    await button(a, 'Giriş yap / Kayıt ol').click();
    await signUp(a, SECOND);
    await openMailLink(backend, a, SECOND.email, 'signup', 'Giriş yapılan hesap');
    await waitForStatus(a, 'synced');
    secondId = await signedInId(a);
    assert.notEqual(secondId, firstId);
    // "synced" is already reached here, so the empty list is a finished result and not a backup
    // still on its way.
    assert.deepEqual(await cloudChapters(backend, secondId), []);
    await button(a, 'Oyuna dön').click();
    await button(a, 'Oyna').click();
    assert.deepEqual(await completedOnMap(a), []);
    // This one chapter is what the deletion test later counts as the second account's record on
    // the device.
    await playFromMap(a, 1);
    await eventually(() => cloudChapters(backend, secondId), chapterIds(1), 'the second account\'s chapter in the cloud', 15_000);

    await button(a, 'Ana menüye dön').click();
    await button(a, 'Hesabım').click();
    await signOut(a);
    // Leaves the first device signed out on the account screen, where the next test starts.
    await button(a, 'Giriş yap / Kayıt ol').click();
    await a.getByRole('tab', { name: 'Giriş yap' }).waitFor();
    clean();
  });

  test('a forgotten password: the mailbox link opens "/reset-password", the new password signs in', { timeout: TEST_TIMEOUT_MS }, async () => {
    await button(a, 'Şifremi Unuttum').click();
    await a.waitForURL('**/forgot-password');
    await field(a, 'E-posta').fill(FIRST.email);
    await button(a, 'Şifre yenileme bağlantısı gönder').click();
    // The wording says "if there is an account", so the screen does not tell whether the address
    // is registered.
    await waitForText(a, 'Bu adresle bir hesap varsa şifre yenileme bağlantısı gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.');
    await screenshot(a, 'account-forgot-password');

    await openMailLink(backend, a, FIRST.email, 'recovery', 'Yeni şifre belirle');
    await field(a, 'Yeni şifre').waitFor();
    await a.waitForURL(`${accountOrigin}/reset-password`);
    await field(a, 'Yeni şifre').fill(NEW_PASSWORD);
    await field(a, 'Yeni şifreyi tekrar yaz').fill(NEW_PASSWORD);
    await screenshot(a, 'account-reset-password');
    await button(a, 'Yeni şifreyi kaydet').click();
    await waitForText(a, 'Şifren güncellendi. Oyuna hesabınla devam edebilirsin.');

    await button(a, 'Hesap ekranına dön').click();
    await a.waitForURL('**/account');
    // The new password may leave the device signed in. Either way the form below is reached:
    // through a sign-out if its button is there, directly if not.
    if (await button(a, 'Çıkış yap').count()) {
      await signOut(a);
      await button(a, 'Giriş yap / Kayıt ol').click();
      await a.getByRole('tab', { name: 'Giriş yap' }).waitFor();
    }
    await field(a, 'E-posta').fill(FIRST.email);
    // The old password first: its refusal shows that the new one has replaced it and not merely
    // been added.
    await field(a, 'Şifre').fill(FIRST.password);
    await button(a, 'Giriş yap').click();
    await waitForText(a, 'E-posta veya şifre hatalı.');
    forgiveRefusedPassword(first, '/auth/v1/token?grant_type=password');
    await signIn(a, FIRST.email, NEW_PASSWORD);
    await waitForStatus(a, 'synced');
    // The same id as before the change: the new password leads to the same account with its
    // progress, not to a new one.
    assert.equal(await signedInId(a), firstId);
    clean();
  });

  test('with the backend stopped a chapter is kept on the device ("offline"), then backed up once it is back', { timeout: TEST_TIMEOUT_MS }, async () => {
    // Cleared before the stop, so that `after` does not stop this backend a second time if
    // something fails from here on.
    backendRunning = false;
    await backend.stop();
    await button(a, 'Oyuna dön').click();
    await button(a, 'Oyna').click();
    await a.waitForURL('**/levels');
    // Chapter 3 was played on the other device, so the three chapters shown here are the
    // account's, kept on this device while the backend is down.
    await eventually(() => completedOnMap(a), [1, 2, 3], 'the account progress on the first device');
    await playFromMap(a, 4);
    assert.deepEqual(await completedOnMap(a), [1, 2, 3, 4]);
    await button(a, 'Ana menüye dön').click();
    await button(a, 'Hesabım').click();
    await waitForStatus(a, 'offline');
    await screenshot(a, 'account-offline');
    // A sign-out now would leave the newest chapter unbacked: it is asked first, and "Vazgeç" keeps the account.
    await button(a, 'Çıkış yap').click();
    await waitForText(a, UNSYNCED_SIGN_OUT);
    await button(a, 'Vazgeç').click();
    await button(a, 'Çıkış yap').waitFor();
    assert.equal(await syncStatus(a), STATUS.offline);

    // Only the refused connections to the stopped backend may have been logged.
    const backendUrl = `http://127.0.0.1:${e2eSettings().backendPort}/`;
    // The number is not asserted, since the count of attempts during the outage is not fixed. The
    // slash at the end of the address keeps a port such as 5400 from also covering 54001.
    first.forgive((error) => error.url.startsWith(backendUrl) && error.text.includes('ERR_CONNECTION_REFUSED'));

    // Checked before the backend returns: chapter 4 is held by the device itself at this point.
    assert.equal(await storedChapterCount(a, firstId), 4);

    // The variable gets the new backend, so the remaining tests and `after` work with the one that
    // is running.
    backend = await startBackend();
    backendRunning = true;
    await button(a, 'Yedeklemeyi yeniden dene').click();
    await waitForStatus(a, 'synced');
    assert.deepEqual(await cloudChapters(backend, firstId), chapterIds(1, 2, 3, 4));
    clean();
  });

  test('deleting the account: a wrong password is refused and keeps everything; the right one leaves a guest', { timeout: TEST_TIMEOUT_MS }, async () => {
    await button(a, 'Hesabımı sil').click();
    await a.waitForURL('**/delete-account');
    await field(a, 'Mevcut şifre').fill('yanlis-parola-1');
    // The confirmation is typed correctly, which leaves the wrong password as the only reason for
    // the refusal.
    await field(a, 'Silme onayı: HESABIMI SİL').fill('HESABIMI SİL');
    await button(a, 'Hesabımı kalıcı olarak sil').click();
    await waitForText(a, 'Mevcut şifren doğrulanamadı. Hesabın silinmedi.');
    forgiveRefusedPassword(first, '/functions/v1/delete-account');
    // A refused deletion must change nothing: the account, its four cloud chapters, the session
    // and the device's own copy are checked in turn.
    assert.equal(await accountExists(backend, FIRST.email), true);
    assert.deepEqual(await cloudChapters(backend, firstId), chapterIds(1, 2, 3, 4));
    assert.equal(await signedInId(a), firstId);
    assert.equal(await storedChapterCount(a, firstId), 4);
    await screenshot(a, 'account-delete-refused');

    await field(a, 'Mevcut şifre').fill(NEW_PASSWORD);
    await field(a, 'Silme onayı: HESABIMI SİL').fill('HESABIMI SİL');
    await button(a, 'Hesabımı kalıcı olarak sil').click();
    await waitForText(a, 'Hesabın ve ilişkili bulut ilerlemen silindi. Bu cihazdaki ilgili hesap kayıtları temizlendi.');
    assert.equal(await accountExists(backend, FIRST.email), false);
    // The device signs the deleted account out locally; the backend no longer knows its session and says so.
    assert.equal(first.forgive((error) => error.url.includes('/auth/v1/logout') && error.text.includes('status of 403')), 1);

    const keys = await a.evaluate(() => Object.keys(localStorage));
    // Both spellings of the id are searched, since the progress key holds it URI-encoded. The
    // prefix covers session keys, which need not contain the id.
    const leftovers = keys.filter((key) => key.includes(firstId) || key.includes(encodeURIComponent(firstId)) || key.startsWith('zembrin-auth-v1'));
    assert.deepEqual(leftovers, [], 'keys of the deleted account are left on the device');
    // The other account of this device keeps its records.
    assert.equal(await storedChapterCount(a, secondId), 1);

    await button(a, 'Hesap ekranına dön').click();
    await a.waitForURL('**/account');
    await button(a, 'Hesap açmadan devam et').click();
    await button(a, 'Giriş yap / Kayıt ol').click();
    await field(a, 'E-posta').fill(FIRST.email);
    await field(a, 'Şifre').fill(NEW_PASSWORD);
    await button(a, 'Giriş yap').click();
    // A deleted account gets the same answer as a wrong password, although NEW_PASSWORD was right
    // until the deletion.
    await waitForText(a, 'E-posta veya şifre hatalı.');
    forgiveRefusedPassword(first, '/auth/v1/token?grant_type=password');
    clean();
  });
});
