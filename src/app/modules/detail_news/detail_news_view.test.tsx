/*
 * Renders the news detail in the real app shell over a plain page and checks what reaches the
 * screen. The main sample carries markup in its title and active content in its body, to prove
 * that the title is shown as text while the body goes through the sanitiser. Further cases cover
 * missing members, an unreadable date and the way back.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { MainApp } from '@/app/main_app';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/platform/navigation';
import { DetailNewsBinding } from './detail_news_binding';
import { DetailNewsView } from './detail_news_view';

/**
 * The script and the onerror handler would each set a flag on window if they ran; the tests look
 * for these flags. The strong text, the picture and the link are harmless and must survive.
 */
const HOSTILE = new NewsModel(
  'Kalvinto <b>Ajak</b> Pemuda',
  '<p>Pemuda diajak <strong>melaporkan</strong> pelanggaran.</p>' +
    '<script>window.__newsScript = true;</script>' +
    '<p><img src="http://images.example/x.png" onerror="window.__newsOnerror = true" alt="Kader"></p>' +
    '<a href="https://venmora.example/lapor">Lapor</a>',
  'https://img.example/10.png',
  '2024-03-14T05:00:00.000Z',
);

/** Pushes the detail over a plain page, as the news page does. */
function renderDetail(item: unknown) {
  nav.setRoutes([
    { name: '/t', page: () => <p>Daftar berita</p> },
    { name: AppRoutes.detailNews, page: DetailNewsView, binding: new DetailNewsBinding() },
  ]);
  // Both navigations happen before the first render, so the detail is already on top when the app
  // is drawn and can be queried without waiting.
  void nav.offAllNamed('/t');
  void nav.toNamed(AppRoutes.detailNews, item);
  const user = userEvent.setup();
  render(<MainApp navigator={nav} />);
  const page = document.querySelector<HTMLElement>(`[data-route="${AppRoutes.detailNews}"]`)!;
  return { user, page };
}

/**
 * Relies on document order: the header picture comes before any picture inside the news content.
 */
const headerPicture = (page: HTMLElement): HTMLImageElement => page.querySelector('img')!;

describe('DetailNewsView', () => {
  it('shows the picture, the title as text, the date and the sanitised content', () => {
    const { page } = renderDetail(HOSTILE);
    const view = within(page);
    expect(view.getByRole('heading', { name: 'Kalvinto <b>Ajak</b> Pemuda' })).toBeInTheDocument();
    expect(view.getByText('March 14, 2024')).toBeInTheDocument();
    expect(headerPicture(page)).toHaveAttribute('src', 'https://img.example/10.png');

    const content = view.getByTestId('news-content');
    expect(content).toHaveTextContent('Pemuda diajak melaporkan pelanggaran.');
    expect(within(content).getByText('melaporkan').tagName).toBe('STRONG');
    expect(within(content).getByRole('img', { name: 'Kader' })).toHaveAttribute(
      'src',
      'http://images.example/x.png',
    );
    // The sample link has neither target nor rel, so both must have been added on the way to the
    // page.
    expect(within(content).getByRole('link', { name: 'Lapor' })).toMatchObject({
      href: 'https://venmora.example/lapor',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
    // Browsers do not run a script inserted as inner HTML, so the missing flag alone would prove
    // little; the element itself has to be gone.
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();
    expect(window).not.toHaveProperty('__newsScript');
    expect(window).not.toHaveProperty('__newsOnerror');
  });

  it('sets the status bar to the primary colour', () => {
    renderDetail(HOSTILE);
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');
  });

  it('shows the default picture and empty texts for an item without members', () => {
    // Every member is undefined here, and each must fall back to the default picture or to empty
    // text instead of failing.
    const { page } = renderDetail(new NewsModel());
    expect(headerPicture(page)).toHaveAttribute('src', NEWS_NO_IMAGE);
    expect(within(page).getByRole('heading')).toHaveTextContent(/^$/);
    expect(within(page).getByTestId('news-content')).toBeEmptyDOMElement();
    expect(within(page).getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
  });

  it('shows the default picture for an item without thumbnail and an unreadable date as nothing', () => {
    // The text "kemarin" cannot be parsed as a date; it must vanish and not be shown raw.
    const { page } = renderDetail(new NewsModel('Patroli', '<p>Isi</p>', undefined, 'kemarin'));
    expect(headerPicture(page)).toHaveAttribute('src', NEWS_NO_IMAGE);
    expect(within(page).getByRole('heading', { name: 'Patroli' })).toBeInTheDocument();
    expect(within(page).queryByText('kemarin')).not.toBeInTheDocument();
  });

  it('"Kembali" pops the detail', async () => {
    const { user, page } = renderDetail(HOSTILE);
    await user.click(within(page).getByRole('button', { name: 'Kembali' }));
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t']);
    expect(screen.getByText('Daftar berita')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Kalvinto <b>Ajak</b> Pemuda' })).not.toBeInTheDocument();
  });
});
