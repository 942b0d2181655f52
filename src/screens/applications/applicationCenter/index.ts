// The applications centre: the user's applications and their withdrawal.
//
// GET /api/v1/application_center/applications/ answers with the applications under `data`, in
// the order the backend ranks them; keys may come in snake_case or camelCase:
//
//   { "data": [ {
//       "id": 41,
//       "placement_id": "pl-41",
//       "placement_status": "applied",
//       "jobpost_id": 9001,
//       "jobpost_title": "ICU Registered Nurse",
//       "facility": { "name": "St. Mary Medical Center", "city": "Austin", "state": "TX" },
//       "status_reason_info_list": [ { "status_category": "in review", "status_reason": "..." } ],
//       "from_time_ago": "2 days ago"
//   } ] }
//
// The first status record is the latest: its `status_category` ("applied", "in review",
// "submitted", "offered", "hired", "closed") sorts the application into the active, hired or
// closed list; an empty category or history counts as closed. An entry without `id`,
// `placement_id` or `jobpost_id` is skipped; other missing texts read as empty.
//
// POST /api/v1/application_center/withdraw/ takes { "placement_id": "pl-41", "reasons": ["other"] }
// (keys of `closedReasonCopyMap`); a 2xx answer accepts the withdrawal, a 4xx refuses it.
export { type ClosedReason, closedReasonCopyMap } from './closedReasons';
export {
  type ApplicationFacility,
  type ApplicationGroups,
  type ApplicationRecord,
  type ApplicationStatusRecord,
  applicationStatusOf,
  groupApplications,
  type Identifier,
  readApplication,
} from './records';
export {
  type ApplicationCenterRequests,
  useApplicationCenter,
  type WithdrawalBody,
} from './useApplicationCenter';
