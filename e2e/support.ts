import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

const shots = new WeakMap<TestInfo, number>();

/** Keeps a screenshot of the screen shown, numbered in the order the journey passes it. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const count = (shots.get(testInfo) ?? 0) + 1;
  shots.set(testInfo, count);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath(`${String(count).padStart(2, '0')}-${name}.png`),
  });
}

/** Opens the app and waits out the splash screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });
}

/** Opens the app, signs in and taps the service's tile in the home menu. */
export async function openService(
  page: Page,
  username: string,
  password: string,
  tile: string | RegExp,
): Promise<void> {
  await openHome(page);
  await signIn(page, username, password);
  await page.getByRole('navigation', { name: 'Menu layanan' }).getByRole('button', { name: tile }).click();
}

/** Signs in from the account page of the home screen. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByLabel('Username atau Email').fill(username);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
}

/**
 * What axe finds on the screen shown under every WCAG 2.1 A and AA rule but colour contrast (the
 * brand and status colours are the system's own): one line per rule, naming where and which elements.
 */
export async function axeViolations(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map(
    (violation) =>
      `${where}: ${violation.id} at ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** Moves the focus with Tab (or Shift+Tab) until it reaches the target; fails when it never does. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let press = 0; press < 150; press++) {
    const focused = await target.evaluate((element) => element === document.activeElement).catch(() => false);
    if (focused) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Reaches a drop-down by Tab, opens it with the arrow key, moves down to `option` and takes it with Enter. */
export async function chooseByKeys(page: Page, combobox: Locator, option: string): Promise<void> {
  await tabTo(page, combobox);
  await page.keyboard.press('ArrowDown');
  const listbox = page.getByRole('listbox');
  await expect(listbox.getByRole('option', { name: option, exact: true })).toBeVisible();
  for (let presses = 0; presses < 30; presses++) {
    const active = await combobox.getAttribute('aria-activedescendant');
    const label = active ? await page.locator(`[id="${active}"]`).textContent() : null;
    if (label === option) break;
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  await expect(combobox).toHaveValue(option);
}
