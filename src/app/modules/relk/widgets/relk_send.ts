import type { ApiResult } from '@/app/core/api/answer';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import type { Sender } from '@/app/shared/send';
import type { Scope } from '@/platform/registry';

interface SendingForm {
  readonly sender: Sender;
  readonly config: GlobalConfig;
  readonly scope: Scope | undefined;
  readonly detailController: { find: () => Promise<void> };
  /** Lists further below that show the changed record too. */
  readonly listsBelow?: readonly { read: () => Promise<void> }[];
}

/**
 * A form's send: one at a time, "Formulir harus diisi!" while not `ready`, the result dialog; on
 * success the detail below (and any list under it) reloads, so it shows however the dialog is closed,
 * and the form closes.
 * Resolves whether it was sent while the form still stood.
 */
export async function sendForm(
  host: SendingForm,
  ready: () => boolean,
  request: () => Promise<ApiResult<unknown>>,
): Promise<boolean> {
  // A second tap while sending would send it twice.
  if (host.sender.busy) return false;
  if (!ready()) {
    await showResult(host.config, false, 'Formulir harus diisi!');
    return false;
  }
  let sent = false;
  await host.sender.send(request, {
    onSuccess: async () => {
      void host.detailController.find();
      for (const list of host.listsBelow ?? []) void list.read();
      await showResult(host.config, true, 'Formulir berhasil ditambahkan!');
      nav.close(host.scope);
      sent = true;
    },
    onFailure: async () => {
      await showResult(host.config, false, 'Formulir gagal ditambahkan!');
    },
  });
  return sent;
}
