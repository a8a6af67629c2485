/*
 * Checks the result dialog, and the rules it shares with the two question dialogs, on the real
 * navigator: what is drawn, which value each way of closing gives, and where the focus goes. A
 * test resets the stack to one page, opens a dialog and keeps its promise, acts on the dialog, and
 * awaits the promise last, because it settles only on closing. The navigator is one object shared
 * by the whole file, so every test passes through renderHost before it opens anything.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { NavigatorHost, dialogTapGuard, nav } from '@/platform/navigation';

import { CustomDial } from './custom_dial';
import { CustomDialReset } from './custom_dial_reset';
import { CustomDialog, showResult } from './custom_dialog';

/**
 * Replaces the routes and the stack before mounting the host, so nothing a former test left open
 * is drawn. It returns the user-event session that drives the page.
 */
function renderHost() {
  nav.setRoutes([{ name: '/t', page: () => <p>page</p> }]);
  void nav.offAllNamed('/t');
  render(<NavigatorHost navigator={nav} />);
  return userEvent.setup();
}

function open(success: boolean, detail?: string): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  // The callback has a block body so that the dialog's promise is not returned to act, which would
  // then wait for the dialog to close. It runs at once, so result is set before the return below,
  // which is what the "!" on its declaration promises.
  act(() => {
    result = nav.dialog<boolean>(
      <CustomDialog
        config={new GlobalConfig()}
        success={success}
        message="Formulir harus diisi!"
        detail={detail}
      />,
    );
  });
  return result;
}

// Runs after a failing test too, so a faked Date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CustomDialog', () => {
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    user = renderHost();
  });

  it.each([
    { success: true, title: 'SUKSES', other: 'GAGAL', color: 'rgb(76, 175, 80)', icon: 'CheckIcon' },
    { success: false, title: 'GAGAL', other: 'SUKSES', color: 'rgb(244, 67, 54)', icon: 'CloseIcon' },
  ])('shows $title and closes with true on "Oke" (success $success)', async (row) => {
    const { success, title, other, color, icon } = row;
    const result = open(success);
    const dialog = await screen.findByRole('dialog');
    const heading = within(dialog).getByRole('heading', { name: title });
    // The heading's parent is the coloured header box, which also holds the icon; the "Oke" button
    // must carry the same colour.
    expect(heading.parentElement).toHaveStyle({ backgroundColor: color });
    // MUI's icons carry their name as a test id, so the Check icon is found as "CheckIcon".
    expect(within(heading.parentElement!).getByTestId(icon)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Oke' })).toHaveStyle({ backgroundColor: color });
    expect(within(dialog).queryByText(other)).not.toBeInTheDocument();
    expect(within(dialog).getByText('Formulir harus diisi!')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Oke']);

    await user.click(within(dialog).getByRole('button', { name: 'Oke' }));

    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('shows the detail bold under the message', async () => {
    void open(false, 'NIK sudah terdaftar');
    const dialog = await screen.findByRole('dialog');
    const message = within(dialog).getByText('Formulir harus diisi!');
    const detail = within(dialog).getByText('NIK sudah terdaftar');
    expect(detail).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
    // compareDocumentPosition returns a bit mask, so the "&" picks out the one bit that says the
    // detail comes after the message.
    expect(message.compareDocumentPosition(detail) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows only the message and the button without a detail', async () => {
    void open(true);
    const dialog = await screen.findByRole('dialog');
    const body = within(dialog).getByText('Formulir harus diisi!').parentElement!;
    // Comparing all children of the body would also reveal an empty element left in place of the
    // detail.
    expect([...body.children].map((child) => child.textContent)).toEqual(['Formulir harus diisi!', 'Oke']);
  });

  // The table is built while the tests are collected, before beforeEach has set user. Each row
  // therefore holds a function that reads user only when the test calls it.
  it.each([
    ['a tap outside', async () => user.click(document.querySelector('.MuiDialog-container')!)],
    ['Escape', async () => user.keyboard('{Escape}')],
  ])('closes with no result on %s', async (_name, dismiss) => {
    const result = open(true);
    await screen.findByRole('dialog');

    await dismiss();

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
  });

  it('ignores a tap beside it in its first 400 ms: the second tap of the double tap that opened it', async () => {
    dialogTapGuard.ms = 400;
    // Only Date is faked: it stands still until setSystemTime moves it, while the real timers that
    // user-event and findByRole wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const result = open(true);
    const dialog = await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiDialog-container')!;

    // The two steps sit on the edge of the guard. At 399 ms the tap is ignored; one more
    // millisecond makes 400, and the same tap closes the dialog, so the guard covers times below
    // 400 and not 400 itself.
    vi.setSystemTime(Date.now() + 399);
    await user.click(backdrop);
    expect(dialog).toBeInTheDocument();

    vi.setSystemTime(Date.now() + 1);
    await user.click(backdrop);
    await expect(result).resolves.toBeUndefined();
  });

  it('focuses "Oke", so that Enter answers it, and gives the focus back to where it was', async () => {
    // A second render puts this button in a container of its own beside the host, so it can hold
    // the focus before the dialog opens and stays in the document after it closes.
    render(<button type="button">Kirim</button>);
    const opener = screen.getByRole('button', { name: 'Kirim' });
    opener.focus();
    const result = open(false);
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Oke' })).toHaveFocus());

    await user.keyboard('{Enter}');

    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('closes only its own dialog when another is open below it', async () => {
    const below = open(true);
    await screen.findByRole('dialog');
    let top!: Promise<boolean | undefined>;
    act(() => {
      top = showResult(new GlobalConfig(), false, 'Formulir gagal ditambahkan!');
    });
    // MUI hides what lies under the top modal from assistive technology, so without hidden: true
    // the lower dialog would not be found. The later one in document order, index 1, is on top.
    const dialogs = await screen.findAllByRole('dialog', { hidden: true });
    expect(dialogs).toHaveLength(2);

    await user.click(within(dialogs[1]!).getByRole('button', { name: 'Oke' }));

    await expect(top).resolves.toBe(true);
    expect(nav.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    // No hidden option is needed now: with the top dialog gone, the lower one is exposed again,
    // and "SUKSES" shows it is the one opened first.
    expect(screen.getByRole('dialog')).toHaveTextContent('SUKSES');
    // Going back closes the remaining dialog without an answer, which settles the promise still
    // pending from the start of the test.
    act(() => nav.back());
    await expect(below).resolves.toBeUndefined();
  });
});

describe('showResult', () => {
  it('opens the failure dialog with its detail and resolves with "Oke"', async () => {
    const user = renderHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showResult(new GlobalConfig(), false, 'Formulir gagal ditambahkan!', 'Server error');
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'GAGAL' })).toBeInTheDocument();
    expect(within(dialog).getByText('Server error')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Oke' }));

    await expect(result).resolves.toBe(true);
  });
});

describe('the shared dialogs', () => {
  it.each([
    ['SUKSES', <CustomDialog key="s" config={new GlobalConfig()} success message="Berhasil" />],
    ['GAGAL', <CustomDialog key="g" config={new GlobalConfig()} success={false} message="Gagal" />],
    ['PERINGATAN!', <CustomDial key="d" config={new GlobalConfig()} message="Yakin akan keluar ?" />],
    [
      'PERINGATAN!',
      <CustomDialReset key="r" config={new GlobalConfig()} message="Akun belum di aktivasi!" />,
    ],
  ])('are named by their title %s', async (title, content) => {
    renderHost();
    // The void keeps the dialog's promise from being returned to act, since nothing in this test
    // closes the dialog.
    act(() => void nav.dialog(content));
    // Finding the dialog by name checks the link between the dialog and the id on its heading, not
    // only that the title text is visible.
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
  });

  it.each([
    [
      'the question',
      <CustomDial key="d" config={new GlobalConfig()} message="Yakin akan keluar ?" />,
      'Tidak',
    ],
    [
      'the not-activated notice',
      <CustomDialReset key="r" config={new GlobalConfig()} message="Akun belum di aktivasi!" />,
      'Kembali',
    ],
  ])('%s focuses its "no" answer, so that Enter never answers yes', async (_name, content, no) => {
    const user = renderHost();
    let result!: Promise<unknown>;
    act(() => {
      result = nav.dialog(content);
    });
    const dialog = await screen.findByRole('dialog');
    // The focus may move only after the dialog is in the document, so Enter has to wait for it;
    // pressed earlier, it could reach another element.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: no })).toHaveFocus());
    await user.keyboard('{Enter}');
    await expect(result).resolves.toBe(false);
  });
});
