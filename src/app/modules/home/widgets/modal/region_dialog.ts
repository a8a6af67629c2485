import { loadOnce } from '@/platform/navigation';

/** The region dialog's code: loaded with the first tap on a gated tile, or earlier when idle. */
export const loadRegionDialog = loadOnce(async () => (await import('./modal_view')).ModalView);
