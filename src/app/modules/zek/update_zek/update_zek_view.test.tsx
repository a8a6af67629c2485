/*
 * Drives the update screen on a real stack of routes against a mocked service, and checks what the
 * form shows, what is sent and which screens remain. A typical test prepares the stored report, a
 * fault or a held answer first, because the screen reads the report as it opens; it then walks the
 * stepper to "Unggah" and looks at the PUT body, the dialog or the stack. The detail has to lie
 * below the update: the method id comes from its report, and it loads again after a stored update.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { zekState } from '../../../../../sandbox/services/zek';
import { nav } from '@/app/routes/nav';
import { holdAnswer } from '@/test/held';
import { stackNames } from '@/test/render_app';
import {
  dialog,
  fault,
  loadZekScreens,
  openZek,
  pageOf,
  recordRequests,
  zekRequests,
  zekUrl,
  type Fault,
  expectToldAfterLeaving,
} from '../zek_test_support';
import { storedTime } from './update_zek_controller';

/** Report 6: method 2, filed five minutes ago, every question answered. */
async function openUpdate(id = 6) {
  // The update controller finds the detail's controller in the registry and takes the method from
  // its report, so the detail is opened first, with the same id.
  const app = await openZek(['/zek/dashboard', undefined], ['/zek/detail', id], ['/zek/update', id]);
  const page = await pageOf('/zek/update');
  // "Lanjutkan" belongs to the stepper, which is drawn only after a successful load. A test of a
  // failed load can't use this helper: it would wait here until it times out.
  await within(page).findByRole('button', { name: 'Lanjutkan' });
  return { ...app, page };
}

async function press(user: UserEvent, page: HTMLElement, name: string): Promise<void> {
  // getAllByRole throws while there is no such button and toHaveLength fails while there are
  // several; waitFor tries again in both cases. The getByRole below needs exactly one match.
  await waitFor(() => expect(within(page).getAllByRole('button', { name })).toHaveLength(1));
  await user.click(within(page).getByRole('button', { name }));
}

/**
 * Two presses lead from the information past the questions to the step with "Unggah", leaving
 * every field as it was loaded.
 */
async function toLastStep(user: UserEvent, page: HTMLElement): Promise<void> {
  await press(user, page, 'Lanjutkan');
  await press(user, page, 'Lanjutkan');
}

/** Types by pasting: the same change events, without a keystroke each. */
async function fill(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  // The click gives the field the focus, since paste goes to the focused element. Text already
  // there is kept, so a caller that wants to replace it has to clear the field first.
  await user.click(field);
  await user.paste(text);
}

/**
 * The pattern needs to match only a part of the question's text, but getByRole throws if it fits
 * two questions.
 */
const question = (page: HTMLElement, text: RegExp): HTMLElement =>
  within(page).getByRole('group', { name: text });

/**
 * Takes the first PUT in the log, so a test that sends twice must empty the log in between. With
 * no PUT logged it throws.
 */
function putBody(log: { method: string; bodyText: string }[]): Record<string, unknown> {
  return JSON.parse(log.find((request) => request.method === 'PUT')!.bodyText) as Record<string, unknown>;
}

// The screens are loaded once, under a limit of their own, so that the wait doesn't count against
// the first test.
beforeAll(loadZekScreens, 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('the report update', { timeout: 30_000 }, () => {
  it('fills the stepper with the stored report and sends it back with the body as the service takes it', async () => {
    // Recording starts before the screens open, because the order of GETs checked at the end
    // includes their first loads.
    const log = recordRequests();
    const { page, user } = await openUpdate();
    expect(within(page).getByRole('heading', { name: 'Form Update KOLVADER' })).toBeInTheDocument();
    expect(within(page).getByLabelText('Nama Pengawas')).toHaveValue('Siti Rahmawati');
    expect(within(page).getByLabelText('Waktu Pengawasan')).toHaveValue('2024-11-25 00:00:00');
    await user.clear(within(page).getByLabelText('Jabatan'));
    await fill(user, within(page).getByLabelText('Jabatan'), 'Koordinator');
    await press(user, page, 'Lanjutkan');
    const schedule = question(page, /jadwal/);
    expect(within(schedule).getByRole('combobox', { name: 'Pilih' })).toHaveValue('ya');
    expect(within(schedule).getByRole('combobox', { name: 'Pilih Pelaku' })).toHaveValue(
      'Pelaksana Kampanye',
    );
    await press(user, page, 'Lanjutkan');
    await press(user, page, 'Unggah');
    const done = await dialog();
    expect(within(done).getByText('Berhasil menambahkan laporan!')).toBeInTheDocument();

    const put = log.find((request) => request.method === 'PUT')!;
    expect(put.url).toBe(`${zekUrl}/6`);
    expect(put.headers['content-type']).toMatch(/^application\/json/);
    // Compared as text and not as a parsed object, so the order of the keys counts too. An empty
    // nama_kegiatan goes out as '', while an empty remark or actor goes out as null. The actor is
    // read from pelaku_subjek but sent as pelaku_subject.
    expect(put.bodyText).toBe(
      JSON.stringify({
        nama_kegiatan: '',
        nama_pengawas: 'Siti Rahmawati',
        instansi: 'Kalvinto Kota Bandung',
        jabatan: 'Koordinator',
        waktu_pengawasan: '2024-11-25 00:00:00',
        metode_id: 2,
        jawaban: [
          { value: true, pelaku_subject: null, keterangan: null, pertanyaanId: 111 },
          { value: true, pelaku_subject: 'Pelaksana Kampanye', keterangan: null, pertanyaanId: 112 },
          { value: true, pelaku_subject: 'Pelaksana Kampanye', keterangan: null, pertanyaanId: 113 },
          { value: true, pelaku_subject: 'Aparatur Sipil Negara', keterangan: null, pertanyaanId: 114 },
          { value: false, pelaku_subject: null, keterangan: null, pertanyaanId: 115 },
          { value: true, pelaku_subject: null, keterangan: 'Pertemuan berjalan tertib.', pertanyaanId: 116 },
        ],
      }),
    );

    // After "Oke" the detail below shows the report as reloaded.
    await user.click(within(done).getByRole('button', { name: 'Oke' }));
    // The controller closes its route only after the result dialog has been answered, so the stack
    // changes some time after the click.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/detail']));
    const detail = await pageOf('/zek/detail');
    await within(detail).findByText('Koordinator');
    // The first GET is the detail's own load, the second fills the update form, and the third is
    // the reload that sendUpdate starts once the PUT has succeeded.
    expect(zekRequests(log).filter((line) => line.startsWith('GET /6'))).toEqual([
      'GET /6',
      'GET /6/detail',
      'GET /6',
    ]);
  }, 40_000);

  // Single digits get a leading zero, padded parts stay as they are, and a date without a time
  // gains none. In the last row the split at the space gives an empty date; pad only touches
  // pieces of length one, so the empty piece stays empty.
  it.each([
    ['2024-3-5 8:0:0', '2024-03-05 08:00:00'],
    ['2024-03-05 08:00:00', '2024-03-05 08:00:00'],
    ['2024-3-5', '2024-03-05'],
    [' 00:00:00', ' 00:00:00'],
  ])('shows a stored time of "%s" as "%s"', (stored, shown) => {
    expect(storedTime(stored)).toBe(shown);
  });

  it('sends the stored time padded while the date is not changed, and the picked date alone after', async () => {
    // Changes the sandbox's stored report before the screen opens, so that the load returns the
    // unpadded time.
    const report = zekState().reports.find((candidate) => candidate.id === 6)!;
    report.waktu_pengawasan = '2024-3-5 8:0:0';
    const log = recordRequests();
    const { page, user } = await openUpdate();
    const field = within(page).getByLabelText('Waktu Pengawasan');
    expect(field).toHaveValue('2024-03-05 08:00:00');
    await toLastStep(user, page);
    await press(user, page, 'Unggah');
    await user.click(within(await dialog()).getByRole('button', { name: 'Oke' }));
    expect(putBody(log).waktu_pengawasan).toBe('2024-03-05 08:00:00');

    // Without this, putBody would find the first update's PUT again and the last check would look
    // at the wrong body.
    log.length = 0;
    const again = await openUpdate();
    await again.user.click(within(again.page).getByLabelText('Waktu Pengawasan'));
    await again.user.click(within(await dialog()).getByRole('button', { name: 'Confirm' }));
    // The day the picker confirms isn't fixed here, so it is read from the field: only its form is
    // checked, and the body must carry the same text.
    const picked = (within(again.page).getByLabelText('Waktu Pengawasan') as HTMLInputElement).value;
    expect(picked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await toLastStep(again.user, again.page);
    await press(again.user, again.page, 'Unggah');
    await dialog();
    expect(putBody(log).waktu_pengawasan).toBe(picked);
  }, 40_000);

  it('shows no choice for an answer stored as null or not at all, and keeps hidden actors and remarks', async () => {
    const report = zekState().reports.find((candidate) => candidate.id === 6)!;
    // Question 111 has a full answer, 112 has one whose value is null, and the questions from 113
    // on have no entry at all.
    report.jawaban = [
      { pertanyaanId: 111, value: true, pelaku_subjek: 'Tim Lama', keterangan: 'Catatan lama' },
      { pertanyaanId: 112, value: null, pelaku_subjek: null, keterangan: null },
    ];
    const log = recordRequests();
    const { page, user } = await openUpdate();
    await press(user, page, 'Lanjutkan');
    const notice = question(page, /Korps Jaga/);
    // "tidak" is the suspected answer: with "ya" the stored actor and remark stay hidden.
    expect(within(notice).getByRole('combobox', { name: 'Pilih' })).toHaveValue('ya');
    expect(within(notice).queryByLabelText('Pelaku Subjek')).not.toBeInTheDocument();
    // A stored value that is neither true nor false becomes an empty text, which the box shows as
    // no choice.
    expect(within(question(page, /jadwal/)).getByRole('combobox', { name: 'Pilih' })).toHaveValue('');
    await press(user, page, 'Lanjutkan');
    await press(user, page, 'Unggah');
    await dialog();
    const jawaban = putBody(log).jawaban as unknown[];
    // The actor and remark of 111 are sent although their fields were never shown. The null answer
    // and the absent one end up alike, as null in all three members.
    expect(jawaban.slice(0, 3)).toEqual([
      { value: true, pelaku_subject: 'Tim Lama', keterangan: 'Catatan lama', pertanyaanId: 111 },
      { value: null, pelaku_subject: null, keterangan: null, pertanyaanId: 112 },
      { value: null, pelaku_subject: null, keterangan: null, pertanyaanId: 113 },
    ]);
  });

  // Each row holds the test's label, the kind of fault and the body for 'wrongShape'; the other
  // kinds need no body. In the last two rows the information is readable and only the questions
  // are not, which must still fail the whole load.
  const FAULTS: [string, Fault, unknown][] = [
    ['a server error', 'status500', undefined],
    ['no connection', 'connection', undefined],
    ['a body that is not JSON', 'notJson', undefined],
    ['a body that is not the report', 'wrongShape', []],
    [
      'a report with a broken question',
      'wrongShape',
      { nama_pengawas: 'X', data: [{ segmen: 'A', pertanyaan: [{ id: 'x' }] }] },
    ],
    ['a report without questions', 'wrongShape', { nama_pengawas: 'X', waktu_pengawasan: '2024-3-5 8:0:0' }],
  ];

  it.each(FAULTS)(
    'cannot send a report whose load failed (%s), and loads it again on "Muat Ulang"',
    async (_, kind, shape) => {
      fault('get', '/:id/detail', kind, shape);
      const log = recordRequests();
      // Opened without openUpdate, which waits for a button that a failed load doesn't show.
      const app = await openZek(['/zek/dashboard', undefined], ['/zek/detail', 6], ['/zek/update', 6]);
      const page = await pageOf('/zek/update');
      const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
      expect(within(page).queryByRole('button', { name: 'Unggah' })).not.toBeInTheDocument();
      // The name 'X' from a half-readable report must not appear: information and questions are
      // taken together or not at all.
      expect(within(page).queryByLabelText('Nama Pengawas')).not.toBeInTheDocument();
      // Drops the handlers added at run time, so the retry gets the sandbox's normal answer.
      server.resetHandlers();
      await app.user.click(retry);
      await within(page).findByRole('button', { name: 'Lanjutkan' });
      expect(within(page).getByLabelText('Nama Pengawas')).toHaveValue('Siti Rahmawati');
      expect(zekRequests(log).filter((line) => line.includes('PUT'))).toEqual([]);
    },
  );

  it.each<Fault>(['status500', 'connection'])(
    'keeps everything entered when the update fails (%s), and sends once per tap while it runs',
    async (kind) => {
      // Held until the second tap has been made, however slow the machine.
      const update = holdAnswer('put', `${zekUrl}/:id`, () =>
        kind === 'connection' ? HttpResponse.error() : HttpResponse.json({}, { status: 500 }),
      );
      const { page, user } = await openUpdate();
      // Appended to the stored 'Kalvinto Kota Bandung', which gives the full text expected at the
      // end.
      await fill(user, within(page).getByLabelText('Instansi'), ' Barat');
      await toLastStep(user, page);
      await press(user, page, 'Unggah');
      // While the answer is held the button reads "Mengunggah...". This second tap falls into that
      // time and must not start another PUT, which the count of calls below confirms.
      await user.click(await within(page).findByRole('button', { name: 'Mengunggah...' }));
      update.release();
      const failed = await dialog();
      expect(within(failed).getByText('Gagal menambahkan laporan!')).toBeInTheDocument();
      await user.click(within(failed).getByRole('button', { name: 'Oke' }));
      expect(update.calls).toBe(1);
      expect(stackNames().at(-1)).toBe('/zek/update');
      // Returns to the first step through its heading, to see that the failed update left the
      // typed text in the form.
      await user.click(within(page).getByRole('button', { name: /Informasi Laporan/ }));
      await waitFor(() =>
        expect(within(page).getByLabelText('Instansi')).toHaveValue('Kalvinto Kota Bandung Barat'),
      );
    },
  );

  it.each([
    ['succeeded: shows nothing', 200, null],
    ['failed: still says so', 500, 'Gagal menambahkan laporan!'],
  ] as const)(
    'closes no other screen when the user left the update while it was sent, which %s',
    async (_, status, told) => {
      const update = holdAnswer('put', `${zekUrl}/:id`, () =>
        HttpResponse.json({ message: 'Laporan berhasil diubah', id: 6 }, { status }),
      );
      const { page, user } = await openUpdate();
      await toLastStep(user, page);
      await within(page).findByRole('button', { name: 'Unggah' });
      const { registry } = await import('@/platform/registry');
      const { UpdateZEKController } = await import('./update_zek_controller');
      // onSubmit is called directly to get hold of its promise, which has to be followed after the
      // page with the button is gone.
      const sending = registry.find(UpdateZEKController).onSubmit();
      // The user may leave only once the PUT has reached the handler; otherwise the test wouldn't
      // cover leaving during a send.
      await waitFor(() => expect(update.calls).toBe(1));
      // This navigation doesn't come from a user event, so act applies the React updates it causes
      // before the test goes on.
      act(() => nav.back());
      update.release();
      expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/detail']);
      await expectToldAfterLeaving(user, sending, told);
      // Checked again after the send has ended, since a close aimed at whatever lies on top would
      // have taken the detail away by now.
      expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/detail']);
    },
  );

  it('goes back to the detail with its chevron, sending nothing', async () => {
    const log = recordRequests();
    const { page, user } = await openUpdate();
    // Several buttons may be named "Kembali"; the first in the page's order is taken.
    await user.click(within(page).getAllByRole('button', { name: 'Kembali' })[0]!);
    expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/detail']);
    expect(zekRequests(log).filter((line) => line.startsWith('PUT'))).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
