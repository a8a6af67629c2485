/*
 * Registers the verification screen's controller as a lazy factory, so it is built at its first
 * lookup.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { VerificationController } from './verification_controller';

export class VerificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerificationController, () => new VerificationController());
  }
}
