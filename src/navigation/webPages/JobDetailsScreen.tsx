/*
 * Shows one job's backend page under a header with a close control and a share button. The route's
 * job id feeds two things: the page address, built by jobDetailsPage, and the shared link, built
 * here after the same pageSegment check. An id that the check refuses therefore hides the share
 * button and leaves WebPageScreen to show its not-found view.
 */
import { useCallback } from 'react';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { API_URL } from '@/config/EnvConfig';
import { useShareSheet } from '@/app/share/useShareSheet';
import { Default } from '@/design/controls';
import { HeaderIconButton } from '@/design/controls/header/parts';
import { IconActionShareLink } from '@/design/icons';
import { type NoStackScreenName } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { WebPageScreen } from './WebPageScreen';
import { jobDetailsPage, pageSegment } from './webPagePaths';

const SHARE_MESSAGE = 'Check out this job on Tavro Health!';

export function JobDetailsScreen({
  route,
}: MainStackScreenProps<typeof NoStackScreenName.JOB_DETAILS>) {
  const goBack = useGoBack();
  const share = useShareSheet();
  const routeParams = route.params ?? {};
  // Already percent-encoded, so it goes into the link as it is: 'a b' becomes a%20b, and the
  // number 12 becomes '12'.
  const jobPostId = pageSegment(routeParams.jobPostId);

  const onShare = useCallback(() => {
    // Sent before the sheet is asked for, so the press is counted even if the sheet fails to open.
    void trackEvent(AnalyticEvent.SHARE_JOB_BUTTON_CLICKED);
    share({ url: `${API_URL}/job/${jobPostId}`, message: SHARE_MESSAGE })
      .then(({ dismissedAction }) => {
        if (dismissedAction) void trackEvent(AnalyticEvent.SHARE_SHEET_DISMISSED);
      })
      .catch(() => console.warn('[jobDetails] the share sheet could not open'));
  }, [jobPostId, share]);

  // Without an id there is no button, which keeps onShare from ever sending a link that ends in
  // /job/undefined.
  const shareButton =
    jobPostId === undefined ? null : (
      <HeaderIconButton
        size="large"
        Icon={<IconActionShareLink color="primaryContrastText" />}
        accessibilityLabel="Share job"
        onPress={onShare}
        testID="job-details-share-button"
      />
    );

  return (
    <WebPageScreen
      header={
        <Default
          label="Job Details & Apply"
          isCloseButton
          onBackPress={goBack}
          rightContent={shareButton}
        />
      }
      page={jobDetailsPage(routeParams)}
      goBack={goBack}
    />
  );
}
