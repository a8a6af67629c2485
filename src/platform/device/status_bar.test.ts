/*
 * Sets two colours in a row and expects one tag holding the second, so the later call must reuse
 * the tag.
 */
import { expect, it } from 'vitest';
import { setStatusBarColor } from './status_bar';

it('sets the status-bar colour through one theme-color tag', () => {
  setStatusBarColor('#FF8101');
  setStatusBarColor('#141414');
  const tags = document.head.querySelectorAll('meta[name="theme-color"]');
  expect([...tags].map((tag) => tag.getAttribute('content'))).toEqual(['#141414']);
});
