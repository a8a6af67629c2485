/*
 * Exercises the application detail through the rendered app and a mocked server: reading,
 * uploading, sending, deleting and removing people. Tests open the detail over the list, act
 * through buttons and dialogs, then check both the requests and what the page or the list shows
 * afterwards. Some handlers only record a request and leave the answer to the sandbox, whose
 * stored data then changes; others replace the answer to force a failure. Several cases close the
 * result dialog by a tap outside, because the reload must not depend on its button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { recordRequests } from '../../../../../../sandbox/recorder';
import { relk } from '../../../../../../sandbox/services/relk';
import { relkUrl } from '../../../../../../sandbox/urls';
import { answerAll } from '@/test/answer_all';
import { gate } from '@/test/held';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { DetailPermohonanController, SEND_QUESTION } from './detail_permohonan_controller';

/**
 * The three ids select sandbox applications in different conditions: one already sent, one unsent
 * with documents and people, and one unsent with neither.
 */
const SENT = 'REL-2024-0001';
const COMPLETE_DRAFT = 'REL-2024-0006';
const EMPTY_DRAFT = 'REL-2024-0007';

/** The list, then the detail pushed over it as "Detail" does. */
async function openDetail(id: string): Promise<RenderedApp> {
  // The list is rendered and filled before the detail is pushed, so a list controller exists for
  // the detail to reload.
  storeSession('warga');
  const app = renderApp('/relk-permohonan-list');
  await screen.findAllByRole('article');
  void nav.toNamed('/relk-permohonan-detail', id);
  // The heading is there before the record is, so tests that need data wait for a region or a
  // button of their own.
  await screen.findByRole('heading', { name: 'Detail Permohonan' });
  return app;
}

/**
 * Looks the region up on each call, so rows are read from the page as it is after a reload.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
const rowsOf = (name: string) =>
  section(name)
    .getAllByRole('listitem')
    .map((row) => row.textContent);
const dialog = async () => within(await screen.findByRole('dialog'));
/**
 * Waits for the dialog before pressing, and searches inside it, because the page has buttons of
 * its own.
 */
const answer = async (app: RenderedApp, caption: string) =>
  app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: caption }));
/**
 * Closes the dialog through its backdrop and waits until it is gone, so that what follows is not
 * checked against a page still covered.
 */
const dismiss = async () => {
  await screen.findByRole('dialog');
  fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
/**
 * The file input is found by its data attribute because it has no visible role or label to query.
 */
const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"][data-file-picker]')!;

describe('application detail', () => {
  it('shows a sent application read-only: rows, persons and documents', async () => {
    await openDetail(SENT);
    const info = await screen.findByRole('region', { name: 'INFORMASI DOKUMEN' });
    // Dates are written month, day, year without leading zeros, so 1/8/2024 is the eighth of
    // January.
    expect([...info.querySelectorAll('p')].map((row) => row.textContent)).toEqual([
      'ID : REL-2024-0001',
      'Nomor : 12/PL.01.4-Kpt/3273/2024',
      'Perihal : Penetapan daftar calon tetap anggota Dewan Kota Bandung',
      'Tanggal : 1/8/2024',
      'Tujuan : Venmora Kota Bandung',
      'Instansi : Komisi Penyelenggara Kota Bandung',
      'Kategori : Sengketa Proses Pemilihan',
      'Kualifikasi : Partai Politik Peserta Pemilihan',
    ]);
    // textContent joins the parts of a row without a space: sixteen digits of the NIK, then the
    // name.
    expect(rowsOf('PEMOHON')).toEqual(['3273010101800001Budi Santoso']);
    expect(rowsOf('KUASA HUKUM')).toEqual(['3273021506750004Hendra Wijaya, S.H.']);
    // Caption and state are joined too, so "Dokumen Permohonan" followed by "ada" reads "Dokumen
    // Permohonanada".
    expect(rowsOf('DOKUMEN')).toEqual([
      'Dokumen Permohonanada',
      'Dokumen Scan KTPada',
      'Dokumen Objek Sengketaada',
      'Dokumen Bukti Pemohonada',
    ]);
    expect(screen.getByRole('heading', { name: 'DOKUMEN / maks 1mb' })).toBeInTheDocument();
    // A sent application must offer no way to delete, send or add. queryByRole is used because it
    // gives null where getByRole would throw.
    for (const name of ['Hapus', 'Kirim', 'Tambah'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // The per-row controls carry the person or document in their names, hence the pattern on the
    // beginning.
    expect(screen.queryByRole('button', { name: /^(Hapus pemohon|Unggah|Ganti)/ })).toBeNull();
  });

  it('shows an unsent application with its edit controls, and its date as a calendar date', async () => {
    await openDetail(EMPTY_DRAFT);
    await screen.findByRole('region', { name: 'INFORMASI DOKUMEN' });
    // The caption sits in an element of its own, so the value is checked on its parent.
    expect(screen.getByText('Tanggal :').parentElement).toHaveTextContent('Tanggal : 5/6/2024');
    expect(rowsOf('DOKUMEN')).toEqual([
      'Dokumen PermohonanTidak ada',
      'Dokumen Scan KTPTidak ada',
      'Dokumen Objek SengketaTidak ada',
      'Dokumen Bukti PemohonTidak ada',
    ]);
    // One "Tambah" for applicants and one for attorneys.
    expect(screen.getAllByRole('button', { name: 'Tambah' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Unggah Dokumen Permohonan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeInTheDocument();
  });

  it('shows "tidak ada data" for what is missing, and an empty line for a missing NIK', async () => {
    // Takes the place of the sandbox answer with a sparse record: the number, the qualification,
    // the attorneys and three documents are left out, and the one applicant has no NIK.
    server.use(
      http.post(`${relkUrl}/permohonan/get/:id`, () =>
        HttpResponse.json({
          data: {
            id: 'X-1',
            status: 'Permohonan Belum Dikirim',
            tanggal_sengketa: '2023-08-15',
            unit: { nama: 'Unit' },
            pemohon: [{ pemohon_id: 1, penduduk_id: 2, nama: 'Tanpa NIK' }],
            dokumen_permohonan: 'https://x/1.pdf',
          },
        }),
      ),
    );
    await openDetail('X-1');
    await screen.findByRole('region', { name: 'INFORMASI DOKUMEN' });
    // The record's 2023-08-15 becomes 8/15/2023.
    expect(screen.getByText('Tanggal :').parentElement).toHaveTextContent('Tanggal : 8/15/2023');
    expect(screen.getByText('Kualifikasi :').parentElement).toHaveTextContent('Kualifikasi : tidak ada data');
    expect(screen.getByText('Nomor :').parentElement).toHaveTextContent('Nomor : tidak ada data');
    // The row's text is the name alone, with no "tidak ada data" in the place of the NIK.
    expect(rowsOf('PEMOHON')).toEqual(['Tanpa NIK']);
    expect(rowsOf('DOKUMEN')[0]).toBe('Dokumen Permohonanada');
    // This document has a value in the record, so its button offers to replace it and not to
    // upload a first one.
    expect(screen.getByRole('button', { name: 'Ganti Dokumen Permohonan' })).toBeInTheDocument();
  });

  // The cases separate ways a load can fail. A record inside a 500 answer must not be shown, and a
  // 200 counts as failed when it has no "data".
  it.each<[string, () => Response]>([
    [
      'a refusal with a record',
      () => HttpResponse.json({ data: { id: 'X', status: 'proses' } }, { status: 500 }),
    ],
    ['a not-found', () => HttpResponse.json({ message: 'Permohonan tidak ditemukan' }, { status: 404 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a 200 without "data"', () => HttpResponse.json({ message: 'OK' })],
    ['a body that is not JSON', () => HttpResponse.text('Bad gateway')],
  ])('after %s shows the failed state, and "Muat Ulang" loads again', async (_, failure) => {
    // The first request gets the failure. From the second on the handler returns nothing, so msw
    // passes the request to the sandbox and "Muat Ulang" can succeed.
    let first = true;
    server.use(
      http.post(`${relkUrl}/permohonan/get/:id`, () => {
        if (!first) return;
        first = false;
        return failure();
      }),
    );
    const app = await openDetail(SENT);
    await app.user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('region', { name: 'INFORMASI DOKUMEN' })).toBeInTheDocument();
  });

  it('asks for the application by its id as one path segment', async () => {
    const seen = answerAll(`${relkUrl}/permohonan/get`, () => HttpResponse.json({ data: { id: 'a/b' } }));
    // The slash and the question mark in the id have to be escaped, to %2F and %3F. Left as they
    // are, the slash would start another path segment and the question mark a query.
    await openDetail('a/b?c');
    await screen.findByRole('region', { name: 'INFORMASI DOKUMEN' });
    // Ten characters of the header are compared: seven for "Bearer " and three for the start of
    // the token.
    expect(
      seen.map((s) => `${s.method} ${s.path} ${s.body} ${s.headers.authorization?.slice(0, 10)}`),
    ).toEqual(['POST /a%2Fb%3Fc {} Bearer kv.']);
  });

  describe('documents', () => {
    it('uploads the picked file with its kind; the row shows it after a tap outside the dialog too', async () => {
      const app = await openDetail(EMPTY_DRAFT);
      const seen = answerAll(`${relkUrl}/permohonan/add-dokumen`);
      server.resetHandlers();
      const uploads: [string, string][][] = [];
      server.use(
        http.post(`${relkUrl}/permohonan/add-dokumen`, async ({ request }) => {
          // Reads a clone, because the sandbox handler still has to read the body itself.
          const data = await request.clone().formData();
          uploads.push(
            [...data.entries()].map(([k, v]) => [
              k,
              typeof v === 'string' ? v : `${v.name} ${v.type} ${v.size}`,
            ]),
          );
          // No answer of its own: the sandbox stores the document, which the reload then finds.
          return undefined;
        }),
      );
      void seen;
      await app.user.click(await screen.findByRole('button', { name: 'Unggah Dokumen Scan KTP' }));
      // The input exists once the upload button has been pressed, so this step must come second.
      await app.user.upload(pickerInput(), new File(['ktp!'], 'ktp budi.jpg', { type: 'image/jpeg' }));
      expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
      // The file arrives last although the controller declares it second. Its name keeps the
      // space, its type is sent as application/octet-stream despite image/jpeg, and the size 4 is
      // the length of "ktp!".
      expect(uploads).toEqual([
        [
          ['permohonan_id', EMPTY_DRAFT],
          ['dokumen', 'scan_ktp'],
          ['qty', 'one'],
          ['file_dokumen', 'ktp budi.jpg application/octet-stream 4'],
        ],
      ]);
      await dismiss();
      // Index 1 is the identity card scan, second in the order of DOCUMENTS. The wait covers the
      // reload, which runs apart from the dialog.
      await waitFor(() => expect(rowsOf('DOKUMEN')[1]).toBe('Dokumen Scan KTPada'));
      expect(screen.getByRole('button', { name: 'Ganti Dokumen Scan KTP' })).toBeInTheDocument();
    });

    it.each<[string, () => Response]>([
      ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 422 })],
      ['a failed connection', () => HttpResponse.error()],
    ])('after %s says "Formulir gagal ditambahkan!" and leaves the row', async (_, failure) => {
      const app = await openDetail(EMPTY_DRAFT);
      // Replaces the upload's answer alone, so the detail itself still loads from the sandbox.
      server.use(http.post(`${relkUrl}/permohonan/add-dokumen`, failure));
      await app.user.click(await screen.findByRole('button', { name: 'Unggah Dokumen Permohonan' }));
      await app.user.upload(pickerInput(), new File(['x'], 'a.pdf'));
      expect((await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
      await answer(app, 'Oke');
      // A failure starts no reload, and the row still reads "Tidak ada".
      expect(rowsOf('DOKUMEN')[0]).toBe('Dokumen PermohonanTidak ada');
    });

    it('sends nothing when the picker is closed without a file', async () => {
      const app = await openDetail(EMPTY_DRAFT);
      const seen = answerAll(`${relkUrl}/permohonan`);
      await app.user.click(await screen.findByRole('button', { name: 'Unggah Dokumen Permohonan' }));
      // A cancel event is how a browser reports a file picker closed without a choice.
      fireEvent(pickerInput(), new Event('cancel'));
      // A load asked after the cancel reaches the server after any upload the cancel had started.
      await act(() => registry.find(DetailPermohonanController).find());
      // One request, the load just asked for, and no upload before it.
      expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([`POST /get/${EMPTY_DRAFT}`]);
    });
  });

  describe('sending', () => {
    it('asks first; "Tidak" sends nothing', async () => {
      const app = await openDetail(COMPLETE_DRAFT);
      // Watches the send path alone, so loads of the list or the detail do not disturb the empty
      // record.
      const seen = answerAll(`${relkUrl}/permohonan/kirim-permohonan`);
      await app.user.click(await screen.findByRole('button', { name: 'Kirim' }));
      expect((await dialog()).getByText(SEND_QUESTION)).toBeInTheDocument();
      await answer(app, 'Tidak');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(seen).toEqual([]);
    });

    // The cases follow the order of the check: documents, then applicants, then attorneys. A case
    // fills in what comes before the part it lacks, so the expected message is the first gap. The
    // value "u" is enough, since a document counts as present unless it is null or undefined.
    it.each<[string, (app: ReturnType<typeof relk>['applications'][number]) => void, string]>([
      ['no documents and no people', () => {}, 'Dokumen tidak lengkap'],
      [
        'all documents and no applicant',
        (a) => {
          a.dokumen = { permohonan: 'u', scan_ktp: 'u', objek_sengketa: 'u', bukti_pemohon: 'u' };
        },
        'Tidak ada pemohon',
      ],
      [
        'all documents, an applicant and no attorney',
        (a) => {
          a.dokumen = { permohonan: 'u', scan_ktp: 'u', objek_sengketa: 'u', bukti_pemohon: 'u' };
          a.pemohon = [{ pemohon_id: 1, penduduk_id: 3001 }];
        },
        'Tidak ada kuasa hukum',
      ],
    ])('with %s says "%s" after "Ya" and sends nothing', async (_, change, message) => {
      // Changed before the page opens, because the check uses the record the page has loaded.
      change(relk().applications.find((a) => a.id === EMPTY_DRAFT)!);
      const app = await openDetail(EMPTY_DRAFT);
      const seen = answerAll(`${relkUrl}/permohonan/kirim-permohonan`);
      await app.user.click(await screen.findByRole('button', { name: 'Kirim' }));
      // The question comes even for an incomplete application, and the missing part is named after
      // "Ya".
      await answer(app, 'Ya');
      expect((await dialog()).getByText(message)).toBeInTheDocument();
      expect(seen).toEqual([]);
    });

    it.each([
      ['"Oke"', 'oke'],
      ['a tap outside', 'outside'],
    ])('after a send closed with %s, reloads the list below and goes back to it', async (_, close) => {
      const app = await openDetail(COMPLETE_DRAFT);
      // Begins after the opening loads, so that the log covers the send and the reloads it causes.
      const seen = recordRequests();
      await app.user.click(await screen.findByRole('button', { name: 'Kirim' }));
      await answer(app, 'Ya');
      expect((await dialog()).getByText('Permohonan berhasil dikirim!')).toBeInTheDocument();
      // Narrowed to the send request, since the list reload can be in the log too. It must be sent
      // once, with an empty JSON object as body.
      expect(
        seen.filter((s) => s.url.includes('kirim')).map((s) => `${s.method} ${s.url} ${s.bodyText}`),
      ).toEqual([`POST ${relkUrl}/permohonan/kirim-permohonan/${COMPLETE_DRAFT} {}`]);
      if (close === 'oke') await answer(app, 'Oke');
      else await dismiss();
      await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-list']));
      // The card is found by the application's number, not by its id.
      const card = await screen.findByRole('article', { name: '006/PS.REG/32/VIII/2023' });
      // The sandbox has changed the status, and the list below can show "proses" only once it has
      // been read again.
      await waitFor(() => expect(within(card).getByText('proses')).toBeInTheDocument());
    });

    // Sending accepts no 201, so a status that commonly means success still gives the failure text
    // here.
    it.each<[string, () => Response]>([
      ['a refusal', () => HttpResponse.json({ message: 'Tidak ada pemohon' }, { status: 422 })],
      ['status 201', () => HttpResponse.json({}, { status: 201 })],
      ['a failed connection', () => HttpResponse.error()],
    ])('after %s says "Permohonan gagal dikirim!" and stays', async (_, failure) => {
      const app = await openDetail(COMPLETE_DRAFT);
      server.use(http.post(`${relkUrl}/permohonan/kirim-permohonan/:id`, failure));
      await app.user.click(await screen.findByRole('button', { name: 'Kirim' }));
      await answer(app, 'Ya');
      expect((await dialog()).getByText('Permohonan gagal dikirim!')).toBeInTheDocument();
      await answer(app, 'Oke');
      // After a failure the detail stays on top, even once its dialog has been closed.
      expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']);
    });
  });

  describe('deleting', () => {
    it('deletes after "Ya"; a tap outside the success dialog still leaves no deleted card in the list', async () => {
      const app = await openDetail(EMPTY_DRAFT);
      await app.user.click(await screen.findByRole('button', { name: 'Hapus' }));
      expect(
        (await dialog()).getByText('Apakah anda yakin untuk menghapus permohonan ini ?'),
      ).toBeInTheDocument();
      await answer(app, 'Ya');
      expect((await dialog()).getByText('Permohonan berhasil dihapus!')).toBeInTheDocument();
      // The tap outside replaces "Oke"; the page must still close and the list still reload.
      await dismiss();
      await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-list']));
      // The list already shows cards from its first load, so the test has to wait until the
      // deleted one disappears.
      await waitFor(() => expect(screen.queryByRole('article', { name: '007/PS.REG/32/V/2024' })).toBeNull());
      // Six cards remain, which shows that the list was loaded again and not just emptied.
      expect(screen.getAllByRole('article')).toHaveLength(6);
    });

    it.each<[string, () => Response]>([
      ['a refusal', () => HttpResponse.json({ message: 'Permohonan sudah dikirim' }, { status: 422 })],
      ['a failed connection', () => HttpResponse.error()],
    ])('after %s says "Permohonan gagal dihapus!" and stays', async (_, failure) => {
      const app = await openDetail(EMPTY_DRAFT);
      const seen = answerAll(`${relkUrl}/permohonan/delete`, failure);
      await app.user.click(await screen.findByRole('button', { name: 'Hapus' }));
      await answer(app, 'Ya');
      expect((await dialog()).getByText('Permohonan gagal dihapus!')).toBeInTheDocument();
      // Exactly one DELETE, with the id as the last path segment.
      expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([`DELETE /${EMPTY_DRAFT}`]);
      await answer(app, 'Oke');
      expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']);
    });

    it('"Tidak" deletes nothing', async () => {
      const app = await openDetail(EMPTY_DRAFT);
      // Recording starts before the tap, so a request made at any point of the dialog would be
      // caught.
      const seen = answerAll(`${relkUrl}/permohonan/delete`);
      await app.user.click(await screen.findByRole('button', { name: 'Hapus' }));
      await answer(app, 'Tidak');
      // The action ends only after what it sends has been answered.
      await vi.waitFor(() => expect(registry.find(DetailPermohonanController).busy).toBe(false));
      expect(seen).toEqual([]);
    });
  });

  describe('removing people', () => {
    // The paths list the application, then the link id, then the person id: for the applicant
    // REL-2024-0006, 7011 and 3001. Swapping the last two would remove the wrong link or none, so
    // the expected value spells out all three.
    it.each([
      [
        'an applicant',
        'Hapus pemohon Budi Santoso',
        'Apakah anda yakin untuk menghapus pemohon ini ?',
        '/remove-pemohon/REL-2024-0006/7011/3001',
        'Pemohon berhasil dihapus!',
        'PEMOHON',
      ],
      [
        'an attorney',
        'Hapus kuasa hukum Hendra Wijaya, S.H.',
        'Apakah anda yakin untuk menghapus kuasa hukum ini ?',
        '/remove-kuasahukum/REL-2024-0006/7012/3101',
        'Kuasa Hukum berhasil dihapus!',
        'KUASA HUKUM',
      ],
    ])(
      'removes %s by its link and person ids; a tap outside still reloads',
      async (_, button, question, path, done, card) => {
        const app = await openDetail(COMPLETE_DRAFT);
        const seen = answerAll(`${relkUrl}/permohonan`, () => HttpResponse.json({ message: 'ok' }));
        server.resetHandlers();
        const posted: string[] = [];
        server.use(
          http.post(`${relkUrl}/permohonan/remove-*`, async ({ request }) => {
            // The part of the URL up to /permohonan is cut off, which leaves the path and the body
            // to compare.
            posted.push(
              `${request.url.slice(`${relkUrl}/permohonan`.length)} ${await request.clone().text()}`,
            );
            // The sandbox carries out the removal, so the reload returns a record without the
            // person.
            return undefined;
          }),
        );
        void seen;
        await app.user.click(await screen.findByRole('button', { name: button }));
        expect((await dialog()).getByText(question)).toBeInTheDocument();
        await answer(app, 'Ya');
        expect((await dialog()).getByText(done)).toBeInTheDocument();
        expect(posted).toEqual([`${path} {}`]);
        await dismiss();
        // queryAllByRole, because an empty section is the expected result and getAllByRole would
        // throw on it.
        await waitFor(() => expect(section(card).queryAllByRole('listitem')).toEqual([]));
      },
    );

    it.each([
      ['an applicant', 'Hapus pemohon Budi Santoso', 'remove-pemohon', 'Pemohon gagal dihapus!', 'PEMOHON'],
      [
        'an attorney',
        'Hapus kuasa hukum Hendra Wijaya, S.H.',
        'remove-kuasahukum',
        'Kuasa Hukum gagal dihapus!',
        'KUASA HUKUM',
      ],
    ])('refused removal of %s says its failure and keeps the row', async (_, button, path, failure, card) => {
      const app = await openDetail(COMPLETE_DRAFT);
      // The 500 keeps the sandbox from removing anyone, and the row has to stay.
      server.use(http.post(`${relkUrl}/permohonan/${path}/*`, () => HttpResponse.json({}, { status: 500 })));
      await app.user.click(await screen.findByRole('button', { name: button }));
      await answer(app, 'Ya');
      expect((await dialog()).getByText(failure)).toBeInTheDocument();
      await answer(app, 'Oke');
      // The section holds one person, so a length of 1 means nobody was removed.
      expect(section(card).getAllByRole('listitem')).toHaveLength(1);
    });

    it('ignores another tap while a removal runs', async () => {
      const app = await openDetail(COMPLETE_DRAFT);
      let removals = 0;
      // Holds the answer back until the test releases it, which keeps the removal running while
      // more taps are made.
      const held = gate();
      server.use(
        http.post(`${relkUrl}/permohonan/remove-pemohon/*`, async () => {
          // Counted on arrival, before the wait, so a second request would show even while the
          // first is held.
          removals++;
          await held.wait;
          return HttpResponse.json({});
        }),
      );
      await app.user.click(await screen.findByRole('button', { name: 'Hapus pemohon Budi Santoso' }));
      await answer(app, 'Ya');
      // With the question closed and the answer held, the controller is busy and no dialog covers
      // the buttons.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Taps another person's button and then the same one again, since busy blocks the
      // controller's other actions as well as a repeat.
      await app.user.click(screen.getByRole('button', { name: 'Hapus kuasa hukum Hendra Wijaya, S.H.' }));
      await app.user.click(screen.getByRole('button', { name: 'Hapus pemohon Budi Santoso' }));
      // No second question while the first removal runs.
      expect(screen.queryAllByRole('dialog')).toHaveLength(0);
      // The success dialog can open only now, after the held request has been answered.
      held.release();
      expect((await dialog()).getByText('Pemohon berhasil dihapus!')).toBeInTheDocument();
      // The ignored taps were dropped and not queued, so the count stays at one after the release.
      expect(removals).toBe(1);
    });
  });
});
