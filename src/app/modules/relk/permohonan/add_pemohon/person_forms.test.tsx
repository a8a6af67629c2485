/*
 * Drives the new applicant and new attorney forms through the rendered app against a mocked
 * server. A test opens the list, the detail and the form in turn, fills the fields through the
 * registered controller, and presses the button a user would press. Handlers put in front of the
 * sandbox record what was sent and can let the sandbox answer, so the reloaded detail shows the
 * stored person. Failures, incomplete forms and a missing route argument are covered as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { relkUrl } from '../../../../../../sandbox/urls';
import { answerAll } from '@/test/answer_all';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { AddKuasaController } from '../add_kuasa/add_kuasa_controller';
import { AddPemohonController } from './add_pemohon_controller';
import type { PersonFormController } from './person_form_controller';

const DRAFT = 'REL-2024-0007';

/**
 * Kept in the order of personFields, because the tests compare the sent parts with this list entry
 * by entry. The identity card is not here, since it is a file and not a text.
 */
const PERSON: [string, string][] = [
  ['nik', '3273012304880009'],
  ['nama', 'Agus Salim'],
  ['jenis_kelamin', 'Pria'],
  ['agama', 'Budha'],
  ['alamat', 'Jl. Merdeka 1'],
  ['email', 'agus@contoh.example'],
  ['pekerjaan', 'Advokat'],
  ['no_telp', '022-1234567'],
  ['no_telp_seluler', '081200000009'],
];

/** The detail, then the new-person form pushed over it as "Tambahkan Baru" leaves it. */
async function openForm(
  route: '/relk-permohonan-add-pemohon' | '/relk-permohonan-add-kuasa',
  withId = true,
): Promise<RenderedApp> {
  // The order builds the stack the tests later check: after a success the form is gone and list
  // and detail remain. Both pushes are left unawaited, and the queries after them wait for the
  // page instead.
  storeSession('warga');
  const app = renderApp('/relk-permohonan-list');
  await screen.findAllByRole('article');
  void nav.toNamed('/relk-permohonan-detail', DRAFT);
  await screen.findByRole('region', { name: 'PEMOHON' });
  // Without an id the form gets undefined as its argument, which its controller turns into an
  // empty string.
  void nav.toNamed(route, withId ? DRAFT : undefined);
  await screen.findByRole('textbox', { name: 'NIK' });
  return app;
}

/**
 * Sets the values on the controller directly, so no typing is simulated. It runs inside act
 * because the changes can render the open form again, and the extra pairs follow the common ones.
 */
function fill(controller: PersonFormController, extra: [string, string][] = []): void {
  act(() => {
    for (const [key, value] of [...PERSON, ...extra]) controller.form.field(key).controller.setText(value);
    controller.form.field('dokumen_ktp').setFile(new File(['ktp'], 'ktp.jpg'));
  });
}

/**
 * A function, not a stored result, so each call looks up the dialog open at that moment.
 */
const dialog = async () => within(await screen.findByRole('dialog'));

describe('new applicant form', () => {
  it('shows its inputs in screen order', async () => {
    await openForm('/relk-permohonan-add-pemohon');
    expect(screen.getByRole('heading', { name: 'Tambah Pemohon' })).toBeInTheDocument();
    // The route attribute limits the search to this form, so labels of other pages in the document
    // do not count. Screen order differs from sending order: Email is third here but sixth among
    // the sent parts.
    const captions = [...document.querySelectorAll('[data-route="/relk-permohonan-add-pemohon"] label')].map(
      (l) => l.textContent,
    );
    expect(captions).toEqual([
      'NIK',
      'Nama',
      'Email',
      'Jenis Kelamin',
      'Agama',
      'Pekerjaan',
      'Alamat',
      'No Telp Seluler',
      'Fax',
      'File KTP / maks 1mb',
    ]);
  });

  it('sends ten parts, the identity card last, with the application id as "id"; the detail shows the new person', async () => {
    const app = await openForm('/relk-permohonan-add-pemohon');
    fill(registry.find(AddPemohonController));
    const seen = answerAll(`${relkUrl}/permohonan`);
    server.resetHandlers();
    void seen;
    const sent: { path: string; parts: [string, string][] }[] = [];
    server.use(
      http.post(`${relkUrl}/permohonan/new-pemohon`, async ({ request }) => {
        // The clone is read so that the request's own body stays unread for the handler that
        // answers it.
        const data = await request.clone().formData();
        sent.push({
          path: request.url.slice(relkUrl.length),
          parts: [...data.entries()].map(([k, v]) => [
            k,
            typeof v === 'string' ? v : `file ${v.name} ${v.type}`,
          ]),
        });
        // Returning undefined lets msw go on to the next matching handler, so this one merely
        // records.
        return undefined;
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // Nine texts and one file make the ten parts. The file was created without a type and arrives
    // as application/octet-stream.
    expect(sent).toEqual([
      {
        path: `/permohonan/new-pemohon?id=${DRAFT}`,
        parts: [...PERSON, ['dokumen_ktp', 'file ktp.jpg application/octet-stream']],
      },
    ]);
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    // Closing the dialog takes the form off the stack and leaves the detail on top.
    await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']));
    const region = await screen.findByRole('region', { name: 'PEMOHON' });
    // The name can appear here only after the detail has loaded its record again, hence the wait.
    await waitFor(() => expect(within(region).getByText('Agus Salim')).toBeInTheDocument());
  });

  it('refuses a complete form without the identity card', async () => {
    const app = await openForm('/relk-permohonan-add-pemohon');
    const controller = registry.find(AddPemohonController);
    fill(controller);
    // Everything else stays filled, so the missing file alone must cause the refusal.
    act(() => controller.form.field('dokumen_ktp').clear());
    const seen = answerAll(`${relkUrl}/permohonan`);
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
    // An empty record proves that the refusal happened before a request was made.
    expect(seen).toEqual([]);
  });

  it('names the field\'s label, not the caption, when "Fax" is emptied', async () => {
    const app = await openForm('/relk-permohonan-add-pemohon');
    // One character is typed first so that clearing the input is a real change, which brings up
    // the message.
    await app.user.type(screen.getByRole('textbox', { name: 'Fax' }), '1');
    await app.user.clear(screen.getByRole('textbox', { name: 'Fax' }));
    expect(screen.getByText('No Telepon / Fax dibutuhkan')).toBeInTheDocument();
  });

  // Functions rather than ready responses, so that a response is made when the request arrives.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'NIK sudah terdaftar' }, { status: 422 })],
    ['a failed connection', () => HttpResponse.error()],
  ])(
    'after %s says "Formulir gagal ditambahkan!", reads "Tambahkan" and keeps the inputs',
    async (_, failure) => {
      const app = await openForm('/relk-permohonan-add-pemohon');
      fill(registry.find(AddPemohonController));
      server.use(http.post(`${relkUrl}/permohonan/new-pemohon`, failure));
      await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
      expect((await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
      await app.user.click(screen.getByRole('button', { name: 'Oke' }));
      expect(await screen.findByRole('button', { name: 'Tambahkan' })).toBeInTheDocument();
      // The typed values must survive the failure so that the user can try again without filling
      // the form anew.
      expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveValue('Agus Salim');
    },
  );

  it('sends an empty id without a route argument', async () => {
    const app = await openForm('/relk-permohonan-add-pemohon', false);
    fill(registry.find(AddPemohonController));
    const seen = answerAll(`${relkUrl}/permohonan`, () => HttpResponse.json({}, { status: 404 }));
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    // The dialog marks the end of the request, so the record is read after the answer has come.
    await dialog();
    // The parameter is still sent, with nothing after the equals sign.
    expect(seen.map((s) => s.path)).toEqual(['/new-pemohon?id=']);
  });
});

describe('new attorney form', () => {
  const ATTORNEY: [string, string][] = [
    ['tanggal_surat_kuasa', '2024-02-01'],
    ['status_kuasahukum', 'pemohon'],
  ];

  it('refuses a form complete but for "Status Kuasa Hukum"', async () => {
    const app = await openForm('/relk-permohonan-add-kuasa');
    const controller = registry.find(AddKuasaController);
    // Passes the date alone and leaves out status_kuasahukum, while the loop below supplies the
    // three remaining files. The status is thus the one gap in the form.
    fill(controller, [ATTORNEY[0]!]);
    act(() => {
      for (const key of ['dokumen_surat_kuasa', 'dokumen_berita_acara', 'dokumen_kartu_pengenal'])
        controller.form.field(key).setFile(new File(['x'], `${key}.pdf`));
    });
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
  });

  it('sends fifteen parts, the texts first and the four files after, and a tap outside still reloads the detail', async () => {
    const app = await openForm('/relk-permohonan-add-kuasa');
    const controller = registry.find(AddKuasaController);
    fill(controller, ATTORNEY);
    act(() => {
      for (const key of ['dokumen_surat_kuasa', 'dokumen_berita_acara', 'dokumen_kartu_pengenal'])
        controller.form.field(key).setFile(new File(['x'], `${key}.pdf`));
    });
    const seen = answerAll(`${relkUrl}/permohonan`);
    server.resetHandlers();
    void seen;
    const sent: [string, string][][] = [];
    server.use(
      http.post(`${relkUrl}/permohonan/new-kuasahukum`, async ({ request }) => {
        const data = await request.clone().formData();
        expect(new URL(request.url).searchParams.get('id')).toBe(DRAFT);
        // Files are reduced to their names, since the order of the parts is what matters here.
        sent.push([...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file ${v.name}`]));
        return undefined;
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // Nine person texts, two attorney texts and four files make fifteen. dokumen_ktp is declared
    // with the person fields, yet it comes after the attorney texts because files follow texts.
    expect(sent).toEqual([
      [
        ...PERSON,
        ...ATTORNEY,
        ['dokumen_ktp', 'file ktp.jpg'],
        ['dokumen_surat_kuasa', 'file dokumen_surat_kuasa.pdf'],
        ['dokumen_berita_acara', 'file dokumen_berita_acara.pdf'],
        ['dokumen_kartu_pengenal', 'file dokumen_kartu_pengenal.pdf'],
      ],
    ]);
    // A click on the backdrop closes the dialog without its button, and the form must still close
    // and the detail reload.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']));
    const region = await screen.findByRole('region', { name: 'KUASA HUKUM' });
    await waitFor(() => expect(within(region).getByText('Agus Salim')).toBeInTheDocument());
  });
});
