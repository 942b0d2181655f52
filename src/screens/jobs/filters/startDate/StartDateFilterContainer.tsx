import { DateTime } from 'luxon';

import { useJobSearch } from '../../search/JobSearchContext';
import { type FilterContainerProps } from '../containerProps';
import { CalendarFilter } from './CalendarFilter';

/** The stored start date ("LL/dd/yyyy") as a local day; an unreadable text reads as none. */
function readStartDate(text: string | null): Date | null {
  if (!text) return null;
  const day = DateTime.fromFormat(text, 'LL/dd/yyyy');
  return day.isValid ? day.toJSDate() : null;
}

export function StartDateFilterContainer(props: FilterContainerProps<string | null>) {
  const {
    jobSearchData: { startDate },
  } = useJobSearch();
  return <CalendarFilter {...props} initialStartDate={readStartDate(startDate)} />;
}
