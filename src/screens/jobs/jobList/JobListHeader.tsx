import { memo } from 'react';

import { Colors } from '@/design/theme';

import { type JobPost } from '../search/types';
import { FilterOption, type FilterOptionValue } from './FilterOption';
import { FilterPillSection } from './FilterPillSection';
import { SortControl } from './SortControl';
import { TopMatchStrip } from './TopMatchStrip';
import { type JobPressHandlerFactory, type JobVisibilityChange } from './types';
import { CountText, ResultsRow } from './views';

type JobListHeaderProps = {
  handleFilterPress: (option: FilterOptionValue) => () => void;
  sortSelected: boolean;
  totalJobCount?: number;
  currentSortKey: string;
  topMatchItems?: JobPost[];
  onJobPress?: JobPressHandlerFactory;
  trackTopMatchCarouselItemSeen?: (change: JobVisibilityChange) => void;
};

/** Above the search results: the pills, the result count with the sort, and the top matches. */
function Header({
  handleFilterPress,
  sortSelected,
  totalJobCount,
  currentSortKey,
  topMatchItems,
  onJobPress,
  trackTopMatchCarouselItemSeen,
}: JobListHeaderProps) {
  const showResults = Boolean(totalJobCount) && currentSortKey !== '';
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
      ) : null}
    </>
  );
}

export const JobListHeader = memo(Header);
