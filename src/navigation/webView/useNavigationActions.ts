/*
 * Turns a navigation decision into side effects and returns the same decision, leaving the caller
 * to act on its load flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NoStackScreenName } from '@/navigation/routes';
import { openLink } from '@/navigation/openLink';

import {
  decideWebViewNavigation,
  type WebViewNavigationDecision,
  type WebViewNavigationRequest,
} from './decideWebViewNavigation';

/** Decides an address and carries out what the decision asks besides loading it. */
export function useNavigationActions(goBack: () => void) {
  const navigation = useNavigation();
  // Callers list this function as a dependency; in the browser build a new identity makes the
  // effect act again on an unchanged address, so goBack should be stable.
  return useCallback(
    (request: WebViewNavigationRequest): WebViewNavigationDecision => {
      const decision = decideWebViewNavigation(request);
      if (decision.openOutside) void openLink(request.url);
      if (decision.close) goBack();
      if (decision.fileViewer)
        navigation.navigate(NoStackScreenName.FILE_VIEWER, decision.fileViewer);
      return decision;
    },
    [goBack, navigation],
  );
}
