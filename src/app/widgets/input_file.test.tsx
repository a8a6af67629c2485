/*
 * Renders the file field into a simulated page and exercises its two halves: the visible read-only
 * textbox and the hidden file input behind it. Files are picked on the hidden input, and the
 * outcome is read back from the controller's text, the onChange spy and the messages on screen.
 * Direct calls on a controller or form key are wrapped in act, so that the re-render they cause is
 * finished before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormKey, TextController } from '@/platform/forms';
import { InputFile } from './input_file';

// The browser's picker is a hidden input without a role of its own.
const picker = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

describe('InputFile', () => {
  it('is a read-only field whose tap opens the file picker', async () => {
    const user = userEvent.setup();
    render(<InputFile controller={new TextController()} label="Bukti" />);
    const field = screen.getByRole('textbox', { name: 'Bukti' });
    expect(field).toHaveAttribute('readonly');
    expect(picker()).not.toHaveAttribute('multiple');
    expect(picker()).not.toHaveAttribute('accept');
    const opened = vi.fn();
    // Listening on the hidden input rather than on the textbox makes the count show that the tap
    // was passed on to it.
    picker().addEventListener('click', opened);

    await user.click(field);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('writes the picked file name and hands the file over, again for the same file', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChange = vi.fn();
    render(<InputFile controller={controller} label="Bukti" onChange={onChange} />);
    const file = new File(['%PDF'], 'surat kuasa.pdf', { type: 'application/pdf' });

    await user.upload(picker(), file);
    expect(controller.text).toBe('surat kuasa.pdf');
    expect(screen.getByRole('textbox', { name: 'Bukti' })).toHaveValue('surat kuasa.pdf');
    expect(onChange).toHaveBeenCalledWith(file);

    // Emptying the text first makes the next name assertion depend on the second pick; otherwise
    // the name left by the first would satisfy it.
    act(() => controller.clear());
    // The component resets the input's value after each pick, so the same File counts as a change
    // again and the spy reaches two calls.
    await user.upload(picker(), file);
    expect(controller.text).toBe('surat kuasa.pdf');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('leaves the previous name and file untouched when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChange = vi.fn();
    render(<InputFile controller={controller} label="Bukti" onChange={onChange} />);
    const file = new File(['a'], 'foto.jpg', { type: 'image/jpeg' });
    await user.upload(picker(), file);

    await user.upload(picker(), []);
    expect(controller.text).toBe('foto.jpg');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the message after a pick or once the form is validated', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    const tooLong = (text: string) => (text.length > 8 ? 'Nama file terlalu panjang' : undefined);
    const empty = (text: string) => (text === '' ? 'Bukti harus diisi' : undefined);
    render(<InputFile controller={new TextController()} label="Bukti" validator={empty} formKey={formKey} />);
    expect(screen.queryByText('Bukti harus diisi')).not.toBeInTheDocument();
    // Nothing has been picked yet, so the message can come only from the form key's validated
    // state.
    act(() => formKey.validate());
    expect(screen.getByText('Bukti harus diisi')).toBeInTheDocument();

    render(<InputFile controller={new TextController()} label="Lampiran" validator={tooLong} />);
    // The first field is still mounted, so the document holds two file inputs and picker() would
    // return the wrong one.
    const second = document.querySelectorAll<HTMLInputElement>('input[type="file"]')[1]!;
    // The name has 20 characters, over the validator's limit of 8. This field has no form key, so
    // the pick itself must bring the message out.
    await user.upload(second, new File(['a'], 'lampiran-panjang.pdf'));
    expect(screen.getByText('Nama file terlalu panjang')).toBeInTheDocument();
  });
});
