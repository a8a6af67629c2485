/*
 * Opens the privacy policy from the home screen and checks its navigation and its text. One test
 * watches the registry while the page opens; the others compare the headings, bullets and closing
 * paragraphs drawn from PRIVACY_POLICY with expectations written here. The last one goes back and
 * checks that home is the page left on the stack.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { PRIVACY_POLICY } from './privacy_policy';

/**
 * Written out instead of being taken from PRIVACY_POLICY, so that a changed, lost or moved heading
 * fails the tests.
 */
const HEADINGS = [
  'Data Pribadi Pengguna',
  'Data Non-Pribadi Pengguna',
  'Cookies',
  'Bagaimana Kami Menggunakan Data Pribadi dan Data Non-Pribadi Pengguna',
  'Perlindungan Data Pribadi Pengguna',
  'Berbagi Data Pribadi dan Non-Pribadi Pengguna dengan Pihak Ketiga',
  'Perubahan Kebijakan Privasi',
  'Perangkat Lunak dan Ekstensi yang Dilarang',
  'Persetujuan',
];

/**
 * Waits for home's tab before pushing the policy, so that there is a finished page below it for
 * the back arrow to return to.
 */
async function openPrivacy() {
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/privacy');
  await screen.findByRole('heading', { name: 'KEBIJAKAN PRIVASI' });
  return app;
}

/**
 * A string name has to match in full, so "Data Pribadi Pengguna" does not also find the longer
 * headings containing it. Outer spaces are ignored, which is why the first block is found without
 * its trailing space.
 */
const sectionOf = (heading: string): HTMLElement =>
  screen.getByRole('heading', { name: heading, level: 2 }).closest('section')!;

describe('privacy policy', () => {
  it('opens without any registration', async () => {
    renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    // The spies start after home has settled, so registrations made by home itself are not
    // counted.
    const put = vi.spyOn(registry, 'put');
    const lazyPut = vi.spyOn(registry, 'lazyPut');
    void nav.toNamed('/privacy');
    await screen.findByRole('heading', { name: 'KEBIJAKAN PRIVASI' });
    expect(nav.stack.at(-1)?.definition?.binding).toBeUndefined();
    expect([put.mock.calls, lazyPut.mock.calls]).toEqual([[], []]);
  });

  it('shows the title, the guide line and the headed blocks in their order', async () => {
    await openPrivacy();
    expect(screen.getByText('Panduan untuk pengguna Android dan IOS Mobile')).toBeVisible();
    // Unlike the lookup by name, textContent keeps the trailing space of the first heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Kebijakan Privasi ',
      ...HEADINGS,
    ]);
    expect(PRIVACY_POLICY).toHaveLength(10);
  });

  it('lists the nine sections, then the opening paragraph, in the first block', async () => {
    await openPrivacy();
    const block = sectionOf('Kebijakan Privasi');
    expect(
      within(block)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(HEADINGS);
    // Matches a paragraph that follows the list within the same section, and so not a lead-in.
    const opening = block.querySelector('ul ~ p');
    expect(opening).toHaveTextContent('("Anda" atau "Pengguna")');
    expect(opening).toHaveTextContent('"Kalvinto - Venmora"');
  });

  // Each row gives the heading, the number of bullets and whether a closing paragraph follows
  // them.
  it.each([
    ['Bagaimana Kami Menggunakan Data Pribadi dan Data Non-Pribadi Pengguna', 8, false],
    ['Berbagi Data Pribadi dan Non-Pribadi Pengguna dengan Pihak Ketiga', 6, true],
    ['Perangkat Lunak dan Ekstensi yang Dilarang', 3, true],
  ])('"%s" has %i bullets after its lead-in', async (heading, bullets, closes) => {
    await openPrivacy();
    const block = sectionOf(heading);
    expect(within(block).getAllByRole('listitem')).toHaveLength(bullets);
    expect(block.querySelector('h2 + p')).not.toBeNull();
    const closing = block.querySelector('ul ~ p');
    if (closes) expect(closing).toHaveTextContent(/^Pihak ketiga tersebut memiliki akses/);
    else expect(closing).toBeNull();
  });

  it('scrolls as one card, and its back arrow returns to the page below', async () => {
    const app = await openPrivacy();
    // The title's parent is the card; finding the last heading inside it shows that the sections
    // share that one card.
    const card = screen.getByRole('heading', { name: 'KEBIJAKAN PRIVASI' }).parentElement!;
    expect(within(card).getByRole('heading', { name: 'Persetujuan' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/home']);
  });
});
