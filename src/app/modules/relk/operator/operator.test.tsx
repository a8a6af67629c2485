/*
 * Follows the operator from the list of sent applications through the detail to the verification
 * form, in the rendered app over a sandbox service. The open helpers build on each other, so every
 * page is reached with the expected stack beneath it. Handlers added in a case go in front of the
 * sandbox's own; one that returns undefined lets the request pass on to the sandbox, which is how
 * cases fail once or count requests without replacing the service. Several cases therefore depend
 * on whether a handler is installed before or after a page has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { relk } from '../../../../../sandbox/services/relk';
import { relkUrl } from '../../../../../sandbox/urls';
import { answerAll } from '@/test/answer_all';
import { gate } from '@/test/held';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { ListOperatorController } from './list/list_operator_controller';
import { VerificationController } from './verification/verification_controller';

/**
 * The id of a seeded application that has been sent; the list shows it as "002/PS.REG/32/II/2024".
 */
const SENT = 'REL-2024-0002';

/** Opened by its name over home, as the address does. */
async function openList(): Promise<RenderedApp> {
  storeSession('petugas');
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/relk-operator-list');
  await screen.findByRole('heading', { name: 'List Permohonan Terkirim' });
  return app;
}

/**
 * Waits for the list's cards before pushing the detail, so the list beneath has finished loading.
 * Afterwards it waits for the heading alone, which is drawn outside the load state, so cases whose
 * record fails to load can use it too.
 */
async function openDetail(id = SENT): Promise<RenderedApp> {
  const app = await openList();
  await screen.findAllByRole('article');
  void nav.toNamed('/relk-operator-detail', id);
  await screen.findByRole('heading', { name: 'Detail Permohonan' });
  return app;
}

/**
 * Goes through the detail's own button, so the id reaches the form as it does for an operator. The
 * combobox marks the form as ready for input.
 */
async function openVerification(): Promise<RenderedApp> {
  const app = await openDetail();
  await app.user.click(await screen.findByRole('button', { name: 'Verifikasi' }));
  await screen.findByRole('combobox', { name: 'Jenis Verifikasi' });
  return app;
}

const dialog = async () => within(await screen.findByRole('dialog'));
/**
 * Reads a table as rows of cell texts with the header at index 0, so the first person is at index
 * 1. It does not wait: the table must already be on screen.
 */
const cells = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));

describe('operator list', () => {
  it('lists the sent applications of every applicant, never a draft', async () => {
    await openList();
    await screen.findAllByRole('article');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      '005/PS.REG/32/IV/2024',
      '004/PS.REG/32/III/2024',
      '003/PS.REG/32/III/2024',
      '002/PS.REG/32/II/2024',
      '001/PS.REG/32/I/2024',
    ]);
  });

  it('asks with limit, offset and the search, and loads again as the search changes', async () => {
    const app = await openList();
    await screen.findAllByRole('article');
    // Installed once the first load is over, so `seen` holds nothing but the requests caused by
    // typing.
    const seen = answerAll(`${relkUrl}/verifikasi`, () =>
      HttpResponse.json({ data: [{ id: 'X', nomor: 'Cari' }] }),
    );
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'pl');
    expect(await screen.findByRole('article', { name: 'Cari' })).toBeInTheDocument();
    // Two letters make two requests, one for "p" and one for "pl", both from offset 0, since a
    // changed search starts again at the top.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /permohonan?limit=10&offset=0&search=p',
      'GET /permohonan?limit=10&offset=0&search=pl',
    ]);
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'Anda tidak memiliki akses' }, { status: 403 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a body without a list', () => HttpResponse.json({ data: {} })],
  ])('after %s shows "Muat Ulang", which loads again', async (_, failure) => {
    // Fails the first request only. From the second on the handler returns undefined, msw moves on
    // to the sandbox's handler, and the retry gets the seeded list.
    let first = true;
    server.use(
      http.get(`${relkUrl}/verifikasi/permohonan`, () => {
        if (!first) return;
        first = false;
        return failure();
      }),
    );
    const app = await openList();
    await app.user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('article', { name: '002/PS.REG/32/II/2024' })).toBeInTheDocument();
  });

  it('shows the search and no card for an empty list; "Keluar" goes home', async () => {
    server.use(http.get(`${relkUrl}/verifikasi/permohonan`, () => HttpResponse.json({ data: [] })));
    const app = await openList();
    // An empty list draws no card to wait for, so the controller's state is awaited instead;
    // without this the checks below could pass while the list is still loading.
    await vi.waitFor(() => expect(registry.find(ListOperatorController).state).toBe(2));
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(stackNames()).toEqual(['/home']);
  });

  it('opens the detail from "Detail" half a second later', async () => {
    const app = await openList();
    const card = await screen.findByRole('article', { name: '002/PS.REG/32/II/2024' });
    await app.user.click(within(card).getByRole('button', { name: /^Pilihan/ }));
    await app.user.click(screen.getByRole('menuitem', { name: 'Detail' }));
    // The page opens after a delay of half a second, and the longer timeout leaves room beyond the
    // default of one second on a slow machine.
    await waitFor(
      () => expect(stackNames()).toEqual(['/home', '/relk-operator-list', '/relk-operator-detail']),
      {
        timeout: 2000,
      },
    );
    // The route argument is the application's id, not the number printed on its card.
    expect(nav.current?.arguments).toBe(SENT);
  });
});

describe('operator detail', () => {
  it('shows the rows and the three tables, and "Verifikasi" whatever the status', async () => {
    // Removed from the sandbox's data before the detail opens, so the load already lacks this
    // document.
    relk().applications.find((a) => a.id === SENT)!.dokumen.bukti_pemohon = null;
    await openDetail();
    await screen.findByRole('table', { name: 'PEMOHON' });
    // Label and value are separate elements, so the label is found first and its parent is checked
    // for both.
    expect(
      within(screen.getByRole('group', { name: 'INFORMASI DOKUMEN' })).getByText('Tanggal :').parentElement,
    ).toHaveTextContent('Tanggal : 2/12/2024');
    expect(cells('PEMOHON')).toEqual([
      ['NIK', 'Nama'],
      ['3273010101800001', 'Budi Santoso'],
    ]);
    expect(cells('KUASA HUKUM')).toEqual([
      ['NIK', 'Nama', 'Status'],
      ['3273021506750004', 'Hendra Wijaya, S.H.', 'pemohon'],
    ]);
    const documents = cells('DOKUMEN');
    expect(documents.map((row) => row[0])).toEqual([
      'Nama',
      'Dokumen Permohonan',
      'Dokumen Scan KTP',
      'Dokumen Objek Sengketa',
      'Dokumen Bukti Pemohon',
    ]);
    // The pattern is tied to the end of the address alone and leaves the host open. Index 1 is the
    // first document, because index 0 is the header.
    expect(documents[1]![1]).toMatch(/\/storage\/relk\/REL-2024-0002\/permohonan\/permohonan\.pdf$/);
    // Index 4 is the proof document removed above: its row stays and its cell says that there is
    // no data.
    expect(documents[4]![1]).toBe('tidak ada data');
    expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeInTheDocument();
  });

  it.each<[string, () => Response]>([
    ['a refusal with a record', () => HttpResponse.json({ data: { id: 'X' } }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a 200 without "data"', () => HttpResponse.json({})],
  ])('after %s shows "Muat Ulang", keeping the id for the retry', async (_, failure) => {
    // As in the list, only the first request fails. The retry reaches the sandbox with the id kept
    // by the controller, and the table of people shows that a full record came back.
    let first = true;
    server.use(
      http.post(`${relkUrl}/permohonan/get/:id`, () => {
        if (!first) return;
        first = false;
        return failure();
      }),
    );
    const app = await openDetail();
    await app.user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('table', { name: 'PEMOHON' })).toBeInTheDocument();
  });

  // The record leaves out the qualification, the person's name and two of the representative's
  // three values. Each gap must show the placeholder in its own column, without moving its
  // neighbours.
  it('shows "tidak ada data" for a missing qualification and missing cells', async () => {
    server.use(
      http.post(`${relkUrl}/permohonan/get/:id`, () =>
        HttpResponse.json({ data: { id: 'X', pemohon: [{ nik: '1' }], kuasa_hukum: [{ nama: 'K' }] } }),
      ),
    );
    await openDetail('X');
    await screen.findByRole('table', { name: 'PEMOHON' });
    expect(screen.getByText('Kualifikasi :').parentElement).toHaveTextContent('Kualifikasi : tidak ada data');
    expect(cells('PEMOHON')[1]).toEqual(['1', 'tidak ada data']);
    expect(cells('KUASA HUKUM')[1]).toEqual(['tidak ada data', 'K', 'tidak ada data']);
  });
});

describe('verification', () => {
  // Fills the form through its controller, which avoids working the date and file inputs by hand;
  // the verification page must therefore be open. `act` lets React finish redrawing after changes
  // that no user event caused. The two files hold 2 and 3 bytes, so their sizes tell them apart in
  // the request. Passing false leaves one required document out.
  const fillAll = (withBeritaAcara = true) => {
    const { form } = registry.find(VerificationController);
    act(() => {
      form.field('status_id').controller.setText('reject');
      form.field('jenis_verifikasi').controller.setText('formil');
      form.field('tanggal_verifikasi').controller.setText('2024-03-01');
      form.field('keterangan').controller.setText('Tidak memenuhi syarat');
      form.field('dokumen_verifikasi_pemohon').setFile(new File(['vp'], 'verifikasi.pdf'));
      if (withBeritaAcara) form.field('dokumen_berita_acara').setFile(new File(['bax'], 'ba.pdf'));
    });
  };

  it('refuses a form without "Dokumen Berita Acara", sending nothing', async () => {
    const app = await openVerification();
    fillAll(false);
    // Listening starts after the pages have loaded, so an empty `seen` means that the tap sent no
    // request at all.
    const seen = answerAll(relkUrl);
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect((await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it("shows each input's own message once emptied", async () => {
    const app = await openVerification();
    // One letter is typed and then removed, so the field is emptied by the user and has not merely
    // been left blank.
    await app.user.type(screen.getByRole('textbox', { name: 'Keterangan' }), 'a');
    await app.user.clear(screen.getByRole('textbox', { name: 'Keterangan' }));
    expect(screen.getByText('Keterangan dibutuhkan')).toBeInTheDocument();
  });

  it('sends the chosen status in "status" and "16" in "status_id"; after "Oke" the detail reloads', async () => {
    const app = await openVerification();
    // The two choices are made through the menus, as an operator would; `fillAll` then sets the
    // same values again and adds the remaining fields.
    await app.user.click(screen.getByRole('combobox', { name: 'Status' }));
    await app.user.click(screen.getByRole('option', { name: 'reject' }));
    await app.user.click(screen.getByRole('combobox', { name: 'Jenis Verifikasi' }));
    await app.user.click(screen.getByRole('option', { name: 'formil' }));
    fillAll();
    const seen = answerAll(relkUrl);
    server.resetHandlers();
    void seen;
    // One entry for each request, so comparing with a list of one also shows that the form was
    // sent once.
    const sent: [string, string][][] = [];
    let detailLoads = 0;
    server.use(
      http.post(`${relkUrl}/verifikasi`, async ({ request }) => {
        // Reads a clone, because the request goes on to the sandbox's handler, which still needs
        // an unread body.
        const data = await request.clone().formData();
        // Turns each file into a line with its name, type and size, so text fields and files can
        // be compared in one list. The files were made without a type, which multipart encoding
        // sends as application/octet-stream.
        sent.push(
          [...data.entries()].map(([k, v]) => [
            k,
            typeof v === 'string' ? v : `file ${v.name} ${v.type} ${v.size}`,
          ]),
        );
        return undefined;
      }),
      http.post(`${relkUrl}/permohonan/get/:id`, () => {
        // The detail had already loaded when this handler was added, so the count covers later
        // loads only; the 1 expected below is the reload after the verdict.
        detailLoads++;
        return undefined;
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    expect(sent).toEqual([
      [
        ['permohonan_id', SENT],
        ['jenis_verifikasi', 'formil'],
        ['tanggal_verifikasi', '2024-03-01'],
        ['status', 'reject'],
        ['status_id', '16'],
        ['keterangan', 'Tidak memenuhi syarat'],
        ['dokumen_verifikasi_pemohon', 'file verifikasi.pdf application/octet-stream 2'],
        ['dokumen_berita_acara', 'file ba.pdf application/octet-stream 3'],
      ],
    ]);
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    // Closing the dialog and leaving the form do not finish within the click, so the stack is
    // polled until the detail is on top.
    await waitFor(() =>
      expect(stackNames()).toEqual(['/home', '/relk-operator-list', '/relk-operator-detail']),
    );
    expect(detailLoads).toBe(1);
    // The counted request was also handled by the sandbox, so its stored application now carries
    // the verdict.
    expect(relk().applications.find((a) => a.id === SENT)!.status).toBe('tidak dapat diterima');
  });

  it('reloads the detail after a success dismissed by a tap outside too', async () => {
    const app = await openVerification();
    fillAll();
    let detailLoads = 0;
    server.use(
      http.post(`${relkUrl}/permohonan/get/:id`, () => {
        detailLoads++;
        return undefined;
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await dialog();
    // Clicks the dialog's backdrop directly. This way out must return to the detail and reload it
    // once, just as "Oke" does.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() =>
      expect(stackNames()).toEqual(['/home', '/relk-operator-list', '/relk-operator-detail']),
    );
    expect(detailLoads).toBe(1);
  });

  it('shows the verdict on the list below when the operator returns to it', async () => {
    const app = await openVerification();
    // Looks the card up anew at each call, since the element found earlier may have been replaced
    // when the list is redrawn.
    const card = () => screen.getByRole('article', { name: '002/PS.REG/32/II/2024' });
    fillAll();
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Oke' }));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/home', '/relk-operator-list', '/relk-operator-detail']),
    );
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/relk-operator-list']));
    // Waited for separately from the stack, because the list can be on top before its card shows
    // the new status.
    await waitFor(() => expect(card()).toHaveTextContent('tidak dapat diterima'));
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'status tidak valid' }, { status: 400 })],
    ['a failed connection', () => HttpResponse.error()],
  ])('after %s says "Formulir gagal ditambahkan!" and keeps the values', async (_, failure) => {
    const app = await openVerification();
    fillAll();
    // Overrides the sending of the form alone, after the form was opened normally, so nothing else
    // fails.
    server.use(http.post(`${relkUrl}/verifikasi`, failure));
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect((await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    expect(await screen.findByRole('button', { name: 'Verifikasi' })).toBeInTheDocument();
    // The text typed before the failure is still there, so the operator can send again without
    // filling the form anew.
    expect(screen.getByRole('textbox', { name: 'Keterangan' })).toHaveValue('Tidak memenuhi syarat');
  });

  it('reads "Menambahkan.." while sending and ignores a second tap', async () => {
    const app = await openVerification();
    fillAll();
    let sends = 0;
    // Holds the answer back until `release`, so the button is sure to read "Menambahkan.." when
    // the second tap comes; an immediate answer could end the sending first.
    const held = gate();
    server.use(
      http.post(`${relkUrl}/verifikasi`, async () => {
        sends++;
        await held.wait;
        return HttpResponse.json({});
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await app.user.click(screen.getByRole('button', { name: 'Menambahkan..' }));
    held.release();
    // The result dialog shows that the sending is over, so a count of 1 afterwards means that the
    // second tap sent nothing.
    await dialog();
    expect(sends).toBe(1);
  });
});
