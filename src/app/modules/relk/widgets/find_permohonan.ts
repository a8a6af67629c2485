import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import type { RELKProvider } from '@/app/core/providers/relk_provider';
import { Loader, LoadState } from '@/app/shared/loader';
import { log } from '@/platform/log';
import type { Controller } from '@/platform/registry';

/** The loader of one application: a refusal or an answer without the record is a failed load. */
export function permohonanLoader(
  owner: Controller,
  provider: RELKProvider,
  id: () => string,
  tag: string,
): Loader<PermohonanRecord> {
  return new Loader(owner, async () => {
    const result = await provider.findPermohonan(id());
    log.debug(tag, result.status);
    return result;
  });
}

/** A record loader's state as the detail screens name it: 0 loading, 1 failed, 2 shown. */
export function numericState(state: LoadState): 0 | 1 | 2 {
  switch (state) {
    case LoadState.loading:
      return 0;
    case LoadState.failed:
      return 1;
    case LoadState.shown:
      return 2;
  }
}
