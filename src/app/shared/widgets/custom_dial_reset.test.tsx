/*
 * Runs the not-activated notice on the real navigator. The setup puts one page on the stack,
 * mounts the host and opens the dialog over the page, keeping the promise that settles when the
 * dialog closes. A test then checks the look, or closes the dialog first and awaits that promise
 * afterwards, since it stays pending while the dialog is open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { NavigatorHost, nav } from '@/platform/navigation';
import { CustomDialReset } from './custom_dial_reset';

describe('CustomDialReset', () => {
  let user: ReturnType<typeof userEvent.setup>;
  let result: Promise<boolean | undefined>;
  beforeEach(() => {
    nav.setRoutes([{ name: '/t', page: () => <p>page</p> }]);
    void nav.offAllNamed('/t');
    render(<NavigatorHost navigator={nav} />);
    user = userEvent.setup();
    // The host is already mounted, so act lets React draw the opened dialog before the test goes
    // on.
    act(() => {
      result = nav.dialog<boolean>(
        <CustomDialReset config={new GlobalConfig()} message="Akun belum di aktivasi!" />,
      );
    });
  });

  it('shows the warning with "Kembali" on the left and "Reset Password" on the right', async () => {
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'PERINGATAN!' })).toBeInTheDocument();
    expect(within(dialog).getByText('Akun belum di aktivasi!')).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    // Roles come back in document order, so index 0 is the left button here and in the colour
    // checks below.
    expect(buttons.map((button) => button.textContent)).toEqual(['Kembali', 'Reset Password']);
    expect(buttons[0]).toHaveStyle({ backgroundColor: 'rgb(255, 129, 1)' });
    expect(buttons[1]).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it.each([
    ['Reset Password', true],
    ['Kembali', false],
  ])('"%s" closes it with %s and keeps the page below', async (caption, expected) => {
    await user.click(await screen.findByRole('button', { name: caption }));

    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A single entry proves that the close removed the dialog and left the page.
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
  });

  it('closes with no result on a tap outside', async () => {
    await screen.findByRole('dialog');

    // MUI counts a backdrop click only when the mouse goes down on this container itself;
    // user.click sends that mouse-down as well as the click.
    await user.click(document.querySelector('.MuiDialog-container')!);

    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
