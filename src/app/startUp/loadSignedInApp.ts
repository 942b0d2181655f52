import { type SignedInModule } from '@/app/signedIn/signedInEntry';

let loading: Promise<SignedInModule> | undefined;

/**
 * The signed-in app, which loads as one: in the browser it is a file of its own, fetched once
 * (a failed fetch is tried again on the next call); on a phone its modules run on first call.
 */
export function loadSignedInApp(): Promise<SignedInModule> {
  loading ??= import('@/app/signedIn/signedInEntry').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
