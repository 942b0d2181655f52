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
