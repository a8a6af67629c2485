/*
 * Checks the text format of picked dates, then drives the date field through its real picker
 * dialog. The clock stands at 10 March 2024, 09:30, unless a test moves it, so the opening month
 * and "today" are known. Tests open the dialog through a shared helper, act inside it and read the
 * outcome from the controller, which changes only on a confirmed, valid date.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormKey, TextController } from '@/platform/forms';
import { formatPickedDate, InputDate } from './input_date';

describe('formatPickedDate', () => {
  // Date counts months from zero, so 2 is March. Day-first reverses the parts of the plain form:
  // 2024-03-05 becomes 05, 03, 2024, joined by slashes. The 23:59 row guards the local calendar
  // day, which must not shift with a late hour.
  it.each([
    [new Date(2024, 2, 5), false, '2024-03-05'],
    [new Date(2024, 2, 5), true, '05/03/2024'],
    [new Date(2000, 0, 1, 23, 59), false, '2000-01-01'],
    [new Date(2029, 11, 31), true, '31/12/2029'],
  ])('%s day-first %s gives %s', (date, dayFirst, text) => {
    expect(formatPickedDate(date, dayFirst)).toBe(text);
  });
});

describe('InputDate', () => {
  beforeEach(() => {
    // Only the clock: the picker's transitions still need real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The field reads the clock when it is activated, so a test that needs another today must set
    // it before opening the picker.
    vi.setSystemTime(new Date(2024, 2, 10, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Clicking the field resets the draft to today and opens the dialog in calendar mode. An earlier
  // dialog must be gone first, since an open modal hides the page behind it from role queries.
  async function openPicker(label = 'Tanggal Lahir') {
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: label }));
    return { user, dialog: await screen.findByRole('dialog') };
  }

  it('opens the picker on today with its own texts and a tap on Close changes nothing', async () => {
    const controller = new TextController('2020-01-01');
    render(<InputDate controller={controller} label="Tanggal Lahir" />);
    const field = screen.getByRole('textbox', { name: 'Tanggal Lahir' });
    expect(field).toHaveAttribute('readonly');

    const { user, dialog } = await openPicker();
    expect(within(dialog).getByText('Select DOB')).toBeInTheDocument();
    expect(within(dialog).getByText('Select DOB').closest('[lang]')).toHaveAttribute('lang', 'en');
    // The calendar starts from the clock's date, not from the 2020-01-01 already in the
    // controller.
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    // A tapped day changes only the draft, and Close drops it without a write.
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(controller.text).toBe('2020-01-01');
    expect(field).toHaveValue('2020-01-01');
  });

  it.each([
    [false, '2024-03-05'],
    [true, '05/03/2024'],
  ])('day-first %s: picking 5 March 2024 writes %s', async (dayFirst, text) => {
    const controller = new TextController();
    render(<InputDate controller={controller} label="Tanggal Lahir" dayFirst={dayFirst} />);

    const { user, dialog } = await openPicker();
    // The calendar shows the clock's month, so cell 5 means 5 March 2024.
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(controller.text).toBe(text);
    expect(screen.getByRole('textbox', { name: 'Tanggal Lahir' })).toHaveValue(text);
  });

  it('writes the same date again after the form was cleared, and today when confirmed untouched', async () => {
    const controller = new TextController();
    render(<InputDate controller={controller} label="Tanggal Lahir" />);
    // Without a day, this confirms the draft that opening the picker has set.
    const pick = async (day?: string) => {
      const { user, dialog } = await openPicker();
      if (day) await user.click(within(dialog).getByRole('gridcell', { name: day }));
      await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };

    await pick('5');
    expect(controller.text).toBe('2024-03-05');
    // The clear happens outside a user event, so act lets the field redraw before the next step.
    act(() => controller.clear());
    // This date equals the last one confirmed. Confirm writes it directly, because the picker's
    // own accept would skip an unchanged date and leave the controller empty.
    await pick('5');
    expect(controller.text).toBe('2024-03-05');
    // Each opening starts a new draft, so the result is the 10th and not the 5th picked before.
    await pick();
    expect(controller.text).toBe('2024-03-10');
  });

  it('offers no date after 2030-01-01', async () => {
    vi.setSystemTime(new Date(2030, 0, 1, 8));
    render(<InputDate controller={new TextController()} label="Tanggal Lahir" />);

    const { dialog } = await openPicker();
    // The last date is itself allowed, even though the clock is already eight hours past its
    // midnight.
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '2' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('leaves the text unchanged when the picker is dismissed with Escape', async () => {
    const controller = new TextController('2020-01-01');
    render(<InputDate controller={controller} label="Tanggal Lahir" />);

    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    // Escape reaches the picker's close handler, which only shuts the dialog, so the drafted 5th
    // is lost.
    await user.keyboard('{Escape}');

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(controller.text).toBe('2020-01-01');
  });

  it('shows the message after a pick or once the form is validated', async () => {
    const formKey = new FormKey();
    // Refuses exactly the fixed today, so confirming the picker untouched is enough to produce the
    // message.
    const validator = (text: string) => (text === '2024-03-10' ? 'Tanggal tidak valid' : undefined);
    const empty = (text: string) => (text === '' ? 'Tanggal harus diisi' : undefined);
    render(
      <>
        <InputDate controller={new TextController()} label="Tanggal Lahir" validator={validator} />
        <InputDate
          controller={new TextController()}
          label="Tanggal Kejadian"
          validator={empty}
          formKey={formKey}
        />
      </>,
    );
    expect(screen.queryByText('Tanggal harus diisi')).not.toBeInTheDocument();
    // Only the second field has the form key. The first has none, so its message below comes from
    // the pick itself.
    act(() => formKey.validate());
    expect(screen.getByText('Tanggal harus diisi')).toBeInTheDocument();

    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Tanggal tidak valid')).toBeInTheDocument();
  });

  it('takes a typed date in its entry mode and refuses unreadable and out-of-range ones', async () => {
    const controller = new TextController();
    render(<InputDate controller={controller} label="Tanggal Lahir" dayFirst />);
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: 'Switch to input' }));
    const entry = within(dialog).getByRole('textbox', { name: 'DOB' });
    expect(entry).toHaveAttribute('placeholder', 'Month/Date/Year');
    // Typed entry is month first even when the field writes day first. It starts from the draft,
    // here 10 March.
    expect(entry).toHaveValue('03/10/2024');

    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    // The first three cannot be read: 13/45/2024 has the right shape but no such month, and the
    // other two lack the shape. The last two are real dates one day outside the range, 31 December
    // 1999 and 2 January 2030.
    for (const [text, error] of [
      ['13/45/2024', 'Enter valid date'],
      ['kemarin', 'Enter valid date'],
      ['', 'Enter valid date'],
      ['12/31/1999', 'Enter valid date range'],
      ['01/02/2030', 'Enter valid date range'],
    ] as const) {
      await user.clear(entry);
      if (text) await user.type(entry, text);
      // A refused date keeps the dialog open, so the same entry field and button serve each round.
      await user.click(confirm);
      expect(within(dialog).getByText(error)).toBeInTheDocument();
      expect(controller.text).toBe('');
    }

    await user.clear(entry);
    await user.type(entry, '3/5/2024');
    // Editing the text removes the old error before the next confirm.
    expect(within(dialog).queryByText(/Enter valid/)).not.toBeInTheDocument();
    await user.click(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One-digit parts are accepted: 3/5/2024 reads as 5 March and is written as 05/03/2024.
    expect(controller.text).toBe('05/03/2024');
  });

  it('goes back to the calendar on the typed date, and takes both ends of the range', async () => {
    const controller = new TextController();
    render(<InputDate controller={controller} label="Tanggal Lahir" />);
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole('button', { name: 'Switch to input' }));
    const entry = within(dialog).getByRole('textbox', { name: 'DOB' });
    await user.clear(entry);
    await user.type(entry, '07/04/2021');
    await user.click(within(dialog).getByRole('button', { name: 'Switch to calendar' }));
    // Switching back makes the typed date the draft, so the calendar moves to July 2021 and
    // selects the 4th.
    expect(within(dialog).getByRole('gridcell', { name: '4' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(controller.text).toBe('2021-07-04'));

    for (const [text, written] of [
      ['01/01/2030', '2030-01-01'],
      ['01/01/2000', '2000-01-01'],
    ]) {
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      const again = await openPicker();
      // Reopening returns to calendar mode, so each round has to switch again.
      await again.user.click(within(again.dialog).getByRole('button', { name: 'Switch to input' }));
      const field = within(again.dialog).getByRole('textbox', { name: 'DOB' });
      await again.user.clear(field);
      // Enter in the entry field runs the same confirm as the button.
      await again.user.type(field, `${text}{Enter}`);
      await waitFor(() => expect(controller.text).toBe(written));
    }
  });

  // A clock outside the range is clamped to its nearer end. 18:00 on 1 January 2030 also counts as
  // outside, because the range ends at that day's midnight. All three rows land on the first of a
  // month, hence the single check for cell 1.
  it.each([
    [new Date(2031, 5, 15, 12), '2030-01-01'],
    [new Date(2030, 0, 1, 18), '2030-01-01'],
    [new Date(1999, 6, 1), '2000-01-01'],
  ])('with the clock at %s opens on the nearest date of the range', async (now, written) => {
    vi.setSystemTime(now);
    const controller = new TextController();
    render(<InputDate controller={controller} label="Tanggal Lahir" />);
    const { user, dialog } = await openPicker();
    expect(within(dialog).getByRole('gridcell', { name: '1' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(controller.text).toBe(written));
  });
});
