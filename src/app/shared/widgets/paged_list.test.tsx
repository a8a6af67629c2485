/*
 * Checks the keys given to rows that share an id, and the paging of a long list. Paging depends on
 * an IntersectionObserver, so a stub records each callback and the test calls it by hand to play
 * the scrolling.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedList, uniqueKeys } from './paged_list';

describe('uniqueKeys', () => {
  it('keeps ids that differ and tells twins apart by their count', () => {
    const rows = [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'a' }];
    // The first "a" keeps its bare key; the second finds a count of 1 and the third a count of 2,
    // which become their suffixes.
    expect(uniqueKeys(rows, (row) => row.id)).toEqual(['a', 'b', 'a#1', 'a#2']);
  });
});

describe('PagedList', () => {
  it('draws a thousand rows a page at a time as the end of those drawn comes into view', () => {
    const observed: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          // The list makes a new observer after each page, so the last one recorded is the one in
          // force.
          observed.push({ callback, options });
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      const rows = Array.from({ length: 1000 }, (_, index) => index);
      render(
        <div style={{ overflowY: 'auto' }} data-testid="scroller">
          <PagedList items={rows} keyOf={String} render={(row) => <p>Laporan {row}</p>} />
        </div>,
      );
      expect(screen.getAllByRole('paragraph')).toHaveLength(20);
      expect(observed.at(-1)?.options?.root).toBe(screen.getByTestId('scroller'));

      act(() =>
        observed.at(-1)!.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as never),
      );
      // One intersection adds a page to the first: 20 + 20 = 40 rows, the last with index 39.
      expect(screen.getAllByRole('paragraph')).toHaveLength(40);
      expect(screen.getAllByRole('paragraph').at(-1)).toHaveTextContent('Laporan 39');
    } finally {
      // In finally, so the stub is removed even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('draws every row once, twins included, without a key warning', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rows = [
      { id: 7, name: 'Satu' },
      { id: 7, name: 'Dua' },
      { id: 8, name: 'Tiga' },
    ];
    render(<PagedList items={rows} keyOf={(row) => String(row.id)} render={(row) => <p>{row.name}</p>} />);
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Satu', 'Dua', 'Tiga']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
