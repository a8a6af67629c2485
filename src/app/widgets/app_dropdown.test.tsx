/*
 * Tests four dropdowns through the page, as a user meets them: fixed texts or loaded objects, each
 * with or without a callback for the choice. The main thread is what a choice leaves behind: the
 * text in the controller, the label in the field and the call to the callback can all differ.
 * Loading is steered by a loader whose promises the test resolves itself, so the states between
 * opening and arrival can be seen. The search tests fake the timers and send plain events, as
 * their delay is measured to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/app/core/models/json';
import { TextController } from '@/platform/forms';
import { AppDropdown } from './app_dropdown';
import { AppDropdownAsync } from './app_dropdown_async';
import { AppDropdownAsyncOnChange } from './app_dropdown_async_on_change';
import { AppDropdownChange } from './app_dropdown_change';

/**
 * The ids are numbers and one name is in capitals, so the same rows serve the tests of searching
 * by id and of ignoring case.
 */
const PROVINCES: JsonObject[] = [
  { id: 32, provinsi: 'Jawa Barat' },
  { id: 33, provinsi: 'JAWA TENGAH' },
  { id: 51, provinsi: 'Bali' },
];

/** A loader whose answer the test hands over when it likes. */
function pendingLoader() {
  // A queue of resolvers, one for each call of load that has not been answered yet, oldest first.
  const answers: ((items: JsonObject[]) => void)[] = [];
  const load = vi.fn((_filter: string) => new Promise<JsonObject[]>((resolve) => answers.push(resolve)));
  const answer = async (items: JsonObject[]) => {
    // Answers the oldest open call, so load must have been called before. The async act lets the
    // resolved promise reach the component and be drawn before the test goes on.
    await act(async () => answers.shift()!(items));
  };
  return { load, answer };
}

const field = (name: string) => screen.getByRole('combobox', { name });
/**
 * Uses the query form, which gives an empty list instead of throwing, so a closed or loading popup
 * reads as [].
 */
const shownOptions = () => screen.queryAllByRole('option').map((option) => option.textContent);

afterEach(() => vi.useRealTimers());

describe('AppDropdownAsync', () => {
  it('loads once per opening with an empty filter, showing progress until the list arrives', async () => {
    const user = userEvent.setup();
    const { load, answer } = pendingLoader();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={load}
      />,
    );
    // Mounting alone must not load; the first request belongs to the first opening.
    expect(load).not.toHaveBeenCalled();

    await user.click(field('Provinsi'));
    // Each entry in mock.calls is one call with its arguments, so this checks the number of calls
    // and the filter together.
    expect(load.mock.calls).toEqual([['']]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(shownOptions()).toEqual([]);

    await answer(PROVINCES);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownOptions()).toEqual(['Jawa Barat', 'JAWA TENGAH', 'Bali']);

    await user.keyboard('{Escape}');
    await user.click(field('Provinsi'));
    // The list from the first opening is not reused: a second call is made, and progress shows
    // again because that call is still unanswered.
    expect(load.mock.calls).toEqual([[''], ['']]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The last column is the text expected in the controller. A missing key gives "null", not the
  // "undefined" that JavaScript's String would make of it.
  it.each([
    ['a number as its decimal text', { id: 5, provinsi: 'Lima' }, '5'],
    ['a text as it is', { id: 'A-7', provinsi: 'Tujuh' }, 'A-7'],
    ['a missing value key as "null"', { provinsi: 'Tanpa id' }, 'null'],
  ])('writes %s, and the field shows the label', async (_, item: JsonObject, written) => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={controller}
        asyncItems={async () => [item]}
      />,
    );
    await user.click(field('Provinsi'));
    const label = String(item.provinsi);
    await user.click(await screen.findByRole('option', { name: label }));
    // Value and label part ways here: for the first row the controller holds "5" while the field
    // reads "Lima".
    expect(controller.text).toBe(written);
    expect(field('Provinsi')).toHaveValue(label);
  });

  it('marks no item as selected when reopened after a choice', async () => {
    const user = userEvent.setup();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={async () => PROVINCES}
      />,
    );
    await user.click(field('Provinsi'));
    await user.click(await screen.findByRole('option', { name: 'Bali' }));
    await user.click(field('Provinsi'));
    const options = await screen.findAllByRole('option');
    // "Bali" was chosen and is still in the field, yet all three options report false.
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('empties the field when the form clears the controller', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={controller}
        asyncItems={async () => PROVINCES}
      />,
    );
    await user.click(field('Provinsi'));
    await user.click(await screen.findByRole('option', { name: 'Jawa Barat' }));
    // The controller changes outside any React event, so act is needed for the field to be drawn
    // again. The label is not the controller's text, so clearing has to remove it as well.
    act(() => controller.clear());
    expect(field('Provinsi')).toHaveValue('');
  });

  it('shows the error state without items when the loader fails', async () => {
    const user = userEvent.setup();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={() => Promise.reject(new Error('down'))}
      />,
    );
    await user.click(field('Provinsi'));
    // The rejection reaches the component only after the click is done, hence the waiting query;
    // the checks after it can then read the page at once.
    expect(await screen.findByText('Gagal memuat data')).toBeInTheDocument();
    expect(shownOptions()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("names its open and close buttons in the page's language", async () => {
    const user = userEvent.setup();
    render(<AppDropdown label="Status" controller={new TextController()} items={['Ya', 'Tidak']} />);
    await user.click(screen.getByRole('button', { name: 'Buka' }));
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();
    expect(shownOptions()).toEqual(['Ya', 'Tidak']);
  });

  it('keeps a list that arrives after its popup was closed out of the next opening', async () => {
    const user = userEvent.setup();
    const { load, answer } = pendingLoader();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={load}
      />,
    );
    await user.click(field('Provinsi'));
    await user.keyboard('{Escape}');
    await user.click(field('Provinsi'));
    // Two calls are open now, and this answers the first, whose popup is already closed. Its row
    // must not appear, and progress must stay until the second call is answered with the real
    // list.
    await answer([{ id: 1, provinsi: 'Lama' }]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(PROVINCES);
    expect(shownOptions()).toEqual(['Jawa Barat', 'JAWA TENGAH', 'Bali']);
  });

  it('keeps the popup at most 350 px high', async () => {
    const user = userEvent.setup();
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={async () => PROVINCES}
      />,
    );
    await user.click(field('Provinsi'));
    // The test DOM does no layout, so this checks the style that limits the height, not a measured
    // height.
    expect(await screen.findByRole('listbox')).toHaveStyle({ maxHeight: '350px' });
  });
});

describe('search', () => {
  // user-event waits on setTimeout, which these tests fake: they drive the field with plain events.
  const open = (name: string) => fireEvent.mouseDown(field(name));
  // A change event replaces the whole text of the field, so each call gives the full search word,
  // not further letters.
  const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
  // Timers that fire change state, so they run inside act and the result is drawn before the next
  // check.
  const wait = (ms: number): void => void act(() => vi.advanceTimersByTime(ms));

  // Only these two functions are faked, so the promises of a loader still settle by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('narrows the fixed texts one second after the last keystroke, ignoring case', () => {
    render(
      <AppDropdown
        label="Status"
        controller={new TextController()}
        items={['Jawa Barat', 'JAWA TENGAH', 'Bali']}
      />,
    );
    open('Status');
    type('Status', 'j');
    wait(600);
    type('Status', 'jaw');
    // The second input starts the second over: 600 + 999 = 1599 ms after the first letter the list
    // is still whole. One more millisecond completes 1000 ms since "jaw" and drops "Bali".
    wait(999);
    expect(shownOptions()).toEqual(['Jawa Barat', 'JAWA TENGAH', 'Bali']);
    wait(1);
    expect(shownOptions()).toEqual(['Jawa Barat', 'JAWA TENGAH']);
  });

  it('narrows loaded objects on their shown text or their whole text form, without loading again', async () => {
    const load = vi.fn(async (_filter: string) => PROVINCES);
    render(
      <AppDropdownAsync
        label="Provinsi"
        labelKey="provinsi"
        valueKey="id"
        controller={new TextController()}
        asyncItems={load}
      />,
    );
    open('Provinsi');
    // An empty async act gives the loader's promise time to settle, so the options are there
    // before the search starts.
    await act(async () => {});
    // No shown name contains "51"; the match comes from the id in the text form of the whole
    // object.
    type('Provinsi', '51');
    wait(1000);
    expect(shownOptions()).toEqual(['Bali']);

    // The word is looked for in the full list again, not in the one row left by the search before;
    // otherwise nothing would match.
    type('Provinsi', 'tengah');
    wait(1000);
    expect(shownOptions()).toEqual(['JAWA TENGAH']);
    // Both searches worked on the rows already loaded, so the call made on opening is still the
    // only one.
    expect(load.mock.calls).toEqual([['']]);
  });

  it('shows everything again at the next opening', () => {
    render(<AppDropdown label="Status" controller={new TextController()} items={['Ya', 'Tidak']} />);
    open('Status');
    type('Status', 'YA');
    wait(1000);
    expect(shownOptions()).toEqual(['Ya']);
    // Closing has to drop the search word with the popup; kept, it would leave only "Ya" at the
    // next opening.
    fireEvent.keyDown(field('Status'), { key: 'Escape' });
    expect(shownOptions()).toEqual([]);
    open('Status');
    expect(shownOptions()).toEqual(['Ya', 'Tidak']);
  });
});

describe('AppDropdown', () => {
  it('writes the chosen text into the controller and shows the controller text', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<AppDropdown label="Status" controller={controller} items={['Ya', 'Tidak']} />);
    await user.click(field('Status'));
    await user.click(screen.getByRole('option', { name: 'Tidak' }));
    // For fixed texts the stored value and the shown label are the same string.
    expect(controller.text).toBe('Tidak');
    expect(field('Status')).toHaveValue('Tidak');
  });
});

describe('AppDropdownChange', () => {
  it('shows the selected item before any choice, leaving the controller as the form set it', async () => {
    const user = userEvent.setup();
    // The starting text is not among the items, so any write made before a choice would show.
    const controller = new TextController('dari form');
    const onChange = vi.fn();
    render(
      <AppDropdownChange
        label="Jenis"
        controller={controller}
        items={['Perorangan', 'Badan']}
        onChange={onChange}
        selectedItem="Perorangan"
      />,
    );
    expect(field('Jenis')).toHaveValue('Perorangan');
    // The preselected item is only displayed; a form that needs it as a value has to put it into
    // the controller itself.
    expect(controller.text).toBe('dari form');

    await user.click(field('Jenis'));
    await user.click(screen.getByRole('option', { name: 'Badan' }));
    expect(controller.text).toBe('Badan');
    // One call in all: showing the preselected item does not count as a change.
    expect(onChange.mock.calls).toEqual([['Badan']]);
    expect(field('Jenis')).toHaveValue('Badan');
  });
});

describe('AppDropdownAsyncOnChange', () => {
  it('hands the chosen object over and writes nothing into the controller', async () => {
    const user = userEvent.setup();
    // A starting text makes an unwanted write visible, be it the id, the label or a clearing.
    const controller = new TextController('tetap');
    const onChanged = vi.fn();
    render(
      <AppDropdownAsyncOnChange
        label="Provinsi"
        labelKey="provinsi"
        controller={controller}
        asyncItems={async () => PROVINCES}
        onChanged={onChanged}
      />,
    );
    await user.click(field('Provinsi'));
    await user.click(await screen.findByRole('option', { name: 'Bali' }));
    // The callback gets the whole object, id included, so the caller decides what to store.
    expect(onChanged.mock.calls).toEqual([[{ id: 51, provinsi: 'Bali' }]]);
    expect(controller.text).toBe('tetap');
    // The label shows although the controller still says "tetap", so the field does not take its
    // text from there.
    expect(field('Provinsi')).toHaveValue('Bali');
    expect(within(document.body).queryByRole('listbox')).toBeNull();
  });
});
