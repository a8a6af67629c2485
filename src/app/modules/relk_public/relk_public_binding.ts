/*
 * Registers what the public list screen needs as factories in the shared registry.
 */
import { RELKPublicProvider } from '@/app/core/providers/relk_public_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RELKPublicAddController } from './add/relk_public_add_controller';
import { RELKPublicListController } from './list/relk_public_list_controller';
import { RELKPublicController } from './relk_public_controller';

export class RELKPublicBinding implements Binding {
  /**
   * RELKPublicListController looks up RELKPublicProvider in a field initialiser, so the provider
   * must be registered by the time that controller is first built.
   */
  dependencies(): void {
    registry.lazyPut(RELKPublicController, () => new RELKPublicController());
    registry.lazyPut(RELKPublicListController, () => new RELKPublicListController());
    registry.lazyPut(RELKPublicAddController, () => new RELKPublicAddController());
    registry.lazyPut(RELKPublicProvider, () => new RELKPublicProvider());
  }
}
