/*
 * Renders a horizontally paged strip of promoted jobs that ends in a "See All" card, with page
 * dots beneath it. The jobs and the record of their search come from a shared context; an effect
 * compares that record with the props and asks for a new search when they differ. Each entry's
 * position picks its colour and picture. The scroll offset decides the current page: the dots,
 * keys and mouse move the strip, and its scroll events then update the dots.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { useAppWindowSize } from '@/design/controls/appWindow';
import { MIN_PRESS_TARGET } from '@/design/controls/pressTarget';
import { HOME_STACK_SCREEN_NAME, NoStackScreenName } from '@/navigation/routes';

import { trackJobBrickSeen, trackJobClicked } from '../analytics';
import { type JobPost } from '../search/types';
import { useBrowserPaging } from './browserPaging';
import {
  CAROUSEL_COLOR_ORDER,
  FEATURED_EXCLUSIVE_PICTURES,
  FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS,
  SEE_ALL_CTA,
  TRACKING_JOB_CATEGORY,
} from './constants';
import { FeaturedExclusiveCard } from './FeaturedExclusiveCard';
import { useFeaturedAndExclusiveJobs } from './FeaturedAndExclusiveJobsContext';
import { FeaturedExclusiveJobCard } from './FeaturedExclusiveJobCard';
import { PAGE_DOT_SIZE, PageDots } from './PageDots';
import {
  trackFeaturedExclusiveJobsInterstitialClicked,
  trackFeaturedExclusiveJobsInterstitialSeen,
  trackFeaturedExclusiveJobsSeeAllBrickSeen,
} from './trackers';

export type FeaturedExclusiveJobsCarouselProps = {
  /** The jobs the list above already shows. */
  excludeJobpostIds: string[];
  /** The specialties of the current search. */
  specializations: string[];
};

export type CarouselEntry = { kind: 'job'; job: JobPost } | { kind: 'see-all' };

const CAROUSEL_ITEMS = 5;
const SEE_ALL_ENTRY: CarouselEntry = { kind: 'see-all' };
const { screen: SEARCH_SCREEN, channel: CAROUSEL_CHANNEL } =
  FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS;

/** The pictures in a uniformly random order (Fisher-Yates). */
function shuffledPictures(): string[] {
  const order = [...FEATURED_EXCLUSIVE_PICTURES];
  for (let i = order.length - 1; i > 0; i -= 1) {
    // j runs from 0 to i inclusive, so a picture may keep its place: with i at 10 the product
    // stays below 11 and j is 0 to 10.
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

// Order does not count: the same ids or specialties in another order start no search.
function sameMembers(left: readonly string[], right: readonly string[]): boolean {
  if (left.length !== right.length) return false;
  // Sorting works on copies, as sort changes its array in place and these come from props and
  // context. Comparing the sorted pairs also respects duplicates: a, a, b does not match a, b, b.
  const sortedRight = [...right].sort();
  return [...left].sort().every((value, index) => value === sortedRight[index]);
}

const colorOf = (index: number) => CAROUSEL_COLOR_ORDER[index % CAROUSEL_COLOR_ORDER.length];

/** Sends "Job Brick Seen" for each job card that has just come into view. */
export function viewableItemsChangedHandler({ changed }: { changed: ViewToken<CarouselEntry>[] }) {
  // FlatList refuses a different onViewableItemsChanged function after mounting, so this handler
  // lives outside the component and takes what it needs from the entry. The changed list also
  // holds cards that have just left view, hence the isViewable test.
  for (const { item, index, isViewable } of changed) {
    if (!isViewable || index === null || item.kind !== 'job') continue;
    trackJobBrickSeen({
      job: item.job,
      index,
      screen: SEARCH_SCREEN,
      channel: CAROUSEL_CHANNEL,
      jobCategory: TRACKING_JOB_CATEGORY,
    });
  }
}

/**
 * The index keeps the keys distinct if a job id comes twice; the closing card occurs once, so a
 * fixed key will do.
 */
const keyOf = (entry: CarouselEntry, index: number) =>
  entry.kind === 'job'
    ? `featured-exclusive-${index}-${entry.job.id}`
    : 'featured-exclusive-see-all';

const trackSeeAllBrickSeen = () =>
  trackFeaturedExclusiveJobsSeeAllBrickSeen(FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS);

type JobPageProps = { job: JobPost; index: number; image: string };

/**
 * Memoised because the carousel renders again when the current page changes; a card whose job,
 * index and image are the same can then be skipped.
 */
const JobPage = memo(function JobPage({ job, index, image }: JobPageProps) {
  const navigation = useNavigation();
  const openDetails = useCallback(() => {
    trackJobClicked({
      job,
      index,
      screen: SEARCH_SCREEN,
      channel: CAROUSEL_CHANNEL,
      jobCategory: TRACKING_JOB_CATEGORY,
    });
    navigation.navigate(NoStackScreenName.JOB_DETAILS, { jobPostId: job.id });
  }, [navigation, job, index]);
  return (
    <FeaturedExclusiveJobCard
      color={colorOf(index)}
      image={image}
      job={job}
      onDetailsPress={openDetails}
    />
  );
});

/** The promoted jobs inside the search results: a paged strip closed by a "See All" card. */
export function FeaturedExclusiveJobsCarousel({
  excludeJobpostIds,
  specializations,
}: FeaturedExclusiveJobsCarouselProps) {
  const navigation = useNavigation();
  const { width } = useAppWindowSize();
  const {
    featuredAndExclusiveJobs: jobs,
    featuredAndExclusiveJobsSearchData: searched,
    makeNewFeaturedAndExclusiveJobsSearch,
  } = useFeaturedAndExclusiveJobs();
  // The function itself is passed, so the shuffle runs at mount and not on each render.
  const [pictures, setPictures] = useState(shuffledPictures);
  const [picturesSearch, setPicturesSearch] = useState(searched);
  const [currentPage, setCurrentPage] = useState(0);

  // Only this carousel changes the search, so a new search record is one it started.
  if (searched !== picturesSearch) {
    // Setting state while rendering makes React render again at once, before the old pictures are
    // shown with the new record. Storing the record makes the condition false the next time;
    // without it the renders would loop.
    setPicturesSearch(searched);
    setPictures(shuffledPictures());
  }

  useEffect(() => {
    trackFeaturedExclusiveJobsInterstitialSeen(FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS);
  }, []);

  useEffect(() => {
    // Contents are compared because the props may be new arrays with the same members. The effect
    // also runs when the search record changes, and a match here is what stops it from searching
    // again.
    if (
      sameMembers(excludeJobpostIds, searched.excludeJobpostIds) &&
      sameMembers(specializations, searched.specializations)
    )
      return;
    makeNewFeaturedAndExclusiveJobsSearch({
      excludeJobpostIds,
      specializations,
      items: CAROUSEL_ITEMS,
    });
  }, [excludeJobpostIds, specializations, searched, makeNewFeaturedAndExclusiveJobsSearch]);

  // The closing card is added even when there are no jobs, so the strip has at least one page;
  // five jobs give six.
  const entries = useMemo<CarouselEntry[]>(
    () => [...jobs.map((job): CarouselEntry => ({ kind: 'job', job })), SEE_ALL_ENTRY],
    [jobs],
  );

  const seeAllButton = useMemo(
    () => ({
      text: SEE_ALL_CTA,
      onPress: () => {
        trackFeaturedExclusiveJobsInterstitialClicked({
          ...FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS,
          ctaType: SEE_ALL_CTA,
        });
        navigation.navigate(HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE, { specializations });
      },
    }),
    [navigation, specializations],
  );

  const renderItem = useCallback<ListRenderItem<CarouselEntry>>(
    ({ item, index }) =>
      item.kind === 'job' ? (
        <JobPage job={item.job} index={index} image={pictures[index % pictures.length]} />
      ) : (
        <FeaturedExclusiveCard
          color={colorOf(index)}
          image={pictures[index % pictures.length]}
          title="More featured and exclusive"
          details="Special offers tailored to your activity and application profile"
          ctaButton={seeAllButton}
        />
      ),
    [pictures, seeAllButton],
  );

  // The page changes at the halfway point: at a width of 400, an offset of 180 rounds to page 0
  // and 220 to page 1.
  const followPage = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrentPage(Math.round(nativeEvent.contentOffset.x / width)),
    [width],
  );

  const container = useRef<View>(null);
  const strip = useRef<FlatList<CarouselEntry>>(null);
  // This only scrolls; the current page follows from the scroll events. Page 2 at a width of 400
  // is offset 800.
  const goToPage = useCallback(
    (page: number) => strip.current?.scrollToOffset({ offset: page * width, animated: true }),
    [width],
  );
  useBrowserPaging({ container, strip, pageWidth: width, pageCount: entries.length, goToPage });

  return (
    <View ref={container}>
      <FlatList
        ref={strip}
        testID="featured-exclusive-carousel-fusion"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onViewableItemsChanged={viewableItemsChangedHandler}
        onEndReached={trackSeeAllBrickSeen}
        onScroll={followPage}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        <PageDots pageCount={entries.length} currentPage={currentPage} onPagePress={goToPage} />
      </View>
    </View>
  );
}

// The dots stand 20 below the strip, in the middle of their press targets.
const styles = StyleSheet.create({
  dots: { marginTop: 20 - (MIN_PRESS_TARGET - PAGE_DOT_SIZE) / 2 },
});
