export * from './fetchClient';
export * from './catalogue/generated/versionedCatalogue';
export * from './catalogue/generated/legacyCatalogue';
export * from './client';
export * from './auth';
// Only the mock data: the mock adapter itself loads in mock mode alone.
export { mockedSession, mockedUser } from './mock/mockedSession';
export { keysToCamel, keysToSnake } from './keyCase';
export {
  Field,
  type FieldReader,
  readRecord,
  readRecords,
  type RecordShape,
} from './records/readRecord';
