/** Withdrawal reasons: the key the backend stores, and the text the user picks. Listed in order. */
export const closedReasonCopyMap = {
  accepted_another_offer: 'I accepted another offer',
  pay_not_suitable: "The pay doesn't work for me",
  location_not_suitable: "The location doesn't work for me",
  dates_not_suitable: "The dates don't work for me",
  other: 'Other',
} as const;

export type ClosedReason = keyof typeof closedReasonCopyMap;
