/*
 * Checks the browser download with fake timers, a stubbed URL and a stubbed link click, so that no
 * real download starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_URL_LIFETIME_MS, saveDownload } from './save_download';

describe('saveDownload', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('clicks a link named after the file and keeps its address alive until the browser has read it', async () => {
    vi.useFakeTimers();
    const revoked: string[] = [];
    const made: Blob[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        made.push(blob);
        return 'blob:zek-1';
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const clicked: { name: string; href: string; attached: boolean }[] = [];
    // A plain function, not an arrow, because "this" has to be the clicked link. Whether it is
    // attached is recorded during the click, as the link is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href, attached: this.isConnected });
    });

    saveDownload(new Uint8Array([37, 80, 68, 70]), '12-zek.pdf', 'application/pdf');
    expect(clicked).toEqual([{ name: '12-zek.pdf', href: 'blob:zek-1', attached: true }]);
    expect(made[0]?.type).toBe('application/pdf');
    expect(new Uint8Array(await made[0]!.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(document.querySelector('a[download]')).toBeNull();

    // After 1,000 ms the address must still work; the second step brings the clock to 41,000 ms,
    // past the 40,000 ms lifetime.
    vi.advanceTimersByTime(1000);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS);
    expect(revoked).toEqual(['blob:zek-1']);
  });
});
