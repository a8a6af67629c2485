/*
 * Counts how often the PDF module is loaded, to show that opening a report's detail fetches it
 * ahead of the first export.
 */
import { waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadZekScreens, openZek, pageOf } from '../zek_test_support';

/**
 * Vitest moves mock factories above the imports, so the counter they use must be hoisted too.
 */
const writer = vi.hoisted(() => ({ loads: 0 }));

vi.mock('./zek_pdf', async (importOriginal) => {
  writer.loads++;
  return importOriginal();
});

beforeAll(loadZekScreens, 60_000);

describe('the PDF writer', { timeout: 30_000 }, () => {
  it('starts loading when the detail opens, before any export tap', async () => {
    expect(writer.loads).toBe(0);
    await openZek(['/zek/dashboard', undefined], ['/zek/detail', 6]);
    const page = await pageOf('/zek/detail');
    await within(page).findByRole('button', { name: 'Unduh PDF' });
    await waitFor(() => expect(writer.loads).toBe(1));
  });
});
