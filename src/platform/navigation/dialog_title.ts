import { createContext, useContext } from 'react';

export const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * The id that names the dialog route this is rendered in: put it on the dialog's heading, so
 * that the dialog is announced by its title. Nothing outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
