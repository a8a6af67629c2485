/*
 * Checks on the home screen where keyboard focus goes and how it is drawn. One test presses Tab
 * and reads the computed outline of whatever holds focus; the other clicks through to a further
 * screen and expects its main heading to have received focus.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './support';

/** The focused element's ring as drawn: width in pixels and style. */
async function ring(page: Page): Promise<{ width: number; style: string; name: string } | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const control =
      'button, a[href], input, textarea, select, [role="tab"], [role="button"], [role="combobox"]';
    // Focus on the body or a bare container gives undefined, so the caller skips that stop instead
    // of failing on it.
    if (!element.matches(control)) return undefined;
    const style = getComputedStyle(element);
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName,
    };
  });
}

test('every control reached by the keyboard shows a ring of at least 2 px', async ({ page }) => {
  await openHome(page);
  const seen: string[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    const drawn = await ring(page);
    if (!drawn) continue;
    expect(drawn, drawn.name).toMatchObject({ style: 'solid' });
    expect(drawn.width, drawn.name).toBeGreaterThanOrEqual(2);
    seen.push(drawn.name);
  }
  // Skipped stops assert nothing, so without this floor a page where Tab reached no control would
  // pass. At least three of the eight presses must land on one.
  expect(seen.length).toBeGreaterThan(2);
});

test("a route change puts the focus on the new screen's title", async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'DAFTAR' }).click();
  await page.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }).click();
  const title = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
  await expect(title).toBeFocused();
});
