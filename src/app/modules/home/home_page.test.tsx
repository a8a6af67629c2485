/*
 * Tests the home shell through the rendered app: switching pages, what a signed-out and a
 * signed-in user see, and where the focus goes when a page leaves. The signed-in cases store a
 * session before rendering, because the app picks the user up from storage. Several tests compare
 * controller instances from the registry, since a page keeps its controller while it is shown, and
 * the dashboard gets a new one after it was left. The focus tests wait for the new page first and
 * then for the focus.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { renderApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { DashboardController } from './dashboard/dashboard_controller';
import { HomeController } from './home_controller';
import { NewsController } from './news/news_controller';
import { recordRequests } from '../../../../sandbox/recorder';

/**
 * Queries again on each call, so a check after a click sees the tab as it is now.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('home shell, signed out', () => {
  it('shows the dashboard first, with the sign-in prompt instead of the menu', async () => {
    renderApp('/home');
    expect(await screen.findByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
    expect(tab('Beranda')).toHaveAttribute('aria-selected', 'true');
    // The provider is put in the registry as a ready instance by the home binding, so it is there
    // before anything asks for it.
    expect(registry.isRegistered(ZekProvider)).toBe(true);
  });

  // Signed out, the page has two buttons named "MASUK". The index picks one by document order: 0
  // is the header's, 1 the one under the prompt.
  it.each([
    ['the header button', 0],
    ['the prompt button', 1],
  ])('opens the sign-in page from %s and marks "Akun"', async (_, index) => {
    const app = renderApp('/home');
    const buttons = await screen.findAllByRole('button', { name: 'MASUK' });
    await app.user.click(buttons[index]!);
    // The role tells the page's title apart from the buttons with the same text.
    expect(await screen.findByRole('heading', { name: 'MASUK' })).toBeVisible();
    expect(tab('Akun')).toHaveAttribute('aria-selected', 'true');
  });

  it('switches pages from the bottom bar', async () => {
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Berita' }));
    expect(tab('Berita')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('BERITA')).toBeVisible();
    await app.user.click(tab('Beranda'));
    expect(await screen.findByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  });

  it.each([
    ['Beranda', 'Harap masuk untuk mengakses menu kalvinto!'],
    ['Berita', 'BERITA'],
  ])('keeps the page of a re-tapped "%s" tab working', async (name, text) => {
    const app = renderApp('/home');
    // For "Beranda" this is already a tap on the page shown; for "Berita" it opens the page, and
    // the tap further down is the repeated one.
    await app.user.click(await screen.findByRole('tab', { name }));
    expect(await screen.findByText(text)).toBeVisible();
    // Taken once the page's text is visible, so the page has registered its controller by then.
    const before = name === 'Berita' ? registry.find(NewsController) : registry.find(DashboardController);
    await app.user.click(tab(name));
    expect(screen.getByText(text)).toBeVisible();
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    const after = name === 'Berita' ? registry.find(NewsController) : registry.find(DashboardController);
    // The shell returns early when the index is the current page. If it went on, it would delete
    // the controller of a page that stays mounted, and the lookup after the tap would fail.
    expect(after).toBe(before);
  });

  it('still searches the news after its tab was tapped again', async () => {
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Berita' }));
    await screen.findByText('Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif');
    await app.user.click(tab('Berita'));
    // Recording starts after the first news list has loaded, so the single expected request is the
    // search. One typed letter keeps the count at one.
    const log = recordRequests();
    await app.user.type(screen.getByPlaceholderText('Cari Berita'), 'x');
    await waitFor(() => expect(log).toHaveLength(1));
    expect(new URL(log[0]!.url).searchParams.get('search')).toBe('x');
  });
});

describe('home shell, signed in', () => {
  it('greets the user with first name and e-mail, and the header opens the profile page', async () => {
    const { user } = storeSession('warga');
    const app = renderApp('/home');
    expect(await screen.findByText(user.firstname)).toBeVisible();
    expect(screen.getByText(user.email)).toBeVisible();
    expect(screen.queryByText('Harap masuk untuk mengakses menu kalvinto!')).toBeNull();
    const header = screen.getByRole('button', { name: `Akun ${user.firstname} ${user.email}` });
    // Named by what it shows, name and e-mail, after the word that says where it leads.
    expect(header).toHaveTextContent(`${user.firstname}${user.email}`);
    await app.user.click(header);
    await waitFor(() => expect(tab('Akun')).toHaveAttribute('aria-selected', 'true'));
    // The account tab shows the profile for a signed-in user, so the sign-in title must be absent.
    expect(screen.queryByRole('heading', { name: 'MASUK' })).toBeNull();
  });

  it('reads the stored tokens once, when the shell is built', async () => {
    const { token } = storeSession('petugas');
    renderApp('/home');
    const home = registry.find(HomeController);
    // The user and the tokens reach the controller on separate ways: user is read from the session
    // on each access, while the tokens are copied into fields by getToken when the controller
    // starts.
    await waitFor(() => expect(home.user.username).toBe('petugas'));
    expect([home.tokenKalvinto, home.refreshToken]).toEqual([token.token_kalvinto, token.refresh_token]);
    // Changes the storage behind the controller's back; the copied field must keep the first
    // value.
    defaultBox().put('token_kalvinto', 'later');
    expect(home.tokenKalvinto).toBe(token.token_kalvinto);
  });

  it('builds the dashboard with a fresh controller that reads the user again after the user comes back', async () => {
    storeSession('warga');
    const app = renderApp('/home');
    await screen.findByText('warga@kalvinto.example');
    const first = registry.find(DashboardController);
    await app.user.click(tab('Berita'));
    // Leaving page 0 deletes the dashboard's controller from the registry, which is what makes the
    // next visit build another.
    expect(registry.isRegistered(DashboardController)).toBe(false);

    // Only the e-mail differs from the stored user, so finding the new address proves that the
    // user was read again from storage.
    const changed = { ...JSON.parse(defaultBox().get('user')!), email: 'baru@kalvinto.example' };
    defaultBox().put('user', JSON.stringify(changed));
    await app.user.click(tab('Beranda'));
    expect(await screen.findByText('baru@kalvinto.example')).toBeVisible();
    expect(registry.find(DashboardController)).not.toBe(first);
  });

  it('shows a white circle without a picture for a user without an avatar address', async () => {
    const { user } = storeSession('warga');
    // With an empty avatar_url the header leaves out the picture element and shows the bare
    // circle. The entry is overwritten before rendering, so the app never sees the first version.
    defaultBox().put('user', JSON.stringify({ ...user, avatar: { avatar_id: 0, avatar_url: '' } }));
    renderApp('/home');
    const header = await screen.findByRole('button', { name: `Akun ${user.firstname} ${user.email}` });
    expect(within(header).queryByRole('img', { hidden: true })).toBeNull();
  });

  // A tap on the bell must leave the dashboard selected, as the button has no click handler.
  it('gives the bell no action', async () => {
    storeSession('warga');
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('button', { name: 'Notifikasi' }));
    expect(tab('Beranda')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the focus, when the control that moved it leaves with its page', () => {
  // Each row gives the button that leads away, the title that should take the focus, and the
  // button that leads back. "DAFTAR" is both a button and a title, so the queries go by role.
  it.each([
    ['DAFTAR', 'DAFTAR', 'MASUK'],
    ['Ubah kata sandi anda', 'UBAH KATA SANDI', 'KEMBALI'],
  ])('"%s" hands it to the title "%s", and "%s" back to "MASUK"', async (link, title, back) => {
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
    await app.user.click(await screen.findByRole('button', { name: link }));
    // Focus may move only after the new page has rendered, so the check is retried until it holds.
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toHaveFocus());
    await app.user.click(screen.getByRole('button', { name: back }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'MASUK' })).toHaveFocus());
  });

  // The title is looked up with level 1, so the test also fails if the registration title comes
  // back as a lower heading.
  it("coming back from the privacy policy hands it to the registration title, the screen's h1", async () => {
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
    await app.user.click(await screen.findByRole('button', { name: 'DAFTAR' }));
    await app.user.click(screen.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }));
    await screen.findByRole('heading', { name: 'KEBIJAKAN PRIVASI' });
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'DAFTAR' })).toHaveFocus());
  });

  it('the header button of the dashboard hands it to the "Akun" tab', async () => {
    const app = renderApp('/home');
    // The first of the two "MASUK" buttons is the header's. It disappears with the dashboard, so
    // the focus needs a new place, here the tab of the page that opened.
    const [header] = await screen.findAllByRole('button', { name: 'MASUK' });
    await app.user.click(header!);
    await screen.findByRole('heading', { name: 'MASUK' });
    await waitFor(() => expect(tab('Akun')).toHaveFocus());
  });

  it('signing out hands it to the "Beranda" tab', async () => {
    storeSession('warga');
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
    await app.user.click(await screen.findByRole('button', { name: 'KELUAR' }));
    // Signing out asks first; the search is limited to the dialog so that only its own "Ya" can
    // match.
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    // The sign-in prompt shows that the shell is back on the dashboard, signed out, before the
    // focus is checked.
    await screen.findByText('Harap masuk untuk mengakses menu kalvinto!');
    await waitFor(() => expect(tab('Beranda')).toHaveFocus());
  });

  it('a successful sign-in hands it to the "Beranda" tab', async () => {
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
    await app.user.type(await screen.findByLabelText('Username atau Email'), 'warga');
    await app.user.type(screen.getByLabelText('Kata Sandi'), 'warga123');
    await app.user.click(screen.getByRole('button', { name: 'MASUK' }));
    // The e-mail stands in the dashboard's header only for a signed-in user, so it marks the end
    // of the sign-in.
    await screen.findByText('warga@kalvinto.example');
    await waitFor(() => expect(tab('Beranda')).toHaveFocus());
  });
});
