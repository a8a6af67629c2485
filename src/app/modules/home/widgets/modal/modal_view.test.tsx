/*
 * Drives the region dialog through the app, from the tap on a gated tile to the route that opens
 * or stays closed. A check answered with 200 closes the dialog before its form shows; other
 * outcomes bring up the form, whose submit goes to the same address as the check. Helpers sign in,
 * open the form and fill it, while others hold an answer back so that a test can act between
 * request and answer. The expected requests are built with the token that signIn stores, so signIn
 * comes first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { isRegistered } from '../../../../../../sandbox/db';
import { recordRequests, withRecording, type RecordedRequest } from '../../../../../../sandbox/recorder';
import { server } from '../../../../../../sandbox/node';
import { gatewayV1Url } from '../../../../../../sandbox/urls';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { ModalController } from './modal_controller';

const RELK = 'RELK Layanan Relk';
const FORM_A = 'FORM A Lapran Hasil Pengawasan';
const relkCheck = `${gatewayV1Url}/relk/user/check`;
const formaCheck = `${gatewayV1Url}/forma/user/check`;
/**
 * The ids behind the four options that chooseDago picks, each starting with its parent's digits:
 * 32, 3273, 327302, 3273021001. The key order counts, because request bodies are compared as text.
 */
const DAGO = { provinsi_id: 32, kabupaten_id: 3273, kecamatan_id: 327302, kelurahan_id: 3273021001 };

/**
 * Set by signIn and read by post and get at the moment they are called.
 */
let token = '';

function signIn(username: string): void {
  token = storeSession(username).token.token_kalvinto;
}

/**
 * An expected request in the recorder's shape. The gateway gets the bare token, without the
 * "Bearer" prefix that the KOLVADER check sends.
 */
const post = (url: string, body: unknown): RecordedRequest => ({
  method: 'POST',
  url,
  headers: { authorization: token, 'content-type': 'application/json' },
  bodyText: JSON.stringify(body),
});

/**
 * No content type is expected here, as these requests have no body.
 */
const get = (path: string): RecordedRequest => ({
  method: 'GET',
  url: `${gatewayV1Url}${path}`,
  headers: { authorization: token },
  bodyText: '',
});

/** Opens the menu and taps the tile. */
async function tap(tile: string): Promise<RenderedApp> {
  const app = renderApp('/home');
  const menu = await screen.findByRole('navigation', { name: 'Menu layanan' });
  await app.user.click(await within(menu).findByRole('button', { name: tile }));
  return app;
}

/**
 * Waits for the heading, because the dialog first shows a progress bar while its check runs. It
 * suits only an account whose RELK check does not answer 200; otherwise the dialog closes and the
 * heading never comes.
 */
async function openForm(): Promise<{ app: RenderedApp; dialog: HTMLElement }> {
  const app = await tap(RELK);
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByRole('heading', { name: 'TAMBAHKAN WILAYAH' });
  return { app, dialog };
}

/**
 * The options are requested when the list opens, so the option has to be waited for.
 */
async function choose(app: RenderedApp, label: string, option: string): Promise<void> {
  await app.user.click(screen.getByRole('combobox', { name: label }));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The order from top to bottom is needed: a list is requested with the id chosen one level above,
 * and a changed level clears the ones below it.
 */
async function chooseDago(app: RenderedApp): Promise<void> {
  await choose(app, 'Provinsi', 'Jawa Barat');
  await choose(app, 'Kabupaten', 'Kota Bandung');
  await choose(app, 'Kecamatan', 'Coblong');
  await choose(app, 'Kelurahan', 'Dago');
}

/** A stand-in for a check path whose answers wait until released: the check (empty body) or the submit. */
function holdAnswers(url: string, which: 'check' | 'submit', status: number) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answered = 0;
  server.use(
    http.post(
      url,
      withRecording(async ({ request }) => {
        // Reads a clone, since a request body can be read only once and the original may still be
        // needed by another handler.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Check and submit share address and method; the check sends {}, so the presence of
        // provinsi_id tells them apart.
        const isSubmit = 'provinsi_id' in body;
        // Returning undefined passes the request on to the next matching handler, so the kind not
        // held is answered as usual.
        if (isSubmit !== (which === 'submit')) return undefined;
        await gate;
        // Counted after the gate, so answered() stays 0 until release and then tells that the late
        // answer is on its way.
        answered++;
        return HttpResponse.json({ message: 'held' }, { status });
      }),
    ),
  );
  return { release, answered: () => answered };
}

/** Whether the text was ever put on the screen from now on. */
function watchFor(text: string): () => boolean {
  let seen = false;
  // Notices a text that appears and vanishes again, which a query made at the end of the test
  // would miss.
  const observer = new MutationObserver(() => {
    if (document.body.textContent?.includes(text)) seen = true;
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  watchers.push(observer);
  return () => seen;
}
const watchers: MutationObserver[] = [];
// splice(0) empties the list while handing over its items, so no observer lives on into the next
// test.
afterEach(() => watchers.splice(0).forEach((observer) => observer.disconnect()));

/**
 * The container fills the space around the dialog's paper, and Material UI treats a click on it as
 * a click on the backdrop. The selector takes the first one found, so only one dialog should be
 * open.
 */
const tapOutside = (app: RenderedApp) => app.user.click(document.querySelector('.MuiDialog-container')!);

describe('region dialog, registered user', () => {
  it('closes at once, before the form shows, and FORM A replaces the stack', async () => {
    signIn('petugas');
    const requests = recordRequests();
    // Watching starts before the tap; started later, it could miss a form that flashes up while
    // the check runs.
    const formShown = watchFor('TAMBAHKAN WILAYAH');
    await tap(FORM_A);
    await waitFor(() => expect(stackNames()).toEqual(['/form_a']));
    expect(formShown()).toBe(false);
    // The Form A screen's own list request may follow; only the checks are counted.
    const checks = requests.filter((r) => r.url.startsWith(gatewayV1Url) && r.method === 'POST');
    // One check with an empty object and no submit after it.
    expect(checks).toEqual([post(formaCheck, {})]);
  });
});

describe('region dialog, unregistered user', () => {
  it('shows the form after a 404, with its four lists and two buttons', async () => {
    signIn('warga');
    const requests = recordRequests();
    const { dialog } = await openForm();
    // The check is the only request so far: showing the form loads no list until one is opened.
    expect(requests).toEqual([post(relkCheck, {})]);
    for (const label of ['Provinsi', 'Kabupaten', 'Kecamatan', 'Kelurahan'])
      expect(within(dialog).getByRole('combobox', { name: label })).toHaveValue('');
    expect(within(dialog).getByRole('button', { name: 'Kembali' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Kirim' })).toBeEnabled();
    expect(stackNames()).toEqual(['/home', 'dialog']);
  });

  // These outcomes are treated like the 404: the user is asked for a region and is not told that
  // the check failed.
  it.each([
    ['a server fault', () => server.use(http.post(relkCheck, () => new HttpResponse(null, { status: 500 })))],
    ['no connection', () => server.use(http.post(relkCheck, () => HttpResponse.error()))],
  ])('shows the form without a message after %s on the check', async (_, arrange) => {
    signIn('warga');
    arrange();
    const { dialog } = await openForm();
    expect(within(dialog).queryByText('GAGAL')).toBeNull();
    expect(stackNames()).toEqual(['/home', 'dialog']);
  });

  it('sends the Dago chain, closes with true and replaces the stack with the dispute dashboard', async () => {
    signIn('warga');
    const requests = recordRequests();
    const { app, dialog } = await openForm();
    await chooseDago(app);
    expect(within(dialog).getByRole('combobox', { name: 'Kelurahan' })).toHaveValue('Dago');
    await app.user.click(within(dialog).getByRole('button', { name: 'Kirim' }));

    await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-dashboard']));
    // Then the dashboard's own loading.
    const region = requests.slice(0, 6);
    // The id at the end of a list path is the choice one level above: 32, then 3273, then 327302.
    // With the check before them and the submit after them that makes the six requests cut out
    // above.
    expect(region).toEqual([
      post(relkCheck, {}),
      get('/forma/provinsi'),
      get('/forma/kabkota/32'),
      get('/forma/kecamatan/3273'),
      get('/forma/desakel/327302'),
      post(relkCheck, DAGO),
    ]);
    // Compared as text to pin that the ids are sent as numbers, not as quoted strings, and in this
    // key order.
    expect(region.at(-1)?.bodyText).toBe(
      '{"provinsi_id":32,"kabupaten_id":3273,"kecamatan_id":327302,"kelurahan_id":3273021001}',
    );
    expect(isRegistered('warga', 'relk')).toBe(true);
    // The controller must leave the registry with its dialog, so that the next dialog does not
    // find the old choices.
    expect(registry.isRegistered(ModalController)).toBe(false);
  });

  it('opens nothing after "Kembali"', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await app.user.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    // The menu opens a route only when the dialog closes with exactly true, and this button does
    // not give that.
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing while a level is not chosen, and the button reads "Kirim" again', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await choose(app, 'Provinsi', 'Jawa Barat');
    await choose(app, 'Kabupaten', 'Kota Bandung');
    // Recording starts after the two lists have loaded, so an empty record means that the submit
    // stopped before sending. Two of the four levels are still empty, which leaves it without a
    // body.
    const requests = recordRequests();
    await app.user.click(within(dialog).getByRole('button', { name: 'Kirim' }));
    expect(within(dialog).getByRole('button', { name: 'Kirim' })).toBeEnabled();
    expect(requests).toEqual([]);
    expect(stackNames()).toEqual(['/home', 'dialog']);
  });

  it('lists nothing for a regency opened before a province was chosen', async () => {
    signIn('warga');
    const { app } = await openForm();
    const requests = recordRequests();
    await app.user.click(screen.getByRole('combobox', { name: 'Kabupaten' }));
    expect(await screen.findByText('Data tidak ditemukan')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toEqual([]);
    // An empty province id is still sent, leaving nothing after the last slash, unlike a malformed
    // id, which sends no request.
    expect(requests).toEqual([get('/forma/kabkota/')]);
  });

  it.each([
    ['a server fault', () => server.use(http.post(relkCheck, () => new HttpResponse(null, { status: 500 })))],
    ['no connection', () => server.use(http.post(relkCheck, () => HttpResponse.error()))],
  ])(
    'after %s on the submit, reads "Kirim" again, keeps the choices and shows no message',
    async (_, arrange) => {
      signIn('warga');
      const { app, dialog } = await openForm();
      await chooseDago(app);
      // Arranged only now because check and submit share the address; set earlier, the fault would
      // hit the opening check as well.
      arrange();
      await app.user.click(within(dialog).getByRole('button', { name: 'Kirim' }));
      // The label differs while the submit runs, so the return of "Kirim" is waited for.
      expect(await within(dialog).findByRole('button', { name: 'Kirim' })).toBeEnabled();
      expect(within(dialog).getByRole('combobox', { name: 'Provinsi' })).toHaveValue('Jawa Barat');
      expect(within(dialog).getByRole('combobox', { name: 'Kelurahan' })).toHaveValue('Dago');
      expect(screen.queryByText('GAGAL')).toBeNull();
      expect(stackNames()).toEqual(['/home', 'dialog']);
    },
  );

  it('clears the lower choices when the province changes, so no stale regency is sent', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await chooseDago(app);
    await choose(app, 'Provinsi', 'DKI Jakarta');
    // The controller is read as well, because an empty field on screen does not prove that the id
    // behind it is gone, and the ids are what submit sends.
    const controller = registry.find(ModalController);
    expect(within(dialog).getByRole('combobox', { name: 'Provinsi' })).toHaveValue('DKI Jakarta');
    for (const label of ['Kabupaten', 'Kecamatan', 'Kelurahan'])
      expect(within(dialog).getByRole('combobox', { name: label })).toHaveValue('');
    // 31 is the id of the newly chosen province; the levels below must hold no text at all.
    expect(
      [
        controller.provinsiController,
        controller.kabupatenController,
        controller.kecamatanController,
        controller.kelurahanController,
      ].map((level) => level.text),
    ).toEqual(['31', '', '', '']);

    const requests = recordRequests();
    await choose(app, 'Kabupaten', 'Kota Jakarta Selatan');
    // The next list is asked for under 31, not under the earlier 32.
    expect(requests).toEqual([get('/forma/kabkota/31')]);
    expect(within(dialog).getByRole('combobox', { name: 'Kecamatan' })).toHaveValue('');
  });

  // The clearing hangs on a MobX reaction, which runs only when the text changes; going from 32 to
  // 32 triggers nothing.
  it('keeps the lower choices when the same province is chosen again', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await chooseDago(app);
    await choose(app, 'Provinsi', 'Jawa Barat');
    expect(within(dialog).getByRole('combobox', { name: 'Kelurahan' })).toHaveValue('Dago');
  });

  it('sends once when "Kirim" is tapped again while the submit runs', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await chooseDago(app);
    // Held only once the form is filled, so both taps below fall into the time when the submit is
    // unanswered. The status 201 counts as success.
    const held = holdAnswers(relkCheck, 'submit', 201);
    const requests = recordRequests();
    await app.user.click(within(dialog).getByRole('button', { name: 'Kirim' }));
    await app.user.click(within(dialog).getByRole('button', { name: 'Mengunggah...' }));
    // The button stays enabled while sending, so what stops a second request is the isSending
    // guard in submit, not a disabled button.
    expect(within(dialog).getByRole('button', { name: 'Mengunggah...' })).toBeEnabled();
    held.release();
    await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-dashboard']));
    // The dashboard that opens loads its own totals.
    expect(requests.filter((request) => request.url === relkCheck)).toEqual([post(relkCheck, DAGO)]);
  });
});

describe('region dialog tapped away', () => {
  it('opens nothing, and its late check answer closes no route opened since', async () => {
    signIn('warga');
    // The held answer is a 200, the one status that makes the controller close its dialog.
    const held = holdAnswers(relkCheck, 'check', 200);
    const app = await tap(RELK);
    await screen.findByRole('dialog');
    // Shows that the check is still running when the dialog is tapped away.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await tapOutside(app);
    expect(stackNames()).toEqual(['/home']);

    const menu = screen.getByRole('navigation', { name: 'Menu layanan' });
    // Puts another route on the stack, which a close aimed at whatever is on top would remove.
    await app.user.click(within(menu).getByRole('button', { name: 'KOMUNITAS' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/comunity']));
    held.release();
    await waitFor(() => expect(held.answered()).toBe(1));
    // answered() rises before the app has handled the response. Since the stack is expected to
    // stay as it is, there is no change to wait for, and the short pause gives a wrong close the
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stackNames()).toEqual(['/home', '/comunity']);
  });

  it('opens nothing, and its late submit answer leaves the next region dialog open', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    await chooseDago(app);
    // Holds submits only, so the check of the second dialog below is answered normally. The held
    // answer comes from this handler and not from the sandbox, so the account stays unregistered
    // and the form appears again.
    const held = holdAnswers(relkCheck, 'submit', 201);
    await app.user.click(within(dialog).getByRole('button', { name: 'Kirim' }));
    await tapOutside(app);
    expect(stackNames()).toEqual(['/home']);

    const menu = screen.getByRole('navigation', { name: 'Menu layanan' });
    await app.user.click(within(menu).getByRole('button', { name: RELK }));
    await within(await screen.findByRole('dialog')).findByRole('heading', { name: 'TAMBAHKAN WILAYAH' });
    held.release();
    await waitFor(() => expect(held.answered()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The late success closes by the scope of the first controller, so the second dialog stays
    // although it is of the same kind.
    expect(stackNames()).toEqual(['/home', 'dialog']);
    expect(screen.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  });
});

describe('region dialog reopened', () => {
  it('starts with empty choices and a new controller', async () => {
    signIn('warga');
    const { app, dialog } = await openForm();
    // Kept for the identity check below; after the dialog closes, the registry no longer gives
    // this instance.
    const first = registry.find(ModalController);
    await choose(app, 'Provinsi', 'Jawa Barat');
    await app.user.click(within(dialog).getByRole('button', { name: 'Kembali' }));

    const menu = screen.getByRole('navigation', { name: 'Menu layanan' });
    await app.user.click(within(menu).getByRole('button', { name: RELK }));
    const again = await screen.findByRole('dialog');
    await within(again).findByRole('heading', { name: 'TAMBAHKAN WILAYAH' });
    // Checked apart from the empty field, as a reused controller could also have been cleared.
    expect(registry.find(ModalController)).not.toBe(first);
    expect(within(again).getByRole('combobox', { name: 'Provinsi' })).toHaveValue('');
  });

  // This account has no region for RELK but passes the FORM A check, so the first tap shows the
  // form and the second goes straight to its route.
  it('checks the path of the entry tapped this time', async () => {
    signIn('petugas');
    const requests = recordRequests();
    const { app, dialog } = await openForm();
    await app.user.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    const menu = screen.getByRole('navigation', { name: 'Menu layanan' });
    await app.user.click(within(menu).getByRole('button', { name: FORM_A }));
    await waitFor(() => expect(stackNames()).toEqual(['/form_a']));
    // The Form A screen's own list request may follow; only the checks are counted.
    const checks = requests.filter((r) => r.url.startsWith(gatewayV1Url) && r.method === 'POST');
    // The order matters: a dialog that kept its earlier argument would send the RELK check twice.
    expect(checks).toEqual([post(relkCheck, {}), post(formaCheck, {})]);
    // Neither the refused check nor the accepted one may change the stored token.
    expect(defaultBox().get('token_kalvinto')).toBe(token);
  });
});
