/*
 * Drives the detail page of a form through the rendered app, with msw answering the requests and a
 * recorder keeping them for checks. Most tests open the list, push the detail over it, click by
 * accessible name, answer the dialogs and then compare the evidence tiles, the navigation stack or
 * the multipart parts sent. Replies set with server.use take precedence over the sandbox handlers,
 * which otherwise answer, and their changes show up in later loads. Held answers let a test act
 * while a request is still open. Where a recorder starts matters, because the counts include just
 * the requests made after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { recordRequests, type RecordedRequest } from '../../../../../sandbox/recorder';
import { formCUrl } from '../../../../../sandbox/urls';
import { settings } from '@/app/core/configs/settings';
import { nav } from '@/app/routes/nav';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { dialogWith } from '@/test/dialogs';
import { holdAnswer } from '@/test/held';
import { filePart, partsOf, textPart } from '@/test/multipart';
import { DetailFormCConfroller, oldFileText } from './detail_form_c_controller';

/** The requests to one Form C path. */
const to = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => new URL(request.url).href.split('?')[0] === formCUrl + path);

/**
 * The same path serves the first load and each reload of a form, so a handler put here affects
 * both unless it is limited to one use.
 */
const findUrl = (id: string) => `${formCUrl}/laporan/pencegahan/${id}`;

/** The list with the detail of one form pushed over it, loaded. */
async function openDetail(id: string, loaded = `ID : ${id}`): Promise<RenderedApp> {
  // The list has to be open first: the detail controller looks up the list controller in its
  // constructor, and closing the detail has to lead back to something.
  const app = renderApp('/formc/list');
  act(() => void nav.toNamed('/formc/detail', id));
  await screen.findByRole('heading', { name: 'Detail Permohonan' });
  // An empty text skips this wait, for tests in which the load fails and no "ID : …" row appears.
  if (loaded) await screen.findByText(loaded);
  return app;
}

/**
 * Gives the texts in document order. The list itself must be on the page, or getByRole throws; a
 * list without items gives an empty array.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Daftar bukti' }))
    .queryAllByRole('listitem')
    .map((tile) => tile.textContent);
/**
 * A function and not a constant, so that the input is looked up after "Tambah" was clicked and not
 * when the module loads.
 */
const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"][data-file-picker]')!;

async function pick(app: RenderedApp, file: File): Promise<void> {
  await app.user.click(screen.getByRole('button', { name: 'Tambah' }));
  await app.user.upload(pickerInput(), file);
}

async function answer(app: RenderedApp, text: string, button: string): Promise<void> {
  // Waits for the dialog, then searches for the button inside it alone, since the page behind has
  // buttons of its own. Some callers pass just the opening words of a question.
  const dialog = await dialogWith(text);
  await app.user.click(within(dialog).getByRole('button', { name: button }));
}

/**
 * Answers for whatever id is asked, and for reloads as well, because the handler is not limited to
 * one use. Updates and removals do not change what it returns.
 */
const serveRecord = (record: Record<string, unknown>) =>
  server.use(http.get(`${formCUrl}/laporan/pencegahan/:id`, () => HttpResponse.json(record)));

describe('Form C detail', () => {
  it('shows the information rows and the evidence files of a form not yet sent', async () => {
    await openDetail('1');
    const info = screen.getByRole('region', { name: 'Informasi dokumen' });
    // The pattern picks the rows by their " : " separator, so the comparison covers their order
    // and would also fail on an extra row.
    expect(
      within(info)
        .getAllByText(/ : /)
        .map((row) => row.textContent),
    ).toEqual([
      'ID : 1',
      'Nomor : FC-0001/PCG/2024',
      'NSPT : NSPT-1/2024',
      'Tahapan : Kampanye',
      'Nama Pelaksana : Siti Rahma',
      'Jabatan : Staf Pencegahan',
      'Provinsi : Jawa Barat',
      'Kabupaten : Kota Bandung',
      'Tempat : Aula Kantor Kalvinto Kota Bandung',
      'Tujuan : Sosialisasi larangan politik uang kepada warga',
      'Sasaran : Warga Kecamatan Coblong',
      'Uraian : Penyampaian himbauan tertulis kepada tim kampanye',
      'Tindakan : Pemantauan lanjutan di lapangan',
    ]);
    expect(tiles()).toEqual(['undangan_sosialisasi.pdf', 'foto_kegiatan.jpg']);
    // A string name has to match in full, so "Hapus" finds the button that deletes the form and
    // not "Hapus foto_kegiatan.jpg", which removes one file.
    for (const name of ['Tambah', 'Hapus', 'Kirim', 'Hapus foto_kegiatan.jpg'])
      expect(screen.getByRole('button', { name })).toBeVisible();
  });

  it('shows a sent form without its controls, and "bukti" given as an object in its order', async () => {
    await openDetail('2');
    expect(tiles()).toEqual(['surat_himbauan.pdf']);
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    for (const name of ['Tambah', 'Hapus', 'Kirim', 'Hapus surat_himbauan.pdf'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // The first detail is popped before the next one opens, so form 3 is again shown directly over
    // the list and by a fresh page.
    act(() => nav.back());
    act(() => void nav.toNamed('/formc/detail', '3'));
    await screen.findByText('ID : 3');
    expect(tiles()).toEqual(['denah_lokasi.png', 'daftar_hadir.pdf']);
    expect(screen.getByText('Tahapan : Persiapan masa tenang')).toBeVisible();
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('treats "stts" %s as not sent', async (_, stts) => {
    // Both spellings of zero must lead to the editable page; a comparison with the number alone
    // would hide the buttons for the text "0".
    serveRecord({ id: 9, stts, bukti: ['a.pdf'] });
    await openDetail('9');
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Hapus a.pdf' })).toBeVisible();
  });

  it('shows an evidence name without the controls that make it read as another type, and removes it by its stored name', async () => {
    // U+202E makes the characters after it display from right to left, so this name would read as
    // undangan_exe.pdf although it ends in .exe.
    const stored = 'undangan_\u202Efdp.exe';
    server.use(
      http.get(`${formCUrl}/laporan/pencegahan/:id`, () =>
        HttpResponse.json({ id: 9, stts: 0, bukti: [stored] }),
      ),
    );
    const requests = recordRequests();
    const app = await openDetail('9');
    // The tile drops the control character, so the real ending is visible.
    expect(tiles()).toEqual(['undangan_fdp.exe']);

    await app.user.click(screen.getByRole('button', { name: 'Hapus undangan_fdp.exe' }));
    await answer(app, 'Apakah anda yakin untuk menghapus Dokumen ini ?', 'Ya');
    await waitFor(() => expect(to(requests, '/hapus-bukti')).toHaveLength(1));
    // The request must carry the stored name with its control character, because the cleaned text
    // shown on the page is a different string.
    expect(partsOf(to(requests, '/hapus-bukti')[0]!)).toContainEqual(textPart('namaFile', stored));
  });

  it('draws every evidence file once, twins included', async () => {
    // Two entries share one name, so the name alone cannot serve as the React key of a tile.
    serveRecord({ id: 9, stts: 0, bukti: ['a.pdf', 'b.pdf', 'b.pdf'] });
    // The spy only records and still lets the messages through. React reports duplicate keys
    // through console.error, with a text that contains "same key".
    const errors = vi.spyOn(console, 'error');
    await openDetail('9');
    expect(tiles()).toEqual(['a.pdf', 'b.pdf', 'b.pdf']);
    expect(screen.getAllByRole('button', { name: 'Hapus b.pdf' })).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('shows "tidak ada data" for empty, missing and empty-list values, and lists no files', async () => {
    // Covers each way of having no value: nspt is an empty text, namapt an empty list, tahapan
    // null, and jabatan, provinsi and the rest are absent. The number 12 in no_form still has to
    // appear as text.
    serveRecord({ id: 9, stts: 1, nspt: '', namapt: [], tahapan: null, no_form: 12 });
    await openDetail('9');
    for (const row of ['NSPT', 'Nama Pelaksana', 'Jabatan', 'Tahapan', 'Provinsi', 'Tindakan'])
      expect(screen.getByText(`${row} : tidak ada data`)).toBeVisible();
    expect(screen.getByText('Nomor : 12')).toBeVisible();
    // bukti is absent here, and the list element is still drawn, or tiles would throw instead of
    // giving an empty array.
    expect(tiles()).toEqual([]);
  });

  // The first two replies fail as requests. The others arrive with status 200 but in a shape that
  // is not a usable record, and must count as failed loads too; in the last, one bad entry in
  // bukti is enough to reject the whole record.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 })],
    ['a list', () => HttpResponse.json([{ id: 1 }])],
    ['a text', () => HttpResponse.text('oops')],
    ['an object without an id', () => HttpResponse.json({ message: 'Data tidak ditemukan' })],
    ['"bukti" holding a number', () => HttpResponse.json({ id: 1, stts: 0, bukti: { a: 'x.pdf', b: 3 } })],
  ])('shows "Muat Ulang" after %s, never an empty form, and loads again from it', async (_, reply) => {
    // Limited to one use, so the first load gets this reply and "Muat Ulang" reaches the sandbox
    // handler, which has form 1.
    server.use(http.get(findUrl('1'), reply, { once: true }));
    const app = await openDetail('1', '');
    await screen.findByRole('button', { name: 'Muat Ulang' });
    // Checked while the failure is on screen: neither an ID row nor a send button may appear for a
    // record that was not loaded.
    expect(screen.queryByText(/^ID : /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('ID : 1')).toBeVisible();
  });

  it('sends every field again with the new file, names and positions all, then reloads', async () => {
    const requests = recordRequests();
    const app = await openDetail('1');
    // The quotes in the file name test the escaping in the multipart header, where they are
    // written as %22.
    await pick(app, new File(['%PDF-1'], 'rapat "akhir".pdf'));
    await dialogWith('Dokumen berhasil ditambahkan!');
    const [update, ...others] = to(requests, '/update-form');
    // Exactly one update may go out for one chosen file.
    expect(others).toEqual([]);
    expect(update!.headers.authorization).toBe(`Bearer ${settings.formCServiceToken}`);
    // The comparison is strict about order. Both people are sent although the page shows just the
    // first, and values such as provinsi are ids and not the names on screen. The file part comes
    // last, although updateForm lists it before divisi. The replace call only puts a space into
    // the expected name, giving rapat %22akhir%22.pdf.
    expect(partsOf(update!)).toEqual([
      textPart('id_formcegah', '1'),
      textPart('namapt[]', 'Siti Rahma'),
      textPart('namapt[]', 'Agus Wibowo'),
      textPart('jabatan[]', 'Staf Pencegahan'),
      textPart('jabatan[]', 'Koordinator Divisi'),
      textPart('divisi', '2'),
      textPart('nspt', 'NSPT-1/2024'),
      textPart('tahap', 'Tahapan'),
      textPart('tahaps', '3'),
      textPart('tahap_lainnya', ''),
      textPart('bentuk', '1'),
      textPart('bentuk_lain', ''),
      textPart('jenis', '1'),
      textPart('jenis_lain', ''),
      textPart('tujuan', 'Sosialisasi larangan politik uang kepada warga'),
      textPart('sasaran', 'Warga Kecamatan Coblong'),
      textPart('tanggal', '2024-08-12-2024-08-14'),
      textPart('provinsi', '12-32'),
      textPart('kabupaten', '1202'),
      textPart('tempat', 'Aula Kantor Kalvinto Kota Bandung'),
      textPart('repo', ''),
      textPart('uraian', 'Penyampaian himbauan tertulis kepada tim kampanye'),
      textPart('tindaklanjut', 'Pemantauan lanjutan di lapangan'),
      textPart('stts', '0'),
      textPart('userinput', settings.formCReportingUserId),
      textPart('Oldfile', '["undangan_sosialisasi.pdf", "foto_kegiatan.jpg"]'),
      textPart('ttdOld', 'ttd_1.png'),
      filePart('files[]', 'rapat%22akhir%22.pdf'.replace('%22akhir%22', ' %22akhir%22'), '%PDF-1'),
    ]);
    // One load so far, the one from opening: the reload waits until the success dialog is closed.
    expect(to(requests, '/laporan/pencegahan/1')).toHaveLength(1);
    await answer(app, 'Dokumen berhasil ditambahkan!', 'Oke');
    await waitFor(() =>
      expect(tiles()).toEqual(['undangan_sosialisasi.pdf', 'foto_kegiatan.jpg', 'rapat "akhir".pdf']),
    );
  });

  it('sends absent members as empty texts, never "null", and no "bukti" as "[]"', async () => {
    // JSON leaves out a member whose value is undefined, so the reply has no bukti at all. nspt is
    // null, and tahaps is a number that must be sent as the text "4".
    serveRecord({ id: 9, stts: 0, namapt: [], jabatan: ['Ketua'], nspt: null, tahaps: 4, bukti: undefined });
    const requests = recordRequests();
    const app = await openDetail('9');
    await pick(app, new File(['x'], 'a.pdf'));
    await dialogWith('Dokumen gagal ditambahkan!');
    const parts = partsOf(to(requests, '/update-form')[0]!);
    // The second part is already jabatan[], because the empty namapt adds no part. divisi and
    // tahap are absent from the record and nspt is null, and all three go as empty texts.
    expect(parts.slice(0, 6)).toEqual([
      textPart('id_formcegah', '9'),
      textPart('jabatan[]', 'Ketua'),
      textPart('divisi', ''),
      textPart('nspt', ''),
      textPart('tahap', ''),
      textPart('tahaps', '4'),
    ]);
    expect(parts.filter((part) => part.text === 'null')).toEqual([]);
    // The quotes around the name are part of the search, so it matches the whole field name in the
    // part's header.
    expect(parts.find((part) => part.head.includes('"Oldfile"'))?.text).toBe('[]');
  });

  it.each([
    [[], '[]'],
    [['a.pdf'], '["a.pdf"]'],
    [['a.pdf', 'b c.jpg'], '["a.pdf", "b c.jpg"]'],
    [['say "hi".pdf', 'back\\slash.png'], '["say \\"hi\\".pdf", "back\\\\slash.png"]'],
    [[7], '["7"]'],
  ])('writes "Oldfile" for %j as %s, a JSON list of the names', (names, text) => {
    expect(oldFileText(names)).toBe(text);
    // Reading the text back must give the same names, which shows that quotes and backslashes are
    // escaped properly. The number 7 comes back as the text "7", hence the String on the expected
    // side.
    expect(JSON.parse(text)).toEqual(names.map(String));
  });

  it('reloads after an evidence change whose success dialog was tapped away', async () => {
    const app = await openDetail('1');
    await pick(app, new File(['x'], 'baru.pdf'));
    await dialogWith('Dokumen berhasil ditambahkan!');
    // Escape closes the dialog without "Oke", so the reload must hang on the dialog closing and
    // not on which button was used.
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(tiles()).toContain('baru.pdf'));

    await app.user.click(screen.getByRole('button', { name: 'Hapus foto_kegiatan.jpg' }));
    await answer(app, 'Apakah anda yakin untuk menghapus Dokumen ini ?', 'Ya');
    await dialogWith('Dokumen berhasil dihapus!');
    await app.user.keyboard('{Escape}');
    // The file added in the first half is still listed, so this tile list comes from a reload
    // after both changes.
    await waitFor(() => expect(tiles()).toEqual(['undangan_sosialisasi.pdf', 'baru.pdf']));
  });

  it('removes an evidence file by its name after "Ya", and nothing after "Tidak"', async () => {
    const requests = recordRequests();
    const app = await openDetail('1');
    await app.user.click(screen.getByRole('button', { name: 'Hapus undangan_sosialisasi.pdf' }));
    await answer(app, 'Apakah anda yakin untuk menghapus Dokumen ini ?', 'Tidak');
    // The question was declined, so no removal may have been sent by now; the same button is then
    // used again, which also shows that busy was released.
    expect(to(requests, '/hapus-bukti')).toEqual([]);

    await app.user.click(screen.getByRole('button', { name: 'Hapus undangan_sosialisasi.pdf' }));
    await answer(app, 'Apakah anda yakin untuk menghapus Dokumen ini ?', 'Ya');
    await answer(app, 'Dokumen berhasil dihapus!', 'Oke');
    await waitFor(() => expect(tiles()).toEqual(['foto_kegiatan.jpg']));
    const [removal] = to(requests, '/hapus-bukti');
    expect(removal!.method).toBe('POST');
    expect(partsOf(removal!)).toEqual([
      textPart('id_formcegah', '1'),
      textPart('namaFile', 'undangan_sosialisasi.pdf'),
    ]);
  });

  it.each([
    ['update-form', 'Tambah', 'Dokumen gagal ditambahkan!'],
    ['hapus-bukti', 'Hapus foto_kegiatan.jpg', 'Dokumen gagal dihapus!'],
  ])('shows the failure of /%s and keeps the files as they were', async (path, button, failure) => {
    // A refusal, a broken connection and a 201 with a friendly message must all end in the failure
    // dialog; the last shows that not every 2xx status counts as success.
    for (const reply of [
      () => HttpResponse.json({ message: 'no' }, { status: 422 }),
      () => HttpResponse.error(),
      () => HttpResponse.json({ message: 'ok' }, { status: 201 }),
    ]) {
      server.use(http.post(`${formCUrl}/${path}`, reply, { once: true }));
      const app = await openDetail('1');
      // Started after the page has loaded, so the empty list checked below means that the failure
      // caused no reload.
      const requests = recordRequests();
      if (button === 'Tambah') await pick(app, new File(['x'], 'a.pdf'));
      else {
        await app.user.click(screen.getByRole('button', { name: button }));
        await answer(app, 'Apakah anda yakin untuk menghapus Dokumen ini ?', 'Ya');
      }
      await answer(app, failure, 'Oke');
      expect(tiles()).toEqual(['undangan_sosialisasi.pdf', 'foto_kegiatan.jpg']);
      expect(to(requests, '/laporan/pencegahan/1')).toEqual([]);
      // The next reply needs a fresh start: without the resets, the old pages and controllers
      // would carry over into the next round of the loop.
      app.unmount();
      act(() => nav.reset());
      registry.reset();
    }
  });

  it('sends the form after "Ya", reloads the list on "Oke" and closes', async () => {
    // Started before the app is rendered, so the first load of the list is part of the count at
    // the end.
    const requests = recordRequests();
    const app = await openDetail('1');
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    await answer(
      app,
      'Setelah dikirim, Permohonan tidak dapat dihapus, apakah anda akan tetap melakukan aksi ini ?',
      'Ya',
    );
    await answer(app, 'Permohonan berhasil dikirim!', 'Oke');
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    const [send] = to(requests, '/submit-form');
    // Sending needs nothing but the id; the form's fields are not repeated as they are for an
    // update.
    expect(partsOf(send!)).toEqual([textPart('id_formcegah', '1')]);
    const first = await screen.findByRole('article', { name: 'FC-0001/PCG/2024' });
    await waitFor(() => expect(within(first).getByText('Sudah Disubmit')).toBeVisible());
    // Loaded when opened and again after "Oke".
    expect(to(requests, '/laporan/pencegahan')).toHaveLength(2);
  });

  // Both actions share the closing path but leave different traces in the list, so the id also
  // selects the check: form 1 stays with a new status, form 3 disappears and two forms remain.
  it.each([
    ['a send', '1', 'Kirim', 'Setelah dikirim', 'Permohonan berhasil dikirim!'],
    ['a deletion', '3', 'Hapus', 'Apakah anda yakin', 'Permohonan berhasil dihapus!'],
  ])(
    'closes after %s whose success dialog was tapped away, the list below loaded again',
    async (_, id, button, question, success) => {
      const app = await openDetail(id);
      await app.user.click(screen.getByRole('button', { name: button }));
      await answer(app, question, 'Ya');
      await dialogWith(success);
      await app.user.keyboard('{Escape}');
      await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
      if (id === '1') {
        const sent = await screen.findByRole('article', { name: 'FC-0001/PCG/2024' });
        await waitFor(() => expect(within(sent).getByText('Sudah Disubmit')).toBeVisible());
      } else {
        await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
        expect(screen.queryByRole('article', { name: 'FC-0003/PCG/2024' })).toBeNull();
      }
    },
  );

  it('shows nothing when a send succeeds after the detail was left, and the list loads again', async () => {
    // The reply is held until release is called, which leaves time to go back to the list while
    // the send is still open.
    const send = holdAnswer('post', `${formCUrl}/submit-form`, () => HttpResponse.json({ message: 'OK' }));
    const app = await openDetail('1');
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    await answer(app, 'Setelah dikirim', 'Ya');
    // The request must have reached the handler before the page is left; otherwise the test could
    // leave before anything was sent.
    await waitFor(() => expect(send.calls).toBe(1));
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    // Recording starts after the list's first load, so the single request expected below is the
    // refresh made by the send.
    const requests = recordRequests();
    send.release();
    // The list asks again once the send is done, and no dialog opens over it.
    await waitFor(() => expect(to(requests, '/laporan/pencegahan')).toHaveLength(1));
    expect(await screen.findByRole('article', { name: 'FC-0001/PCG/2024' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames()).toEqual(['/formc/list']);
  });

  it('still tells of a deletion that failed after the detail was left', async () => {
    const removal = holdAnswer('delete', `${formCUrl}/hapus-laporan/3`, () =>
      HttpResponse.json({}, { status: 500 }),
    );
    const app = await openDetail('3');
    await app.user.click(screen.getByRole('button', { name: 'Hapus' }));
    await answer(app, 'Apakah anda yakin', 'Ya');
    await waitFor(() => expect(removal.calls).toBe(1));
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    // Released after the page was left. Unlike a success, the failure must still open its dialog,
    // since the user would otherwise believe the form was gone.
    removal.release();
    await answer(app, 'Permohonan gagal dihapus!', 'Oke');
    expect(stackNames()).toEqual(['/formc/list']);
    expect(await screen.findByRole('article', { name: 'FC-0003/PCG/2024' })).toBeVisible();
  });

  it('deletes the form after "Ya" and closes; "Tidak" sends nothing', async () => {
    const requests = recordRequests();
    const app = await openDetail('3');
    await app.user.click(screen.getByRole('button', { name: 'Hapus' }));
    await answer(app, 'Apakah anda yakin untuk menghapus permohonan ini ?', 'Tidak');
    expect(to(requests, '/hapus-laporan/3')).toEqual([]);
    await app.user.click(screen.getByRole('button', { name: 'Hapus' }));
    await answer(app, 'Apakah anda yakin untuk menghapus permohonan ini ?', 'Ya');
    await answer(app, 'Permohonan berhasil dihapus!', 'Oke');
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    // Comparing the list of methods checks two things at once: one request in total, and that it
    // was a DELETE.
    expect(to(requests, '/hapus-laporan/3').map((r) => r.method)).toEqual(['DELETE']);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
  });

  it.each([
    [
      'Kirim',
      '/submit-form',
      'refused',
      () => HttpResponse.json({}, { status: 403 }),
      'Permohonan gagal dikirim!',
    ],
    ['Kirim', '/submit-form', 'unanswered', () => HttpResponse.error(), 'Permohonan gagal dikirim!'],
    [
      'Hapus',
      '/hapus-laporan/1',
      'refused',
      () => HttpResponse.json({}, { status: 500 }),
      'Permohonan gagal dihapus!',
    ],
    ['Hapus', '/hapus-laporan/1', 'unanswered', () => HttpResponse.error(), 'Permohonan gagal dihapus!'],
  ])('"%s" %s %s shows its failure and stays open', async (button, path, _, reply, failure) => {
    // Matches whatever method is used, so one line serves both the sending and the deleting path.
    // An unanswered send has the same text as a refused one, so the provider reports a lost
    // connection as a result and does not throw.
    server.use(http.all(`${formCUrl}${path}`, reply));
    const app = await openDetail('1');
    await app.user.click(screen.getByRole('button', { name: button }));
    await answer(app, button === 'Kirim' ? 'Setelah dikirim' : 'Apakah anda yakin', 'Ya');
    await answer(app, failure, 'Oke');
    // The detail is still on the stack, so the user can try again from the same page.
    expect(stackNames()).toEqual(['/formc/list', '/formc/detail']);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeVisible();
  });

  it('shows "Permohonan gagal dikirims!" when sending throws', async () => {
    const app = await openDetail('1');
    // Replaced on the provider instance the open page uses, so the controller must be looked up
    // after the page exists. The rejection takes the catch branch in submit, which the network
    // failures above do not reach.
    vi.spyOn(registry.find(DetailFormCConfroller).provider, 'submit').mockRejectedValue(new Error('x'));
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    await answer(app, 'Setelah dikirim', 'Ya');
    await dialogWith('Permohonan gagal dikirims!');
    // An open dialog is an entry of its own on the stack, above the detail it belongs to.
    expect(stackNames()).toEqual(['/formc/list', '/formc/detail', 'dialog']);
  });

  it('ignores a second tap on "Kirim" while the first send runs', async () => {
    const send = holdAnswer('post', `${formCUrl}/submit-form`, () => HttpResponse.json({}, { status: 500 }));
    const app = await openDetail('1');
    const controller = registry.find(DetailFormCConfroller);
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    await answer(app, 'Setelah dikirim', 'Ya');
    await waitFor(() => expect(send.calls).toBe(1));
    // The methods are called directly, past the buttons, to test the guard in run. Each returns at
    // once without asking its question; if one did ask, its await would hang, as nobody answers.
    await controller.submit();
    await controller.delete();
    await controller.deleteDocument('a.pdf');
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    send.release();
    await dialogWith('Permohonan gagal dikirim!');
    // Counted after the first send has finished, so a second request that was merely delayed until
    // then would show as well.
    expect(send.calls).toBe(1);
  });
});
