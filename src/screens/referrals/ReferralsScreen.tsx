import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Default } from '@/design/controls';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';

import { fetchHasActiveCampaign } from './campaign/fetchHasActiveCampaign';
import { ReferralsBonusTerms } from './campaign/ReferralsBonusTerms';
import { ReferralsHero } from './campaign/ReferralsHero';
import { ReferralsHeroInactive } from './campaign/ReferralsHeroInactive';
import { ReferralsInactiveContent } from './campaign/ReferralsInactiveContent';
import { ReferralInviteForm } from './invite/ReferralInviteForm';
import { ReferralsReferredList } from './referred/ReferralsReferredList';
import { useGetReferredUsers } from './referred/useGetReferredUsers';
import { ReferralsShareButtons } from './share/ReferralsShareButtons';
import { type ReferralCampaign } from './types';

type CampaignState = { loading: true } | { loading: false; campaign: ReferralCampaign | null };

/** The refer-a-friend programme: the running campaign, or the paused layout. */
export function ReferralsScreen() {
  const goBack = useGoBack();
  const { referredUsers, loadReferrals, loadFailed, retryReferrals } = useGetReferredUsers();
  const [state, setState] = useState<CampaignState>({ loading: true });

  useEffect(() => {
    let open = true;
    void fetchHasActiveCampaign().then((campaign) => {
      if (open) setState({ loading: false, campaign });
    });
    return () => {
      open = false;
    };
  }, []);

  if (state.loading) return null;
  const { campaign } = state;
  const referred = (
    <ReferralsReferredList
      referredUsers={referredUsers}
      loadFailed={loadFailed}
      onRetry={retryReferrals}
    />
  );

  return (
    <View style={styles.screen}>
      <Default label="Referrals" onBackPress={goBack} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  column: { paddingHorizontal: 16, paddingTop: 24 },
});
