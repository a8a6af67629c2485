/*
 * Drives the picker through the hidden input it leaves in the document. A test starts a pick
 * without awaiting it, acts on the input as a user or browser would, and only then awaits the
 * promise. Awaiting first would hang, since the promise settles only on change, cancel or a later
 * pick.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImagePicker, pickFile } from './file_picker';

/**
 * Looked up afresh at each call, because a pick creates its own input and removes it when done.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type="file"][data-file-picker]');

describe('pickFile', () => {
  it('opens a hidden one-file input with the accepted types and resolves with the picked file', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const picked = pickFile({ accept: 'image/*' });
    expect(input()).toMatchObject({ hidden: true, accept: 'image/*', multiple: false });
    expect(click).toHaveBeenCalledTimes(1);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    await userEvent.upload(input()!, file);
    await expect(picked).resolves.toBe(file);
    expect(input()).toBeNull();
  });

  it('resolves with nothing when the user cancels', async () => {
    const picked = pickFile();
    expect(input()).not.toHaveAttribute('accept');
    input()!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    expect(input()).toBeNull();
  });

  it('counts an earlier picker that never reported back as cancelled', async () => {
    const first = pickFile();
    const second = new ImagePicker().pickImage();
    await expect(first).resolves.toBeUndefined();
    expect(document.querySelectorAll('input[data-file-picker]')).toHaveLength(1);
    const file = new File(['x'], 'b.jpg', { type: 'image/jpeg' });
    await userEvent.upload(input()!, file);
    await expect(second).resolves.toBe(file);
  });
});
