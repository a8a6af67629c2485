/*
 * Renders lazily loaded components inside a Suspense boundary whose fallback reads "waiting", so
 * the text on screen tells whether a render had to wait. Preload and first render go through one
 * shared loader, so the number of load calls shows whether they shared a load or made a new one.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_page';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

const renderIn = (element: React.ReactNode) =>
  render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('a component loaded at its first use', () => {
  it('draws at once, with its props, once preloaded; its code is loaded once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Lazy = lazyComponent(load, 'Greeting');
    // Once this resolves the component itself is at hand and is rendered directly, not through
    // React's lazy, so the fallback never appears.
    await Lazy.preload();
    renderIn(<Lazy name="Ayu" />);
    expect(screen.getByText('Hello Ayu')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code at the first render, sharing the load a preload started', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = vi.fn(async () => {
      await arrived;
      return { Greeting };
    });
    const Lazy = lazyComponent(load, 'Greeting');
    void Lazy.preload();
    renderIn(<Lazy name="Budi" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Letting the module arrive inside act makes React process the resumed render before the
    // checks.
    await act(async () => arrive());
    expect(await screen.findByText('Hello Budi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads afresh after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, 'Greeting');
    // Preloading does not touch React's lazy wrapper, so the failure is not remembered there; the
    // first render asks the loader again, which makes the second call.
    await expect(Lazy.preload()).rejects.toThrow(TypeError);
    renderIn(<Lazy name="Citra" />);
    expect(await screen.findByText('Hello Citra')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
