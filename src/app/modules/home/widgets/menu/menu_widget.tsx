import type { GlobalConfig } from '@/app/core/configs/global_config';

/** The service menu of a signed-in user. */
export function MenuWidget(_props: { readonly config: GlobalConfig }) {
  return null;
}
