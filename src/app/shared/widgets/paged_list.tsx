import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * Keys for a list whose records may share an id (a server's fault): each later twin gets its
 * position among the twins, so that React draws every row once.
 */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T, index: number) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const key = keyOf(item, index);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** The box that scrolls the list, so that the margin ahead counts inside it. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

interface PagedListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly render: (item: T, index: number) => ReactNode;
  /** Rows drawn at first and added each time the end comes into view. */
  readonly pageSize?: number;
}

/**
 * A long list drawn a page at a time: the next rows are added as the end of those drawn scrolls
 * into view, so that a thousand records open as fast as twenty.
 */
export function PagedList<T>({ items, keyOf, render, pageSize = 20 }: PagedListProps<T>) {
  const [shown, setShown] = useState(pageSize);
  const end = useRef<HTMLDivElement>(null);
  const more = shown < items.length;

  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    if (typeof IntersectionObserver === 'undefined') {
      setShown(items.length);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + pageSize);
      },
      { root: scrollerOf(sentinel), rootMargin: '600px 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [more, items.length, pageSize, shown]);

  const keys = uniqueKeys(items, keyOf);
  return (
    <>
      {items.slice(0, shown).map((item, index) => (
        <Fragment key={keys[index]}>{render(item, index)}</Fragment>
      ))}
      {more && <Box ref={end} aria-hidden sx={{ height: 1 }} />}
    </>
  );
}
