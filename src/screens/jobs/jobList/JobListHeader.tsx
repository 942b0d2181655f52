/*
 * Stacks the filter pills, the results row and the top-match area above the job list. Every press
 * on a pill or the sort goes through one handler factory supplied by the list, which also decides
 * whether the sort shows its name. The top-match area shows cards if there are some, and otherwise
 * a placeholder chosen by the load status.
 */
import { memo } from 'react';

import { LOAD_FAILED_MESSAGE, LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { Colors } from '@/design/theme';

import { TopMatchTag } from '../jobBrick';
import { type JobPost } from '../search/types';
import { FilterOption, type FilterOptionValue } from './FilterOption';
import { FilterPillSection } from './FilterPillSection';
import { SortControl } from './SortControl';
import { TopMatchStrip } from './TopMatchStrip';
import { type JobPressHandlerFactory, type JobVisibilityChange } from './types';
import { CountText, ResultsRow, StripContainer, StripHeader } from './views';

type JobListHeaderProps = {
  /**
   * Takes the option during render and returns the function to run on the press, so calling it
   * once does not yet count as a press.
   */
  handleFilterPress: (option: FilterOptionValue) => () => void;
  sortSelected: boolean;
  totalJobCount?: number;
  currentSortKey: string;
  topMatchItems?: JobPost[];
  /**
   * Treated as 'loaded' when left out, so a screen without top matches gets no placeholder.
   */
  topMatchesLoadStatus?: LoadStatus;
  onRetryTopMatches?: () => void;
  onJobPress?: JobPressHandlerFactory;
  trackTopMatchCarouselItemSeen?: (change: JobVisibilityChange) => void;
};

/** Where the strip stands while it has no cards: loading, or failed with a way to load again. */
function StripPlaceholder({ status, onRetry }: { status: LoadStatus; onRetry?: () => void }) {
  // Loaded without cards means there is nothing to show, so not even the tag is drawn. Below, the
  // failure message needs both a failed status and a way to retry.
  if (status === 'loaded') return null;
  return (
    <StripContainer>
      <StripHeader>
        <TopMatchTag />
      </StripHeader>
      {status === 'failed' && onRetry ? (
        <LoadFailed
          compact
          message={LOAD_FAILED_MESSAGE}
          onRetry={onRetry}
          testID="top-matches-load-failed-id"
          retryTestID="top-matches-load-failed-retry-id"
        />
      ) : (
        <LoadingIndicator compact testID="top-matches-loading-id" />
      )}
    </StripContainer>
  );
}

/** Above the search results: the pills, the result count with the sort, and the top matches. */
function Header({
  handleFilterPress,
  sortSelected,
  totalJobCount,
  currentSortKey,
  topMatchItems,
  topMatchesLoadStatus = 'loaded',
  onRetryTopMatches,
  onJobPress,
  trackTopMatchCarouselItemSeen,
}: JobListHeaderProps) {
  // A missing total and a total of 0 both hide the row: 50 with 'highest_pay' shows it, while 0
  // with the same key does not.
  const showResults = Boolean(totalJobCount) && currentSortKey !== '';
  // Cards win over the load status, so matches already on screen stay there while a reload runs or
  // after it fails.
  return (
    <>
      <FilterPillSection handleFilterPress={handleFilterPress} />
      {showResults ? (
        <ResultsRow $backgroundColor={Colors.grey50}>
          <CountText>{`${totalJobCount} RESULTS`}</CountText>
          <SortControl
            sortKey={currentSortKey}
            selected={sortSelected}
            onPress={handleFilterPress(FilterOption.SORT)}
          />
        </ResultsRow>
      ) : null}
      {topMatchItems?.length ? (
        <TopMatchStrip
          jobs={topMatchItems}
          onJobPress={onJobPress}
          onItemsSeen={trackTopMatchCarouselItemSeen}
        />
      ) : (
        <StripPlaceholder status={topMatchesLoadStatus} onRetry={onRetryTopMatches} />
      )}
    </>
  );
}

/**
 * Compares props shallowly, so appending jobs leaves the header alone as long as the callbacks and
 * the top-match array keep their identity.
 */
export const JobListHeader = memo(Header);
