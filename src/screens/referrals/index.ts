export { fetchHasActiveCampaign } from './campaign/fetchHasActiveCampaign';
export { formatDate } from './campaign/formatDate';
export { openTermsAndConditionsLink } from './campaign/openTermsAndConditionsLink';
export { ReferralsBonusTerms } from './campaign/ReferralsBonusTerms';
export { ReferralsHero, ReferralsHeroListItem } from './campaign/ReferralsHero';
export { HeroImage, ReferralsHeroInactive } from './campaign/ReferralsHeroInactive';
export { ReferralsInactiveContent } from './campaign/ReferralsInactiveContent';
export {
  ReferralsHeroTermsAndConditionsLink,
  ReferralsTermsAndConditionsLink,
} from './campaign/termsLinks';
export {
  getReferralsInviteFormSchema,
  REFERRAL_INVITE_FORM_ERROR,
  type ReferralInviteValues,
} from './invite/inviteFormSchema';
export { ReferralInviteForm } from './invite/ReferralInviteForm';
export { useSendInvite } from './invite/useSendInvite';
export { ReferralsReferredList } from './referred/ReferralsReferredList';
export { sortReferredUsers } from './referred/sortReferredUsers';
export { useGetReferredUsers } from './referred/useGetReferredUsers';
export { IconDescriptiveFacebook, IconDescriptiveTwitter } from './share/brandMarks';
export { getReferralSocialUrl } from './share/getReferralSocialUrl';
export { REFERRAL_SHARE_MESSAGE, TrackingButtonDestination } from './share/referralTracking';
export { ReferralsShareButtons } from './share/ReferralsShareButtons';
export { FacebookShareButton, TwitterShareButton } from './share/SocialShareButtons';
export { useGetReferralUrl } from './share/useGetReferralUrl';
export { useTrackReferralEvent } from './share/useTrackReferralEvent';
export { ReferralsScreen } from './ReferralsScreen';
export type { ReferralCampaign, ReferredUser } from './types';
