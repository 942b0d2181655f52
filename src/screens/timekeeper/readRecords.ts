import { Field, readRecord, readRecords, type RecordShape } from '@/api';

import { type Placement, type TimecardCredential, type TimecardInfo } from './records';

// The timekeeping records as they arrive (keys already camel-cased), each field the screens read
// checked for its type. A field of the wrong type reads as absent; everything else stays as sent,
// so that the writes built from these records carry it back unchanged.

const FACILITY = Field.recordOf({ name: Field.text });

const PLACEMENT_SHAPE: RecordShape = {
  id: Field.id,
  status: Field.text,
  actualStartDate: Field.text,
  actualEndDate: Field.text,
  facility: FACILITY,
};

const BREAK = Field.recordOf({
  id: Field.id,
  start: Field.text,
  end: Field.text,
  type: Field.text,
});

const SHIFT = Field.recordOf({
  id: Field.id,
  type: Field.text,
  start: Field.text,
  end: Field.text,
  notes: Field.text,
  breaks: Field.listOf(BREAK),
  mealBreakInvalidReason: Field.text,
});

const CREDENTIAL_SHAPE: RecordShape = {
  id: Field.id,
  document: Field.text,
  data: Field.recordOf({
    shifts: Field.listOf(SHIFT),
    notes: Field.text,
    supervisorSignature: Field.recordOf({
      document: Field.text,
      firstName: Field.text,
      lastName: Field.text,
      title: Field.text,
    }),
  }),
};

/** A week's credential always holds its data record: one that cannot be read holds no entries. */
function readCredential(value: unknown): TimecardCredential | undefined {
  const credential = readRecord<TimecardCredential>(value, CREDENTIAL_SHAPE);
  if (!credential) return undefined;
  return credential.data === undefined || credential.data === null
    ? { ...credential, data: {} }
    : credential;
}

const TIMECARD_SHAPE: RecordShape = {
  requirements: Field.listOf(
    Field.recordOf({
      id: Field.id,
      payPeriodStart: Field.text,
      payPeriodEnd: Field.text,
      status: Field.text,
      credential: readCredential,
    }),
  ),
  referencedData: Field.tableOf(
    Field.recordOf({
      externalUrl: Field.text,
      filename: Field.text,
      size: (value) => Field.number(value) ?? Field.text(value),
      timestamp: Field.text,
    }),
  ),
  facility: FACILITY,
};

/** The placements of an answer; entries that are no record are left out. */
export const readPlacements = (list: unknown): Placement[] =>
  readRecords<Placement>(list, PLACEMENT_SHAPE);

/** A placement's timecards; an answer that is no record holds no weeks. */
export const readTimecardInfo = (body: unknown): TimecardInfo =>
  readRecord<TimecardInfo>(body, TIMECARD_SHAPE) ?? ({} as TimecardInfo);
