/*
 * Checks the life of the news detail controller without drawing the page: the binding registers
 * it, the first lookup makes it, the route argument becomes its item, and leaving the route
 * removes it. Pages return null because only navigation and registry matter here.
 */
import { describe, expect, it, vi } from 'vitest';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailNewsBinding } from './detail_news_binding';
import { DetailNewsController } from './detail_news_controller';

const ITEM = new NewsModel('Judul', '<p>Isi</p>', undefined, '2024-03-14T10:00:00.000Z');

/** Opens the detail route with the argument and makes its controller, as the view's lookup does. */
function open(argument: unknown): DetailNewsController {
  nav.setRoutes([{ name: '/detail-news', page: () => null, binding: new DetailNewsBinding() }]);
  void nav.offAllNamed('/detail-news', argument);
  return registry.find(DetailNewsController);
}

describe('DetailNewsController', () => {
  it('is registered lazily by the binding and made at its first lookup', () => {
    // The spy sits on the prototype, before any instance exists, so it sees the onInit call of the
    // instance made later. The helper above is not used because it does the lookup itself.
    const init = vi.spyOn(DetailNewsController.prototype, 'onInit');
    nav.setRoutes([{ name: '/detail-news', page: () => null, binding: new DetailNewsBinding() }]);
    void nav.offAllNamed('/detail-news', ITEM);
    expect(registry.isRegistered(DetailNewsController)).toBe(true);
    expect(init).not.toHaveBeenCalled();
    const controller = registry.find(DetailNewsController);
    expect(registry.find(DetailNewsController)).toBe(controller);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('takes the route argument as its item', () => {
    const controller = open(ITEM);
    expect(controller.item).toBe(ITEM);
    expect(controller.noImage).toBe(NEWS_NO_IMAGE);
    expect(controller.formatDate(controller.item?.createdAt)).toBe('March 14, 2024');
  });

  // An object with the right title is refused like a bare string, as the item must be a NewsModel
  // instance.
  it.each([undefined, { title: 'Judul' }, 'Judul'])(
    'holds no item when the argument is %j, not a NewsModel',
    (argument) => {
      expect(open(argument).item).toBeUndefined();
    },
  );

  it('leaves the registry with its route', () => {
    // A second route is needed underneath, so that going back has somewhere to land.
    nav.setRoutes([
      { name: '/t', page: () => null },
      { name: '/detail-news', page: () => null, binding: new DetailNewsBinding() },
    ]);
    void nav.offAllNamed('/t');
    void nav.toNamed('/detail-news', ITEM);
    registry.find(DetailNewsController);
    nav.back();
    expect(registry.isRegistered(DetailNewsController)).toBe(false);
  });
});
