export { getSupervisorSchema } from './supervisorSchema';
export { signatureCustomStyles } from './signatureCustomStyles';
export { TimecardSignatureScreen } from './TimecardSignatureScreen';
export { TimecardSubmittedScreen } from './TimecardSubmittedScreen';
export { TimecardSupervisor } from './TimecardSupervisor';
