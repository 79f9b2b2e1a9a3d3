// A guest who moves by the keyboard, as a screen reader user does: disabled controls say so and are no tab stops.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp } from './support/app';
import { launchBrowser, openGuarded, type Guarded } from './support/browser';
import { e2eSettings } from './support/settings';

const { guestOrigin } = e2eSettings();
const TEST_TIMEOUT_MS = 60_000;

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
});
