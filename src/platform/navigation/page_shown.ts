import { createContext, useContext } from 'react';

/** Whether the page drawing this is the one on screen, not one kept under the top page. */
export const PageShownContext = createContext(true);

/** False while the page is covered by another one: what moves on its own can then stand still. */
export const usePageShown = (): boolean => useContext(PageShownContext);
