import { type ApplicationRecord } from './applicationCenter';
import { type JobApplication } from './types';

// Applications in the answer's own form (snake_case keys), and as the screens hold them.

type WireApplication = Record<string, unknown>;

export function aWireApplication(
  id: number,
  statusCategory: string | null,
  overrides: WireApplication = {},
): WireApplication {
  return {
    id,
    placement_id: `pl-${id}`,
    placement_status: statusCategory ?? 'closed',
    jobpost_id: 500 + id,
    jobpost_title: `Job ${id}`,
    facility: { name: `Facility ${id}`, city: 'Austin', state: 'TX' },
    status_reason_info_list: statusCategory === null ? [] : [{ status_category: statusCategory }],
    from_time_ago: '2 days ago',
    ...overrides,
  };
}

/** Two active, one hired and one closed (without a status history), hired first as received. */
export const MIXED_APPLICATIONS = [
  aWireApplication(3, 'hired'),
  aWireApplication(1, 'applied'),
  aWireApplication(4, null),
  aWireApplication(2, 'in review'),
];

export function aJobApplication(overrides: Partial<JobApplication> = {}): JobApplication {
  const record: ApplicationRecord = {
    id: 1,
    placementId: 'pl-1',
    placementStatus: 'applied',
    jobpostId: 501,
    jobpostTitle: 'ICU Registered Nurse',
    facility: { name: 'St. Mary Medical Center', city: 'Austin', state: 'TX' },
    statusReasonInfoList: [{ statusCategory: 'in review' }],
    fromTimeAgo: '2 days ago',
  };
  return { ...record, canWithdraw: true, ...overrides };
}
