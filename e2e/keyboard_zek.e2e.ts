/*
 * Files one KOLVADER questionnaire entry with key presses, from the service menu to the dashboard
 * card that shows it. Besides filling fields it checks where the focus lands after each change of
 * screen, segment, menu or dialog, because the next key press acts on that element. The three
 * segments share the locators for the forward button and the questions, which are resolved afresh
 * at each use. Going back one segment and forward again in the middle shows that an answer
 * survives the move.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseByKeys, openHome, shot, signIn, tabTo } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * The text is matched as a substring regardless of case, so a fragment that occurs in just one
 * question is enough to pick its fieldset.
 */
const question = (form: Locator, text: string): Locator => form.locator('fieldset').filter({ hasText: text });
/**
 * Exact matching matters: a question can hold both Pilih and Pilih Pelaku, and the shorter name
 * would otherwise match the two.
 */
const answer = (block: Locator, label = 'Pilih'): Locator =>
  block.getByRole('combobox', { name: label, exact: true });

test('an officer files a questionnaire entry with the keyboard alone', async ({ page }, testInfo) => {
  // Signing in is other journeys'; from the home page on no mouse is used.
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
  const tile = page
    .getByRole('navigation', { name: 'Menu layanan' })
    .getByRole('button', { name: 'KOLVADER Layanan Kolvader' });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');

  const dashboard = route(page, '/zek/dashboard');
  // Tabbing continues from the focused element, so the new screen has to take the focus before the
  // walk to the method button begins.
  await expect(dashboard.getByRole('heading', { level: 1, name: 'KOLVADER' })).toBeFocused();
  const method = dashboard.getByRole('button', { name: 'Pertemuan Terbatas dan Tatap Muka', exact: true });
  await tabTo(page, method);
  await page.keyboard.press('Enter');

  const form = route(page, '/zek/input');
  await expect(form.getByRole('heading', { level: 1, name: 'Form KOLVADER' })).toBeFocused();
  // The steps are buttons named by their titles, the open one marked as the current step.
  await expect(form.locator('[aria-current="step"]')).toContainText('Informasi Laporan');
  // The main controls, by the roles and names a screen reader announces.
  for (const [role, name] of [
    ['button', 'Kembali'],
    ['button', 'Informasi Laporan'],
    ['button', 'Pemberitahuan Kegiatan'],
    ['button', 'Pelaksanaan Pertemuan'],
    ['textbox', 'Nama Pengawas'],
    ['textbox', 'Instansi'],
    ['textbox', 'Jabatan'],
    ['textbox', 'Waktu Pengawasan'],
    ['button', 'Lanjutkan'],
  ] as const)
    await expect(form.getByRole(role, { name, exact: true }).first(), `${role} ${name}`).toBeVisible();

  // The labels are matched exactly and typing follows the focus, so each text ends up in the field
  // that was just tabbed to.
  for (const [label, text] of [
    ['Nama Pengawas', 'Agus Setiawan'],
    ['Instansi', 'Kalvinto Kota Cimahi'],
    ['Jabatan', 'Pengawas Lapangan'],
  ] as const) {
    await tabTo(page, form.getByRole('textbox', { name: label, exact: true }));
    await page.keyboard.type(text);
  }
  // The date: Enter opens the picker on today, its "Confirm" takes it.
  const date = form.getByRole('textbox', { name: 'Waktu Pengawasan' });
  await tabTo(page, date);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog');
  await tabTo(page, picker.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  await expect(date).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // Closing the picker must hand the focus back to the field; the walk to the forward button
  // starts from there.
  await expect(date).toBeFocused();

  const next = form.getByRole('button', { name: 'Lanjutkan', exact: true });
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  // "Lanjutkan" leads the focus to the first answer of the segment it opens.
  const notice = question(form, 'diberitahukan kepada Korps Jaga');
  await expect(answer(notice)).toBeFocused();
  // The focus alone does not show that the step marker moved on, so the first title must have lost
  // it as well.
  await expect(form.locator('[aria-current="step"]')).not.toContainText('Informasi Laporan');
  await chooseByKeys(page, answer(notice), 'tidak');
  await tabTo(page, notice.getByRole('textbox', { name: 'Pelaku Subjek' }));
  await page.keyboard.type('Tim Kampanye Pasangan 02');
  await tabTo(page, notice.getByRole('textbox', { name: 'Keterangan' }));
  await page.keyboard.type('Tanpa surat pemberitahuan.');
  const schedule = question(form, 'di luar jadwal kampanye');
  await tabTo(page, answer(schedule));
  await chooseByKeys(page, answer(schedule), 'tidak');
  await tabTo(page, next);
  await page.keyboard.press('Enter');

  const money = question(form, 'pembagian uang');
  await expect(answer(money)).toBeFocused();
  await expect(money).toHaveRole('group');
  // The caret ties the number to the start of the name, so the group is announced with its number
  // before the question.
  await expect(money).toHaveAccessibleName(/^1\. Apakah terdapat pembagian uang/);
  await expect(form.getByRole('button', { name: 'Unggah', exact: true })).toBeVisible();
  // "Kembali" leads back to the first answer of the segment before, kept as it was.
  await tabTo(page, form.getByRole('button', { name: 'Kembali', exact: true }).last());
  await page.keyboard.press('Enter');
  await expect(answer(notice)).toBeFocused();
  // The answer chosen before moving on must still be there, which the focus check alone would not
  // show.
  await expect(answer(notice)).toHaveValue('tidak');
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  // Moving forward a second time has to lead to the same first answer as the first time.
  await expect(answer(money)).toBeFocused();

  await chooseByKeys(page, answer(money), 'ya');
  await tabTo(page, answer(money, 'Pilih Pelaku'));
  await chooseByKeys(page, answer(money, 'Pilih Pelaku'), 'Tim Kampanye');
  await tabTo(page, money.getByRole('textbox', { name: 'Keterangan' }));
  await page.keyboard.type('Amplop dibagikan di pintu keluar.');

  // The references open as a menu on Enter, its first entry focused; Esc returns to the button.
  const norms = form.getByRole('button', { name: 'Rujukan norma 1' });
  // The walk goes backwards because the focus is in the remarks field and the references button
  // comes before it.
  await tabTo(page, norms, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  await expect(page.getByRole('menuitem').first()).toContainText('Pasal 14 ayat (1)');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  // The focus must be back on the button before the walk to the send button starts.
  await expect(norms).toBeFocused();
  await shot(page, testInfo, 'keyboard-filled');

  await tabTo(page, form.getByRole('button', { name: 'Unggah', exact: true }));
  // Space is used here where the other buttons get Enter, so both keys are exercised on the way
  // through the form.
  await page.keyboard.press('Space');
  const result = page.getByRole('dialog');
  await expect(result.getByText('Berhasil menambahkan laporan!')).toBeVisible();
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  await shot(page, testInfo, 'keyboard-sent');
  // Enter presses Oke, which the check above found focused.
  await page.keyboard.press('Enter');
  await expect(result).toBeHidden();

  // The same route can be in the page more than once; last takes the one that comes latest in the
  // document.
  const again = route(page, '/zek/dashboard').last();
  // The first card must carry the method picked on the dashboard at the beginning.
  await expect(again.getByRole('article').first()).toContainText('Pertemuan Terbatas dan Tatap Muka');
});
