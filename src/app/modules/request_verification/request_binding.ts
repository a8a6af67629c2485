/*
 * Registers the controller lazily, so that it is built when "/request" first looks it up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RequestController } from './request_controller';

export class RequestBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RequestController, () => new RequestController());
  }
}
