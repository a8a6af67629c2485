/*
 * Replaces the window's inner size with fixed numbers and checks the size derived from them: a
 * width of 1920 becomes 480, while the height passes through unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_MAX_WIDTH, screenSize } from './screen';

describe('screenSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a phone', 390, 844, { width: 390, height: 844 }],
    ['a wide window, narrowed to the frame', 1920, 1080, { width: FRAME_MAX_WIDTH, height: 1080 }],
  ])('measures %s', (_, innerWidth, innerHeight, size) => {
    vi.stubGlobal('innerWidth', innerWidth);
    vi.stubGlobal('innerHeight', innerHeight);
    expect(screenSize()).toEqual(size);
  });
});
