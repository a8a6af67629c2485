/*
 * Exercises the news controller against HTTP handlers that choose their answer by the search text,
 * with no view rendered. Some tests build the controller directly and call getData themselves;
 * others put it in the registry, where its initialisation starts the load. Both ways end in the
 * same public state: items, busy and failed. The overlap and closing tests use delayed answers to
 * fix the order of arrival, so their waits must stay longer than the delays they outlast.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { NewsApi } from '@/app/core/api/news_api';
import { settings } from '@/app/core/configs/settings';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { registry } from '@/platform/registry';
import { NewsController } from './news_controller';

const NEWS_URL = `${settings.gatewayUrl}/api/v1/backoffice/news/scroll`;

type Answer = () => Response | Promise<Response>;

/** Answers by the search text; every search not listed answers with `fallback`. */
function answerBySearch(answers: Record<string, Answer>, fallback?: Answer): string[] {
  // The caller gets this same array, which keeps filling as requests arrive, so a test may take it
  // before the first load and check it at the end.
  const searches: string[] = [];
  server.use(
    http.get(NEWS_URL, async ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      // Logged before the lookup, so a search nobody listed still shows up in the returned array.
      searches.push(search);
      const answer = answers[search] ?? fallback;
      if (!answer) throw new Error(`unexpected search ${search}`);
      return answer();
    }),
  );
  return searches;
}

/**
 * Two steps: the titles give an Answer, and calling that gives a Response. A response body can be
 * read only once, so each request needs a new one.
 */
const list =
  (...titles: string[]): Answer =>
  () =>
    HttpResponse.json({ data: titles.map((title) => ({ title })) });

const titles = (controller: NewsController): (string | undefined)[] =>
  controller.items.map((item) => item.title);

describe('NewsController', () => {
  // Constructing the controller sends nothing; without registry.put no load starts, which is why
  // busy is still false here.
  it('starts empty and idle, with its own NewsApi registered', () => {
    const controller = new NewsController();
    expect(controller).toMatchObject({ busy: false, failed: false, items: [], noImage: NEWS_NO_IMAGE });
    expect(controller.search.text).toBe('');
    expect(registry.find(NewsApi)).toBe(controller.api);
  });

  it('loads at its initialisation, keeping the answer order, busy while it waits', async () => {
    answerBySearch({
      '': () =>
        HttpResponse.json({
          data: [
            {
              id: 2,
              title: 'Dua',
              content: '<p>2</p>',
              thumbnail: 'https://img/2.png',
              source: 's',
              created_at: '2024-03-14',
            },
            { id: 1, title: 'Satu' },
          ],
        }),
    });
    const controller = registry.put(NewsController, new NewsController());
    // No await is needed before this check: getData sets busy in its synchronous part, before put
    // returns.
    expect(controller.busy).toBe(true);
    await vi.waitFor(() => expect(controller.busy).toBe(false));
    expect(controller.failed).toBe(false);
    // The id and source of the answer have no place in the model, and the second item keeps only
    // its title.
    expect(controller.items).toEqual([
      new NewsModel('Dua', '<p>2</p>', 'https://img/2.png', '2024-03-14'),
      new NewsModel('Satu'),
    ]);
  });

  // These cases take different ways to the same end, a readItems result of undefined. The failed
  // connection must come back from the API as an answer, since getData catches nothing. In the
  // last case the title 5 makes the whole list unreadable, so the valid "X" before it is dropped
  // too.
  it.each<[string, Answer]>([
    ['a status other than 200', () => HttpResponse.json({ data: [{ title: 'X' }] }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['an empty "data" (no hits)', () => HttpResponse.json({ data: [] })],
    ['a body without "data"', () => HttpResponse.json({ message: 'OK' })],
    ['a "data" that is not a list', () => HttpResponse.json({ data: { title: 'X' } })],
    ['a body that is not JSON', () => HttpResponse.text('Bad gateway')],
    ['an unreadable item', () => HttpResponse.json({ data: [{ title: 'X' }, { title: 5 }] })],
  ])('fails on %s, keeping the previous items', async (_, failure) => {
    answerBySearch({ '': list('Lama'), x: failure });
    const controller = new NewsController();
    // Fills the list with "Lama" first; otherwise keeping the previous items could not be told
    // from never having had some.
    await controller.getData();
    controller.search.setText('x');
    await vi.waitFor(() => expect(controller.failed).toBe(true));
    expect(controller.busy).toBe(false);
    expect(titles(controller)).toEqual(['Lama']);
  });

  it('retries with refreshContent: clears failed at once and loads again', async () => {
    let down = true;
    answerBySearch({}, () => (down ? HttpResponse.error() : list('Baru')()));
    const controller = new NewsController();
    await controller.getData();
    expect(controller.failed).toBe(true);
    down = false;
    controller.refreshContent();
    // Checked without waiting: refreshContent clears failed and getData raises busy in the same
    // call.
    expect(controller).toMatchObject({ failed: false, busy: true });
    await vi.waitFor(() => expect(controller.busy).toBe(false));
    expect(controller.failed).toBe(false);
    expect(titles(controller)).toEqual(['Baru']);
  });

  it('loads again with every change of the search text, clearing failed', async () => {
    const searches = answerBySearch({
      '': () => HttpResponse.json({ data: [] }),
      p: list('P'),
      pe: list('Pemilu'),
    });
    const controller = new NewsController();
    await controller.getData();
    expect(controller.failed).toBe(true);
    controller.search.setText('p');
    expect(controller).toMatchObject({ failed: false, busy: true });
    // Set without waiting for the "p" answer, so two loads overlap and only "Pemilu" may reach the
    // list. Both requests are still sent, as the log of searches shows.
    controller.search.setText('pe');
    await vi.waitFor(() => expect(titles(controller)).toEqual(['Pemilu']));
    expect(controller).toMatchObject({ failed: false, busy: false });
    expect(searches).toEqual(['', 'p', 'pe']);
  });

  describe('with overlapping loads, only the newest decides', () => {
    it.each<[string, Answer]>([
      ['a list', list('Lama')],
      ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ])('an older answer that arrives later, %s, is ignored', async (_, older) => {
      answerBySearch({
        '': async () => {
          await delay(150);
          return older();
        },
        baru: list('Baru'),
      });
      const controller = new NewsController();
      // Deliberately not awaited: the second load has to start while this one is waiting out its
      // 150 ms.
      const first = controller.getData();
      controller.search.setText('baru');
      await vi.waitFor(() => expect(titles(controller)).toEqual(['Baru']));
      // Makes sure the late answer has really come in before the state is checked again; without
      // it the test could pass too early.
      await first;
      expect(controller).toMatchObject({ busy: false, failed: false });
      expect(titles(controller)).toEqual(['Baru']);
    });

    it('an older answer that arrives first neither ends busy nor sets the list', async () => {
      answerBySearch({
        '': list('Lama'),
        baru: async () => {
          await delay(150);
          return list('Baru')();
        },
      });
      const controller = new NewsController();
      const first = controller.getData();
      controller.search.setText('baru');
      // The older load has returned without touching the state, so busy still belongs to the
      // search for "baru", which takes 150 ms.
      await first;
      expect(controller).toMatchObject({ busy: true, failed: false, items: [] });
      await vi.waitFor(() => expect(titles(controller)).toEqual(['Baru']));
      expect(controller.busy).toBe(false);
    });
  });

  it('once closed, ignores a late answer and no longer follows the search text', async () => {
    const searches = answerBySearch({
      '': async () => {
        await delay(50);
        return list('Lama')();
      },
    });
    const controller = registry.put(NewsController, new NewsController());
    // Deleting runs what the controller owns: the reaction to the search text stops and the load
    // in flight is dropped.
    registry.delete(NewsController);
    controller.search.setText('x');
    await vi.waitFor(() => expect(searches).toEqual(['']));
    // Outlasts the 50 ms answer, so an empty list means the answer was ignored and not merely
    // still on its way.
    await delay(100);
    expect(controller.items).toEqual([]);
    expect(searches).toEqual(['']);
  });
});
