/** The running campaign as the backend sends it; only its two dates are read. */
export type ReferralCampaign = {
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
};

/** One person the user referred, keys in camelCase. */
export type ReferredUser = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The backend's own wording of the referral's state. */
  status?: string;
};
