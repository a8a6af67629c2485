/*
 * Registers the entry's controller, created only when first asked for, and the provider that the
 * zek screens use.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { putZekProvider } from '../zek_binding';
import { InputZekController } from './input_zek_controller';

export class InputZekBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InputZekController, () => new InputZekController());
    putZekProvider();
  }
}
