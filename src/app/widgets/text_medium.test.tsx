/*
 * Checks the medium text's size and weight, its centred default and an alignment passed by the
 * caller.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextMedium } from './text_medium';

// jsdom's 1024-pixel window is narrowed to the 480-pixel phone frame.
describe('TextMedium', () => {
  // The expected size is 480 * 0.035 = 16.8 pixels, the same for both weights.
  it.each([
    [true, '700'],
    [false, '400'],
  ])('bold %s: 0.035 of the screen width at weight %s, centred', (bold, weight) => {
    render(<TextMedium text="Judul" bold={bold} />);
    expect(screen.getByText('Judul')).toHaveStyle({
      fontSize: '16.8px',
      fontWeight: weight,
      textAlign: 'center',
    });
  });

  it('takes another alignment', () => {
    // Differs from the centred default, so an ignored prop would fail here.
    render(<TextMedium text="Judul" align="start" />);
    expect(screen.getByText('Judul')).toHaveStyle({ textAlign: 'start' });
  });
});
