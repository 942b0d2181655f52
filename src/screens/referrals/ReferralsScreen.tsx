/*
 * Builds the referrals page from two separate loads, the active campaign and the referred people.
 * The campaign's state alone decides between spinner, retry and content, and then between the two
 * layouts. The list of people gets its own failure flag and retry, so its failure does not replace
 * the page.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Default } from '@/design/controls';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';

import { ReferralsBonusTerms } from './campaign/ReferralsBonusTerms';
import { ReferralsHero } from './campaign/ReferralsHero';
import { ReferralsHeroInactive } from './campaign/ReferralsHeroInactive';
import { ReferralsInactiveContent } from './campaign/ReferralsInactiveContent';
import { useActiveCampaign } from './campaign/useActiveCampaign';
import { ReferralInviteForm } from './invite/ReferralInviteForm';
import { ReferralsReferredList } from './referred/ReferralsReferredList';
import { useGetReferredUsers } from './referred/useGetReferredUsers';
import { ReferralsShareButtons } from './share/ReferralsShareButtons';

/**
 * The refer-a-friend programme: the running campaign, or the paused layout when the backend
 * says none runs. The header stands from the start; a failed load offers to load again.
 */
export function ReferralsScreen() {
  const goBack = useGoBack();
  // Both hooks run before any branching, so the people start loading while the campaign is still
  // unknown, and the hook order stays the same at every render.
  const { referredUsers, loadReferrals, loadFailed, retryReferrals } = useGetReferredUsers();
  const { state, retry } = useActiveCampaign();

  let content;
  if (state.status === 'loading') content = <LoadingIndicator />;
  else if (state.status === 'failed') content = <LoadFailed onRetry={retry} />;
  else {
    // The campaign can be read only here, once loading and failed are ruled out. An absent
    // campaign at this point is an answer, not a failure.
    const { campaign } = state;
    // Built once and placed in either layout, so both show the same list with the same retry:
    // between form and terms when running, below the explanation when paused.
    const referred = (
      <ReferralsReferredList
        referredUsers={referredUsers}
        loadFailed={loadFailed}
        onRetry={retryReferrals}
      />
    );
    content = (
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        {campaign ? <ReferralsHero /> : <ReferralsHeroInactive />}
        <View style={styles.column}>
          {campaign ? (
            <>
              <ReferralsShareButtons />
              <ReferralInviteForm refreshReferredUsers={loadReferrals} />
              {referred}
              <ReferralsBonusTerms activeCampaign={campaign} />
            </>
          ) : (
            <>
              <ReferralsInactiveContent />
              {referred}
            </>
          )}
        </View>
      </KeyboardAwareScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <Default label="Referrals" onBackPress={goBack} />
      {content}
    </View>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and still scrolls when it is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  column: { paddingHorizontal: 16, paddingTop: 24 },
});
