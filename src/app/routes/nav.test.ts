import { describe, expect, it } from 'vitest';
import { NewsModel } from '@/app/core/models/news_model';
import { Controller } from '@/platform/registry';
import { AppRoutes, type RouteArgument } from './app_routes';
import { nav } from './nav';

class NewsDetail extends Controller<RouteArgument<typeof AppRoutes.detailNews>> {
  title(): string | null | undefined {
    return this.arguments?.title;
  }
}

// Compiled, never run: tsc checks each route's argument.
function checkedByTheCompiler(): void {
  const item = NewsModel.fromJson({ title: 'a' });
  void nav.toNamed(AppRoutes.detailNews, item);
  void nav.toNamed(AppRoutes.home);
  // @ts-expect-error the news detail needs its item
  void nav.toNamed(AppRoutes.detailNews);
  // @ts-expect-error a text is not a news item
  void nav.toNamed(AppRoutes.detailNews, 'item');
  // @ts-expect-error home takes no argument
  void nav.offAllNamed(AppRoutes.home, item);
  // @ts-expect-error no such route
  void nav.toNamed('/nowhere');
  void new NewsDetail().title();
}

describe('the typed navigator', () => {
  it('is the one navigator', async () => {
    const platform = await import('@/platform/navigation');
    expect(nav).toBe(platform.nav);
    expect(typeof checkedByTheCompiler).toBe('function');
  });
});
