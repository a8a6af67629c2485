import { FormCProvider } from '@/app/core/providers/form_c_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListFormCController } from './list_form_c_controller';

export class ListFormCBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FormCProvider, () => new FormCProvider());
    // At once: the list starts loading while the route opens.
    registry.putIfAbsent(ListFormCController, () => new ListFormCController());
  }
}
