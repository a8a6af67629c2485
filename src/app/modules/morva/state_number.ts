import { LoadState } from '@/app/shared/loader';

const NUMBERS = { [LoadState.loading]: 0, [LoadState.failed]: 1, [LoadState.shown]: 2 } as const;

/** The service's load state as its screens number it: 0 loading, 1 failed, 2 shown. */
export function stateNumber(state: LoadState): 0 | 1 | 2 {
  return NUMBERS[state];
}
