/*
 * Defers building the news controller until the view, or a test, first looks it up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailNewsController } from './detail_news_controller';

export class DetailNewsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailNewsController, () => new DetailNewsController());
  }
}
