/*
 * Renders the news page inside the whole app and checks what a user sees together with the exact
 * requests sent. The first group puts the page on a test route and answers from a handler whose
 * reply each test can swap while it runs. The last test drops that handler and walks through the
 * real home page instead: tab, list, search, detail, back and tab again. Requests are recorded in
 * a shared list that is emptied before each test, so its length also proves that nothing was
 * loaded twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { settings } from '@/app/core/configs/settings';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { MainApp } from '@/app/main_app';
import { DetailNewsBinding } from '@/app/modules/detail_news/detail_news_binding';
import { DetailNewsView } from '@/app/modules/detail_news/detail_news_view';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/platform/navigation';
import { renderApp } from '@/test/render_app';
import { defaultBox } from '@/platform/storage';
import { NewsView } from './news_view';

const NEWS_URL = `${settings.gatewayUrl}/api/v1/backoffice/news/scroll`;
/**
 * Requests are compared as whole URL strings, so the order of the parameters counts as well as
 * their values.
 */
const query = (search: string): string =>
  `?order_by=created_at&sort_by=desc&limit=10&offset=0&search=${encodeURIComponent(search)}`;

/**
 * Three shapes of item: a complete one, one with a null thumbnail and a date written with a space,
 * and one without title, thumbnail or date. The last must still give a card.
 */
const ITEMS = [
  {
    id: 3,
    title: 'Pengawasan Pemilihan Raya 2024',
    content: '<p>Isi satu</p>',
    thumbnail: 'https://img.example/3.png',
    source: 'Humas',
    created_at: '2024-03-14T10:00:00.000Z',
  },
  {
    id: 2,
    title: 'Patroli Masa Tenang',
    content: '<p>Isi dua</p>',
    thumbnail: null,
    created_at: '2024-02-01 08:00:00',
  },
  { id: 1, content: '<p>Tanpa judul</p>' },
];

/**
 * Holds all headers of a request, so a header other than the expected authorization makes the
 * comparison fail.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
}

let seen: Seen[];
/**
 * The handler reads this variable at each request, so a test can assign a new answer after
 * rendering and the next load gets it.
 */
let answer: (search: string) => Response;

beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json({ message: 'OK', data: ITEMS });
  // Accepts every method, so that a wrong one is recorded and fails the comparison instead of
  // going unmatched.
  server.use(
    http.all(NEWS_URL, ({ request }) => {
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers) });
      return answer(new URL(request.url).searchParams.get('search') ?? '');
    }),
  );
});

/**
 * The default token is the text "null", which is what follows "Bearer" when no token is stored.
 */
const request = (search: string, token = 'null'): Seen => ({
  method: 'GET',
  url: NEWS_URL + query(search),
  headers: { authorization: `Bearer ${token}` },
});

/** The news page on a route of its own, with the detail route it opens. */
function renderNews() {
  // The routes must be known before the navigation to "/t", and that navigation comes before the
  // render so the app opens on the news page.
  nav.setRoutes([
    { name: '/t', page: NewsView },
    { name: AppRoutes.detailNews, page: DetailNewsView, binding: new DetailNewsBinding() },
  ]);
  void nav.offAllNamed('/t');
  const user = userEvent.setup();
  render(<MainApp navigator={nav} />);
  return user;
}

/**
 * Looks the picture up by tag because its empty alt text takes it out of reach of a query by the
 * image role.
 */
const picture = (element: HTMLElement): HTMLImageElement => element.querySelector('img')!;

describe('NewsView', () => {
  it('loads the ten newest items signed out and shows them as cards', async () => {
    renderNews();
    expect(screen.getByRole('heading', { name: 'BERITA' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Cari Berita' })).toHaveAttribute(
      'placeholder',
      'Cari Berita',
    );
    // Visible right after the render, since putting the controller in the registry starts the load
    // at once.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The card's name is its title, the blank between the two texts and the formatted date.
    const first = await screen.findByRole('button', {
      name: 'Pengawasan Pemilihan Raya 2024 March 14, 2024',
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(seen).toEqual([request('')]);
    expect(picture(first)).toHaveAttribute('src', 'https://img.example/3.png');

    const second = screen.getByRole('button', { name: 'Patroli Masa Tenang February 1, 2024' });
    expect(picture(second)).toHaveAttribute('src', NEWS_NO_IMAGE);

    // Neither title nor date: the card still stands, with empty texts.
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(3);
    // Surrounding white space is trimmed before the match, so the blank between the two empty
    // texts does not count.
    expect(cards[2]).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).not.toBeInTheDocument();
  });

  it('sends the stored back-office token when signed in', async () => {
    // Stored before the render, because rendering already sends the request that must carry the
    // token.
    defaultBox().put('token_app', 'tok');
    renderNews();
    await screen.findByRole('button', { name: /Pengawasan Pemilihan Raya 2024/ });
    expect(seen).toEqual([request('', 'tok')]);
  });

  it.each<[string, () => Response]>([
    ['a status other than 200', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['an empty "data"', () => HttpResponse.json({ message: 'OK', data: [] })],
    ['a body without "data"', () => HttpResponse.json({ message: 'OK' })],
  ])('shows the retry view on %s, and "Muat Ulang" loads again', async (_, failure) => {
    answer = failure;
    const user = renderNews();
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    // The retry button being the only one also proves that no news card is on screen.
    expect(screen.getAllByRole('button')).toEqual([retry]);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText('Server error')).not.toBeInTheDocument();

    // Swapped before the click, since the click sends the next request straight away.
    answer = () => HttpResponse.json({ data: ITEMS });
    await user.click(retry);
    expect(await screen.findByRole('button', { name: /Pengawasan Pemilihan Raya 2024/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).not.toBeInTheDocument();
    // The retry repeats the same search, here the empty one, and sends exactly one more request.
    expect(seen).toEqual([request(''), request('')]);
  });

  it('a search without hits shows the retry view; typing a matching text shows the news again', async () => {
    // Plays the server's filter, with case counting. The item without a title matches no search
    // but is part of the full list.
    answer = (search) =>
      HttpResponse.json({
        data: search === '' ? ITEMS : ITEMS.filter((item) => item.title?.includes(search)),
      });
    const user = renderNews();
    await screen.findByRole('button', { name: /Pengawasan Pemilihan Raya 2024/ });
    const field = screen.getByRole('textbox', { name: 'Cari Berita' });

    await user.type(field, 'zz');
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Patroli/ })).not.toBeInTheDocument();

    await user.clear(field);
    await user.type(field, 'Patroli');
    expect(await screen.findByRole('button', { name: /Patroli Masa Tenang/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Pengawasan/ })).not.toBeInTheDocument();
    expect(field).toHaveValue('Patroli');
    // Every change of the text loads at once, with no pause to collect keystrokes: the first load,
    // two for "zz", one for the clearing and seven for "Patroli" make eleven requests.
    expect(seen).toEqual(
      ['', 'z', 'zz', '', 'P', 'Pa', 'Pat', 'Patr', 'Patro', 'Patrol', 'Patroli'].map((search) =>
        request(search),
      ),
    );
  });

  it('hides a picture that fails to load', async () => {
    renderNews();
    const image = picture(await screen.findByRole('button', { name: /Pengawasan Pemilihan Raya 2024/ }));
    expect(image).toBeVisible();
    // The load error is fired by hand, which runs the card's handler without depending on a real
    // download.
    fireEvent.error(image);
    expect(image).not.toBeVisible();
  });

  it('a tap pushes the detail with the item as argument', async () => {
    const user = renderNews();
    // The spy only watches; the real navigation still runs, and the checks on the stack below rely
    // on that.
    const push = vi.spyOn(nav, 'toNamed');
    await user.click(await screen.findByRole('button', { name: /Patroli Masa Tenang/ }));
    // The null thumbnail of the answer has become undefined in the model.
    expect(push).toHaveBeenCalledWith(
      AppRoutes.detailNews,
      new NewsModel('Patroli Masa Tenang', '<p>Isi dua</p>', undefined, '2024-02-01 08:00:00'),
    );
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/t', AppRoutes.detailNews]);
    expect(nav.current?.arguments).toBeInstanceOf(NewsModel);
    // Narrows the search to the detail page, so that the same title on the news card cannot
    // satisfy the check.
    const page = document.querySelector<HTMLElement>(`[data-route="${AppRoutes.detailNews}"]`)!;
    expect(await within(page).findByRole('heading', { name: 'Patroli Masa Tenang' })).toBeInTheDocument();
    // Opening the detail sends no further news request; the page works from the item it was
    // handed.
    expect(seen).toEqual([request('')]);
  });
});

describe('news on the home page, against the stand-in back office', () => {
  it('lists the ten newest, opens one with its content sanitised, and starts afresh on the next visit', async () => {
    // The stand-in back office answers here, not this file's fixture.
    server.resetHandlers();
    const { user } = renderApp(AppRoutes.home);
    await user.click(await screen.findByRole('tab', { name: 'Berita' }));

    const newest = await screen.findByRole('button', {
      name: 'Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024 December 18, 2024',
    });
    // The cards are direct children of the scrolling box, so counting inside it leaves out the
    // buttons elsewhere on the home page.
    const list = newest.parentElement!;
    expect(within(list).getAllByRole('button')).toHaveLength(10);
    expect(within(list).queryByRole('button', { name: /Pelantikan Pengawas/ })).not.toBeInTheDocument();
    expect(
      picture(within(list).getByRole('button', { name: /Patroli Pengawasan Masa Tenang/ })),
    ).toHaveAttribute('src', NEWS_NO_IMAGE);

    await user.type(screen.getByRole('textbox', { name: 'Cari Berita' }), 'pemuda');
    await user.click(
      await screen.findByRole('button', { name: /Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif/ }),
    );
    const page = document.querySelector<HTMLElement>(`[data-route="${AppRoutes.detailNews}"]`)!;
    expect(
      await within(page).findByRole('heading', { name: 'Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif' }),
    ).toBeInTheDocument();
    expect(within(page).getByText('October 15, 2024')).toBeInTheDocument();
    expect(within(page).getByText(/pemuda diajak/)).toBeInTheDocument();
    // The article's text was found above, so these two checks show that it was rendered without
    // script elements or onerror attributes.
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();

    await user.click(within(page).getByRole('button', { name: 'Kembali' }));
    expect(nav.stack.map((entry) => entry.name)).toEqual([AppRoutes.home]);
    // The home page stayed on the stack under the detail, so its controller and the typed search
    // survive the return.
    expect(screen.getByRole('textbox', { name: 'Cari Berita' })).toHaveValue('pemuda');

    // Leaving the tab and coming back is different from closing the detail: the controller is
    // built anew, so the search is empty and the full ten load again.
    await user.click(screen.getByRole('tab', { name: 'Beranda' }));
    await user.click(screen.getByRole('tab', { name: 'Berita' }));
    expect(screen.getByRole('textbox', { name: 'Cari Berita' })).toHaveValue('');
    // Counts the cards by their names, which end in the year of the date.
    expect(await screen.findAllByRole('button', { name: /2024$/ })).toHaveLength(10);
  });
});
