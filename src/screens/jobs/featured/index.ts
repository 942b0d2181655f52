export {
  composeFeaturedExclusiveJobTitle,
  composeShiftDaysHours,
  composeSpecializations,
  featuredExclusiveLabel,
} from './composers';
export {
  FEATURED_EXCLUSIVE_CARD_IMAGE_URL,
  FEATURED_EXCLUSIVE_COLORS,
  FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS,
  FeaturedExclusiveColor,
  type FeaturedExclusiveColorValue,
  FeaturedExclusiveImage,
  TRACKING_JOB_CATEGORY,
  TRACKING_SCREEN_NAME,
} from './constants';
export { FeaturedAndExclusiveContainer } from './FeaturedAndExclusiveContainer';
export {
  FeaturedAndExclusiveJobsContextProvider,
  type FeaturedAndExclusiveJobsContextValue,
  useFeaturedAndExclusiveJobs,
} from './FeaturedAndExclusiveJobsContext';
export { FeaturedAndExclusiveScreen } from './FeaturedAndExclusiveScreen';
export { FeaturedExclusiveCard, type FeaturedExclusiveCardProps } from './FeaturedExclusiveCard';
export {
  FeaturedExclusiveJobCard,
  type FeaturedExclusiveJobCardProps,
} from './FeaturedExclusiveJobCard';
export {
  FeaturedExclusiveJobsCarousel as FeaturedAndExclusiveJobsCarousel,
  FeaturedExclusiveJobsCarousel,
  type FeaturedExclusiveJobsCarouselProps,
  viewableItemsChangedHandler,
} from './FeaturedExclusiveJobsCarousel';
export {
  composeQueryParamPaginationId,
  type FeaturedAndExclusiveSearchParams,
  fetchFeaturedAndExclusiveJobs,
  type RecommendationCursor,
} from './fetchFeaturedAndExclusiveJobs';
export {
  trackFeaturedExclusiveJobsInterstitialClicked,
  trackFeaturedExclusiveJobsInterstitialSeen,
  trackFeaturedExclusiveJobsSeeAllBrickSeen,
} from './trackers';
export { useFeaturedAndExclusiveSearchParams } from './useFeaturedAndExclusiveSearchParams';
