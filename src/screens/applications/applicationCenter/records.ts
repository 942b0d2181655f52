import { Field, keysToCamel, readRecords } from '@/api';

export type Identifier = string | number;

/** One entry of an application's status history, newest first. */
export type ApplicationStatusRecord = {
  statusCategory?: string | null;
  [field: string]: unknown;
};

export type ApplicationFacility = { name: string; city: string; state: string };

/** One application as the applications centre holds it. */
export type ApplicationRecord = {
  id: Identifier;
  placementId: Identifier;
  placementStatus: string;
  jobpostId: Identifier;
  jobpostTitle: string;
  facility: ApplicationFacility;
  statusReasonInfoList: ApplicationStatusRecord[];
  fromTimeAgo: string;
};

export type ApplicationGroups<T extends ApplicationRecord = ApplicationRecord> = {
  activeApplications: T[];
  hiredApplications: T[];
  closedApplications: T[];
};

const HIRED = 'hired';
const CLOSED = 'closed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The status shown is a category's text: one of another type reads as none.
const STATUS_RECORD_SHAPE = { statusCategory: Field.text };

/**
 * The status shown for an application: the category of its latest status record, "closed" when
 * it has no history or the category is empty.
 */
export function applicationStatusOf(application: Pick<ApplicationRecord, 'statusReasonInfoList'>) {
  return application.statusReasonInfoList?.[0]?.statusCategory || CLOSED;
}

/** Splits applications into active, hired and closed ones, keeping their order in each group. */
export function groupApplications<T extends ApplicationRecord>(records: readonly T[]) {
  const groups: ApplicationGroups<T> = {
    activeApplications: [],
    hiredApplications: [],
    closedApplications: [],
  };
  for (const record of records) {
    const status = applicationStatusOf(record);
    if (status === HIRED) groups.hiredApplications.push(record);
    else if (status === CLOSED) groups.closedApplications.push(record);
    else groups.activeApplications.push(record);
  }
  return groups;
}

/**
 * One application of the answer, with either key case; null for an entry without the three
 * identifiers the screens act on.
 */
export function readApplication(raw: unknown): ApplicationRecord | null {
  const record = keysToCamel<unknown>(raw);
  if (!isRecord(record)) return null;
  const { id, placementId, jobpostId, facility, statusReasonInfoList } = record;
  if (!isIdentifier(id) || !isIdentifier(placementId) || !isIdentifier(jobpostId)) return null;
  const place = isRecord(facility) ? facility : {};
  return {
    id,
    placementId,
    placementStatus: textOf(record.placementStatus),
    jobpostId,
    jobpostTitle: textOf(record.jobpostTitle),
    facility: { name: textOf(place.name), city: textOf(place.city), state: textOf(place.state) },
    statusReasonInfoList: readRecords<ApplicationStatusRecord>(
      statusReasonInfoList,
      STATUS_RECORD_SHAPE,
    ),
    fromTimeAgo: textOf(record.fromTimeAgo),
  };
}

/** The applications of an answer body; fails when the body holds no list under `data`. */
export function readApplicationsBody(body: unknown): ApplicationRecord[] {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new Error('The applications answer holds no list');
  return list.flatMap((entry: unknown) => readApplication(entry) ?? []);
}
