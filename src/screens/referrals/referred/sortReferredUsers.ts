import { type ReferredUser } from '../types';

function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const sortKey = (name: string | undefined) => (name ?? '').toLowerCase();

/**
 * People by lower-cased first name, then last name, compared character code by character code
 * (so an accented initial follows every plain Latin one); equal keys keep their order.
 */
export function sortReferredUsers(list: readonly ReferredUser[]): ReferredUser[] {
  return [...list].sort(
    (a, b) =>
      byCodeUnits(sortKey(a.firstName), sortKey(b.firstName)) ||
      byCodeUnits(sortKey(a.lastName), sortKey(b.lastName)),
  );
}
