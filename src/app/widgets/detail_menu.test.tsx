/*
 * Checks that a card's drop-down menu is built lazily and can be used repeatedly. MUI's menu is
 * wrapped in a counting component, so the first test can prove that unopened cards never draw it,
 * while the second clicks through the real menu.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import type MuiMenu from '@mui/material/Menu';
import { describe, expect, it, vi } from 'vitest';
import { DetailMenu } from './detail_menu';

/**
 * Vitest moves the mock factory above the imports, so the counter it uses must be hoisted too.
 */
const menuDraws = vi.hoisted(() => ({ count: 0 }));

// Counts the menu's draws; it is MUI's own menu otherwise.
vi.mock('@mui/material/Menu', async (importOriginal) => {
  const { default: Menu } = await importOriginal<{ default: typeof MuiMenu }>();
  return {
    default: (props: ComponentProps<typeof MuiMenu>) => {
      menuDraws.count++;
      return <Menu {...props} />;
    },
  };
});

describe('DetailMenu', () => {
  it('builds no menu for a card whose drop-down was never opened', () => {
    menuDraws.count = 0;
    render(
      <ul>
        {Array.from({ length: 20 }, (_, i) => (
          <li key={i}>
            <DetailMenu label={`Pilihan ${i}`} onDetail={() => undefined} />
          </li>
        ))}
      </ul>,
    );
    // The buttons prove that the cards were drawn, so a zero count cannot come from an empty list.
    expect(screen.getAllByRole('button')).toHaveLength(20);
    expect(menuDraws.count).toBe(0);
  });

  it('opens "Detail", which closes the menu and calls back, and opens again', async () => {
    const user = userEvent.setup();
    const onDetail = vi.fn();
    render(<DetailMenu label="Pilihan A-1" onDetail={onDetail} />);
    await user.click(screen.getByRole('button', { name: 'Pilihan A-1' }));
    await user.click(screen.getByRole('menuitem', { name: 'Detail' }));
    expect(onDetail).toHaveBeenCalledTimes(1);
    // The menu leaves the page only after its closing transition.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Pilihan A-1' }));
    expect(screen.getByRole('menuitem', { name: 'Detail' })).toBeVisible();
  });
});
