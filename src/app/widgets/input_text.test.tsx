/*
 * Runs one set of tests against both the one-line and the multi-line input, since they share the
 * same contract with the controller and the validation hook. Text is followed in both directions,
 * from keystrokes to the controller and from the controller back to the field. The remaining
 * shared cases pin down when the validator's message may appear: after a user's change, not after
 * an app's clear, and on form validation. Enter is tested separately because just the textarea
 * keeps line breaks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FormKey, TextController } from '@/platform/forms';
import { InputText } from './input_text';
import { InputTextarea } from './input_textarea';

/**
 * Rejects the empty string alone, so a single typed character is enough to make a field valid.
 */
const required = (text: string) => (text === '' ? 'Nama harus diisi' : undefined);

describe.each([
  ['InputText', InputText],
  ['InputTextarea', InputTextarea],
])('%s', (_name, Input) => {
  it('writes what the user types into the controller and shows the controller text', async () => {
    const user = userEvent.setup();
    const controller = new TextController('Budi');
    render(<Input controller={controller} label="Nama" />);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    expect(field).toHaveValue('Budi');

    // Typing continues after the existing text, so "Budi" becomes "Budi Santoso" rather than being
    // replaced.
    await user.type(field, ' Santoso');
    expect(controller.text).toBe('Budi Santoso');

    act(() => controller.setText('Ani'));
    expect(field).toHaveValue('Ani');
  });

  it('shows the message only after the user changed the field', async () => {
    const user = userEvent.setup();
    render(<Input controller={new TextController()} label="Nama" validator={required} />);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    expect(screen.queryByText('Nama harus diisi')).not.toBeInTheDocument();

    // This marks the field as changed, but "a" passes the validator, so there is still no message.
    await user.type(field, 'a');
    expect(screen.queryByText('Nama harus diisi')).not.toBeInTheDocument();
    await user.clear(field);
    expect(screen.getByText('Nama harus diisi')).toBeInTheDocument();
    // The field is marked invalid whenever there is a message, which lets assistive technology
    // notice the error too.
    expect(field).toBeInvalid();
  });

  it('hides the message once the app clears the field, until the user changes it again', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<Input controller={controller} label="Nama" validator={required} />);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    await user.type(field, 'Budi');

    // The text is now empty and would fail the validator; the message stays away because the
    // recorded change belongs to an earlier clearing.
    act(() => controller.clear());
    expect(field).toHaveValue('');
    expect(screen.queryByText('Nama harus diisi')).not.toBeInTheDocument();

    await user.type(field, 'a');
    // This is a user's edit, unlike controller.clear(), so it counts as a change and the message
    // returns.
    await user.clear(field);
    expect(screen.getByText('Nama harus diisi')).toBeInTheDocument();
  });

  it('shows the message of an untouched field once its form is validated', () => {
    const formKey = new FormKey();
    render(<Input controller={new TextController()} label="Nama" validator={required} formKey={formKey} />);
    expect(screen.queryByText('Nama harus diisi')).not.toBeInTheDocument();

    act(() => formKey.validate());
    expect(screen.getByText('Nama harus diisi')).toBeInTheDocument();
  });
});

describe('InputTextarea', () => {
  it('inserts a new line on Enter', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<InputTextarea controller={controller} label="Uraian" />);

    // In user-event's syntax {Enter} presses the key, which must reach the controller as "\n".
    await user.type(screen.getByRole('textbox', { name: 'Uraian' }), 'baris satu{Enter}baris dua');
    expect(controller.text).toBe('baris satu\nbaris dua');
  });
});
