/*
 * Checks the size, weight and alignment of the large text against the screen width in force when
 * it renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextLarge } from './text_large';

// jsdom's 1024-pixel window is narrowed to the 480-pixel phone frame.
describe('TextLarge', () => {
  // The expected size is 480 * 0.04 = 19.2 pixels.
  it.each([
    [true, '700'],
    [false, '400'],
  ])('bold %s: 0.04 of the screen width at weight %s, at the start', (bold, weight) => {
    render(<TextLarge text="Judul" bold={bold} />);
    expect(screen.getByText('Judul')).toHaveStyle({
      fontSize: '19.2px',
      fontWeight: weight,
      textAlign: 'start',
    });
  });

  it('follows the screen width of the render', () => {
    const width = window.innerWidth;
    // Set before rendering, since the size is computed then: 400 * 0.04 = 16 pixels.
    window.innerWidth = 400;
    try {
      render(<TextLarge text="Kecil" />);
      expect(screen.getByText('Kecil')).toHaveStyle({ fontSize: '16px' });
    } finally {
      // Restored even when the assertion fails, so later tests do not inherit the narrow window.
      window.innerWidth = width;
    }
  });
});
