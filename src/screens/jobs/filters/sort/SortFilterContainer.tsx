/*
 * Offers a fixed set of sort orders in the radio sheet and opens it on the one the job search now
 * holds. The caller's props are spread first, so the title, options and opening choice set here
 * win.
 */
import { SearchSortOption, type SearchSortOptionValue } from '@/app/store/jobSearchEnums';

import { useJobSearch } from '../../search/JobSearchContext';
import { type FilterContainerProps } from '../containerProps';
import { RadioFilterModal, type SortOption } from './RadioFilterModal';

const SORT_OPTIONS: readonly SortOption<SearchSortOptionValue>[] = [
  { label: 'Relevance', value: SearchSortOption.RELEVANCY },
  { label: 'Newest', value: SearchSortOption.NEWEST },
  { label: 'Highest Pay', value: SearchSortOption.HIGHERST_PAY },
  { label: 'Start Date', value: SearchSortOption.START_DATE },
];

export function SortFilterContainer(props: FilterContainerProps<SearchSortOptionValue>) {
  const {
    jobSearchData: { ordering },
  } = useJobSearch();
  // An ordering that matches no option makes find return undefined, so the sheet opens with no row
  // checked.
  return (
    <RadioFilterModal
      {...props}
      testID="test"
      title="Sort By"
      options={SORT_OPTIONS}
      initialSelectedOption={SORT_OPTIONS.find(({ value }) => value === ordering)}
    />
  );
}
