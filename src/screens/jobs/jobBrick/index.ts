// The application card is built from this family's pieces and passed on with it.
export {
  JobApplicationBrick,
  type JobApplicationBrickProps,
} from '@/screens/applications/brick/JobApplicationBrick';
export { JobApplicationBrickMenuOptions } from '@/screens/applications/types';

export { ArrowButtonIcon, DottedLineDivider, HeartIcon } from './drawings';
export {
  JobApplicationStatus,
  type JobApplicationStatusValue,
  JobBrickVariant,
  type JobBrickVariantValue,
  JobRecommendationAlgorithms,
} from './enums';
export { JobBrick, type JobBrickProps } from './JobBrick';
export { JobBrickTags } from './JobBrickTags';
export { JobTopMatchItem, type JobTopMatchItemProps } from './JobTopMatchItem';
export {
  JOB_APPLICATION_STATUS_COLORS,
  type StatusTagColors,
  statusTagColorsOf,
} from './statusColors';
export { TopMatchTag } from './TopMatchTag';
export * from './views';
