import { useEffect, useRef } from 'react';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { systemAlert } from '@/app/systemAlert';

import { useJobSearch } from '../search/JobSearchContext';
import { type IncomingSearchParams } from '../search/types';

/**
 * Offers the filters a "jobs/search" link brings: "Yes" replaces the whole search with them.
 * Each new set of link values asks once, even when they equal the current search.
 */
export function useIncomingSearchPrompt(incomingSearchParams: IncomingSearchParams | undefined) {
  const { formatIncomingSearchParams, makeNewSearch } = useJobSearch();
  const asked = useRef<IncomingSearchParams | undefined>(undefined);

  useEffect(() => {
    if (!incomingSearchParams || incomingSearchParams === asked.current) return;
    asked.current = incomingSearchParams;
    const filters = formatIncomingSearchParams(incomingSearchParams);
    if (Object.keys(filters).length === 0) return;
    // Sent as the alert opens: the browser's dialog blocks, and answers before it returns.
    void trackEvent(AnalyticEvent.SEARCH_UPDATE_PROMPT_VIEWED);
    systemAlert('New Search Filters Detected', 'Do you want to replace your current filters?', [
      {
        text: 'Yes',
        onPress: () => {
          makeNewSearch(filters);
          void trackEvent(AnalyticEvent.SEARCH_UPDATE_PROMPT_CLICKED, { updated: true });
        },
      },
      {
        text: 'No',
        // The browser build answers a choice with a confirm dialog, whose Cancel is this button.
        style: 'cancel',
        onPress: () => {
          void trackEvent(AnalyticEvent.SEARCH_UPDATE_PROMPT_CLICKED, { updated: false });
        },
      },
    ]);
  }, [incomingSearchParams, formatIncomingSearchParams, makeNewSearch]);
}
