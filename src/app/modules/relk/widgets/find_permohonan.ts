import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import type { RELKProvider } from '@/app/core/providers/relk_provider';
import { Loader } from '@/app/shared/loader';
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
