import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedList, uniqueKeys } from './paged_list';

describe('uniqueKeys', () => {
  it('keeps ids that differ and tells twins apart by their count', () => {
    const rows = [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'a' }];
    expect(uniqueKeys(rows, (row) => row.id)).toEqual(['a', 'b', 'a#1', 'a#2']);
  });
});

describe('PagedList', () => {
  it('draws every row once, twins included, without a key warning', () => {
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
