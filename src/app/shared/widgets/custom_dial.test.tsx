/*
 * Opens the yes/no dialog through the real navigator and host and follows its answer back to the
 * caller. "Ya" resolves the dialog's promise with true, "Tidak" with false and a tap outside with
 * undefined, so a caller can tell a refusal from a dismissal. The page underneath has to survive
 * each way of closing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { NavigatorHost, nav } from '@/platform/navigation';
import { ask, CustomDial } from './custom_dial';

describe('CustomDial', () => {
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    // Every test starts from a stack holding just '/t', which the shared navigator would otherwise
    // not guarantee after an earlier test.
    nav.setRoutes([{ name: '/t', page: () => <p>page</p> }]);
    void nav.offAllNamed('/t');
    render(<NavigatorHost navigator={nav} />);
    user = userEvent.setup();
  });

  // Hands back the dialog's promise still pending, so a test can act on the dialog first and await
  // the answer later.
  function open(): Promise<boolean | undefined> {
    let result!: Promise<boolean | undefined>;
    // The braces matter: an arrow that returned the promise would turn act asynchronous, waiting
    // for an answer that no one has given yet.
    act(() => {
      result = nav.dialog<boolean>(<CustomDial config={new GlobalConfig()} message="Hapus data ini?" />);
    });
    return result;
  }

  it('shows the warning with "Tidak" on the left in the primary colour and "Ya" on the right in red', async () => {
    void open();
    const dialog = await screen.findByRole('dialog');
    const heading = within(dialog).getByRole('heading', { name: 'PERINGATAN!' });
    // The colour is looked up on the heading's parent, since the bar around the title carries it
    // and not the heading itself.
    expect(heading.parentElement).toHaveStyle({ backgroundColor: 'rgb(255, 129, 1)' });
    expect(within(heading.parentElement!).getByTestId('InfoIcon')).toBeInTheDocument();
    expect(within(dialog).getByText('Hapus data ini?')).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    // Document order stands for left and right here, so swapping the buttons fails this line, and
    // the colour checks by index below rely on it.
    expect(buttons.map((button) => button.textContent)).toEqual(['Tidak', 'Ya']);
    expect(buttons[0]).toHaveStyle({ backgroundColor: 'rgb(255, 129, 1)' });
    expect(buttons[1]).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it.each([
    ['Ya', true],
    ['Tidak', false],
  ])('"%s" closes it with %s and keeps the page below', async (caption, expected) => {
    // Opened without awaiting: the promise settles only after the click, so awaiting it here would
    // hang the test.
    const result = open();
    await user.click(await screen.findByRole('button', { name: caption }));

    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The stack must hold the page alone: closing takes the dialog away and must not pop '/t'
    // along with it.
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('closes with no result on a tap outside', async () => {
    const result = open();
    await screen.findByRole('dialog');

    // The container surrounds the dialog's paper, so a click landing on it directly counts as a
    // tap outside. It has no role or text to query by, hence the class selector.
    await user.click(document.querySelector('.MuiDialog-container')!);

    await expect(result).resolves.toBeUndefined();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
  });

  // Covers the shortcut the screens can call: it takes the config and the message, opens the
  // dialog itself and passes the answer through.
  it('ask opens the question and resolves with the answer', async () => {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = ask(new GlobalConfig(), 'Kirim formulir?');
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Kirim formulir?')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));

    await expect(result).resolves.toBe(true);
  });
});
