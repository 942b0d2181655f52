export { configureMockApi } from './configureMockApi';
export { mockedSession, mockedUser } from './mockedSession';
