import { screen, waitFor } from '@testing-library/react';

/** The open dialog showing the text, once it shows. */
export function dialogWith(text: string): Promise<HTMLElement> {
  return waitFor(() => {
    const dialogs = screen.queryAllByRole('dialog');
    const dialog = dialogs.find((candidate) => candidate.textContent?.includes(text));
    if (!dialog)
      throw new Error(`No dialog with "${text}": ${dialogs.map((d) => d.textContent).join(' | ')}`);
    return dialog;
  });
}
