import {
  APIError,
  apiInstance,
  ApiNameSpace,
  ApiVersion,
  getV1CredentialingTimecardsBrowseCurrent,
  getV1ZulPlacements,
  keysToCamel,
  keysToSnake,
  postV1CredentialingTimecardsUpdate,
  putV1CredentialingTimecardsComplete,
  putV1CredentialingTimecardsSubmit,
} from '@/api';

import {
  addIdsToTimecard,
  type Placement,
  type TimecardCredentialData,
  type TimecardInfo,
  type TimecardSchema,
  type TimecardShift,
  type TimecardShiftType,
  type UploadedShift,
} from './records';
import { readPlacements, readTimecardInfo } from './readRecords';

/** Endpoint words of the look-ups carried by the second client. */
export const TimecardEndpoint = {
  SCHEMA: 'categories/schema',
  SHIFT_TYPE: 'timecards/shifts/shift_types',
} as const;

/** Week data as the writes send it: shifts may be in their upload form. */
export type TimecardWriteData = Omit<TimecardCredentialData, 'shifts'> & {
  shifts?: TimecardShift[] | UploadedShift[];
};

export type SaveTimecardArguments = {
  timecardId: string;
  data: TimecardWriteData;
  documentId?: string;
};

export type SchemaAnswer = { category_schema: Omit<TimecardSchema, 'shifts'> };
export type ShiftTypesAnswer = { shift_types: TimecardShiftType[] };

const credentialingPath = (endpoint: string, query: string) =>
  `${ApiVersion.v1}/${ApiNameSpace.CREDENTIALING}/${endpoint}/?${query}`;

function writeBody({ timecardId, data, documentId }: SaveTimecardArguments) {
  return {
    requirement_id: timecardId,
    data: keysToSnake(data),
    ...(documentId ? { document_id: documentId } : {}),
  };
}

/** The user's placements. A refused answer fails: it says nothing about whether there are any. */
export async function getPlacements(): Promise<Placement[]> {
  const response = await getV1ZulPlacements<{ placements?: unknown }>();
  if (!response.ok) throw new APIError({ request: response.request, response });
  return readPlacements(keysToCamel(response.data?.placements));
}

/**
 * The timecards of one placement with client ids: those of `previousOf()`, the copy held when
 * the answer arrives, for the entries still there, fresh ones otherwise. Null when refused.
 */
export async function getTimeCards(
  placementId: string,
  previousOf?: () => TimecardInfo | null | undefined,
): Promise<TimecardInfo | null> {
  const response = await getV1CredentialingTimecardsBrowseCurrent({ placement_id: placementId });
  if (!response.ok) return null;
  return addIdsToTimecard(readTimecardInfo(keysToCamel(response.data)), previousOf?.());
}

export const createTimecard = (save: SaveTimecardArguments) =>
  putV1CredentialingTimecardsComplete(writeBody(save));

export const updateTimecard = (save: SaveTimecardArguments) =>
  postV1CredentialingTimecardsUpdate(writeBody(save));

export const deleteFileFromTimecard = (timecardId: string, data: TimecardWriteData) =>
  postV1CredentialingTimecardsUpdate({
    requirement_id: timecardId,
    data: keysToSnake(data),
    document: null,
    delete_document: true,
  });

export const submitTimecard = (timecardId: string, isPendingSignature: boolean) =>
  putV1CredentialingTimecardsSubmit({
    requirement_id: timecardId,
    is_pending_signature: isPendingSignature,
  });

export const getScheme = () =>
  apiInstance.get<SchemaAnswer, SchemaAnswer>(
    credentialingPath(TimecardEndpoint.SCHEMA, 'category=timecard'),
  );

export const getShiftTypes = () =>
  apiInstance.get<ShiftTypesAnswer, ShiftTypesAnswer>(
    credentialingPath(TimecardEndpoint.SHIFT_TYPE, 'is_worked=true'),
  );

export const getUnworkedTypes = () =>
  apiInstance.get<ShiftTypesAnswer, ShiftTypesAnswer>(
    credentialingPath(TimecardEndpoint.SHIFT_TYPE, 'is_worked=false'),
  );
