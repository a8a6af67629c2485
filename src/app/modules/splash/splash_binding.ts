/*
 * Registers the splash controller lazily, so its constructor and its timer wait for the first
 * lookup.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
