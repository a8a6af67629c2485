/*
 * Checks the sizes GlobalConfig derives from a stubbed window size, and that a finished config
 * ignores later changes of that size. The stubs must be set before the constructor runs, since it
 * reads the screen once.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalConfig } from './global_config';

afterEach(() => vi.unstubAllGlobals());

it('sizes everything from a 400 x 800 screen', () => {
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
  const config = new GlobalConfig();
  const { width, height, fontSize } = config;
  const members = ['xxs', 'xs', 'sm', 'md', 'lg', 'half', 'quarter', 'full'] as const;
  expect(members.map((m) => width[m])).toEqual([6, 10, 20, 40, 80, 200, 100, 400]);
  expect(members.map((m) => height[m])).toEqual([12, 20, 40, 80, 160, 400, 200, 800]);
  // Close rather than equal, because fractions such as 400 * 0.035 are not exact in floating
  // point.
  [12, 14, 20, 30].forEach((size, i) =>
    expect([fontSize.sm, fontSize.md, fontSize.lg, fontSize.xl][i]).toBeCloseTo(size),
  );
  expect(config.color).toMatchObject({
    primary: '#FF8101',
    dark: '#141414',
    text: '#141414',
    white: '#FFFFFF',
  });
});

it('keeps its sizes when the screen turns, and draws no wider than the phone frame', () => {
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
  const config = new GlobalConfig();
  vi.stubGlobal('innerWidth', 800);
  vi.stubGlobal('innerHeight', 400);
  expect(config.width.full).toBe(400);
  // A config made now sees the turned screen, yet its width stops at 480 instead of 800.
  expect(new GlobalConfig().width.full).toBe(480);
});
