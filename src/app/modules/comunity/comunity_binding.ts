/*
 * Defers building the community controller to its first lookup, which fixes the address from the
 * session tokens.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ComunityController } from './comunity_controller';

export class ComunityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ComunityController, () => new ComunityController());
  }
}
