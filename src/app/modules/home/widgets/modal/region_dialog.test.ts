import { describe, expect, it } from 'vitest';
import { loadRegionDialog } from './region_dialog';
import { ModalView } from './modal_view';

describe('loadRegionDialog', () => {
  it('gives the dialog once loaded without waiting for the browser again', async () => {
    expect(await loadRegionDialog()).toBe(ModalView);
    let again: unknown;
    void loadRegionDialog().then((dialog) => (again = dialog));
    // A few promise turns, no task: what a tap's dialog waits for once its code is at hand.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(again).toBe(ModalView);
  });
});
