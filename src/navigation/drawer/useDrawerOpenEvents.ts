import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';

import { AnalyticEvent, trackEvent } from '@/app/analytics';

/** Reports each opening and closing of the drawer; the first state it sees is not a change. */
export function useDrawerOpenEvents(): void {
  const status = useDrawerStatus();
  const lastStatus = useRef<typeof status | undefined>(undefined);

  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = status;
    if (previous === undefined || previous === status) return;
    void trackEvent(
      previous === 'closed' ? AnalyticEvent.SIDEBAR_OPENED : AnalyticEvent.SIDEBAR_CLOSED,
    );
  }, [status]);
}
