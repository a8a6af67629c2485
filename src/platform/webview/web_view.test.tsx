/*
 * Renders the frame into the test DOM and fires its load events by hand, so no page has to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { WebView } from './web_view';

it('is a frame on the address that reports the end of every load', () => {
  const onLoadFinished = vi.fn();
  render(<WebView url="https://situs.example/home?a=1" title="Situs" onLoadFinished={onLoadFinished} />);
  const frame = screen.getByTitle('Situs');
  expect(frame.tagName).toBe('IFRAME');
  expect(frame).toHaveAttribute('src', 'https://situs.example/home?a=1');
  // The second load stands for a navigation inside the site.
  fireEvent.load(frame);
  fireEvent.load(frame);
  expect(onLoadFinished).toHaveBeenCalledTimes(2);
});
