// The order of one store's timecard answers and writes: answers carry a sequence number, so an
// older one never puts the store back in time, and the writes of one week go out one at a time.

type WeekTail = {
  /** Settles when the week's writes made so far have. */
  written: Promise<void>;
  /** Settles when those writes and what they asked the next writes to wait for have. */
  settled: Promise<void>;
};

type Order = {
  sequence: number;
  /** The sequence number last applied, by what it was applied to. */
  applied: Map<string, number>;
  queues: Map<string, WeekTail>;
  /** Weeks the backend took a write of in this run: their credential exists, known or not. */
  filed: Set<string>;
};

/** Each store's bookkeeping, found by its `getState`, which a store never replaces. */
const orders = new WeakMap<object, Order>();

function orderOf(store: object): Order {
  let order = orders.get(store);
  if (!order) {
    order = { sequence: 0, applied: new Map(), queues: new Map(), filed: new Set() };
    orders.set(store, order);
  }
  return order;
}

export const PLACEMENTS_KEY = 'placements';
export const timecardsKey = (placementId: string) => `timecards:${placementId}`;

/** The number a fetch takes when it starts; later fetches take higher ones. */
export function nextSequence(store: object): number {
  const order = orderOf(store);
  order.sequence += 1;
  return order.sequence;
}

/**
 * Whether an answer whose fetch started with `sequence` is newer than everything applied to
 * `key`; when it is, it counts as applied from now on.
 */
export function claimNewest(store: object, key: string, sequence: number): boolean {
  const { applied } = orderOf(store);
  if (sequence < (applied.get(key) ?? 0)) return false;
  applied.set(key, sequence);
  return true;
}

/** A write took effect on these keys: answers of fetches started before now are older. */
export function markWritten(store: object, keys: readonly string[]): void {
  const sequence = nextSequence(store);
  keys.forEach((key) => orderOf(store).applied.set(key, sequence));
}

/** The backend took a write of the week: its next writes are later saves. */
export function markFiled(store: object, weekId: string): void {
  orderOf(store).filed.add(weekId);
}

/**
 * Whether a write of the week was taken in this run, so that a first save is never made twice,
 * even when the refetch that brings the credential id fails.
 */
export function isFiled(store: object, weekId: string): boolean {
  return orderOf(store).filed.has(weekId);
}

export type QueuedWrite<T> = {
  result: T;
  /** What the week's next writes that build on the week's data wait for besides this one. */
  settled?: Promise<unknown>;
};

const IDLE = Promise.resolve();
const ignore = () => undefined;

/**
 * Runs `write` once the writes of the week made before it have settled, and, when it builds
 * on the week's data (`needsData`), what they asked to be waited for. `write` must not reject.
 */
export function inWeekOrder<T>(
  store: object,
  weekId: string,
  write: () => Promise<QueuedWrite<T>>,
  needsData = true,
): Promise<T> {
  const { queues } = orderOf(store);
  const tail = queues.get(weekId) ?? { written: IDLE, settled: IDLE };
  const turn = (needsData ? tail.settled : tail.written).then(write);
  const next: WeekTail = {
    written: turn.then(ignore, ignore),
    settled: Promise.all([tail.settled, turn.then(({ settled }) => settled)]).then(ignore, ignore),
  };
  queues.set(weekId, next);
  void next.settled.then(() => {
    if (queues.get(weekId) === next) queues.delete(weekId);
  });
  return turn.then(({ result }) => result);
}
