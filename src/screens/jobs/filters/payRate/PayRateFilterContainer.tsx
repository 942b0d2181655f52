/*
 * Opens the pay filter at the minimum weekly pay held by the job search, whatever the caller's
 * props say.
 */
import { useJobSearch } from '../../search/JobSearchContext';
import { type FilterContainerProps } from '../containerProps';
import { PayRateFilter } from './PayRateFilter';

export function PayRateFilterContainer(props: FilterContainerProps<number>) {
  const {
    jobSearchData: { minPayRateWeekly },
  } = useJobSearch();
  return <PayRateFilter {...props} initialValue={minPayRateWeekly} />;
}
