import { runInAction } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import type { Scope } from '@/platform/registry';

/** Whether a send succeeded: exactly status 200; a request that throws counts as failed. */
export async function succeeded(request: () => Promise<HttpResponse>): Promise<boolean> {
  try {
    const answer = await request();
    log.debug('relk send', answer.status);
    return isStatus(answer, 200);
  } catch (error) {
    log.debug('relk send failed', error);
    return false;
  }
}

interface SendingForm {
  isLoading: boolean;
  readonly config: GlobalConfig;
  readonly scope: Scope | undefined;
  readonly detailController: { find: () => Promise<void> };
}

/**
 * A form's send: one at a time, "Formulir harus diisi!" while not `ready`, the result dialog; on
 * success the detail below reloads (so it shows however the dialog is closed) and the form closes.
 * Resolves whether it was sent.
 */
export async function sendForm(
  host: SendingForm,
  ready: () => boolean,
  request: () => Promise<HttpResponse>,
): Promise<boolean> {
  // A second tap while sending would send it twice.
  if (host.isLoading) return false;
  if (!ready()) {
    await showResult(host.config, false, 'Formulir harus diisi!');
    return false;
  }
  runInAction(() => (host.isLoading = true));
  const sent = await succeeded(request);
  runInAction(() => (host.isLoading = false));
  if (!sent) {
    await showResult(host.config, false, 'Formulir gagal ditambahkan!');
    return false;
  }
  void host.detailController.find();
  await showResult(host.config, true, 'Formulir berhasil ditambahkan!');
  nav.close(host.scope);
  return true;
}
