/*
 * Checks LatestLoad's counter: a second start outdates the first load, drop outdates the second,
 * and a load started afterwards is current again.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('lets only the newest of overlapping loads through, and none after drop', () => {
    const loads = new LatestLoad();
    const first = loads.start();
    const second = loads.start();
    expect([first(), second()]).toEqual([false, true]);
    loads.drop();
    expect(second()).toBe(false);
    expect(loads.start()()).toBe(true);
  });
});
