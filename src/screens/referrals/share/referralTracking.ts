/*
 * Holds the wording and destination values shared by the referral buttons and their events; "as
 * const" keeps 'twitter' and 'facebook' narrow enough to pass as a SocialSource.
 */
import { type ValueOf } from '@/config/ValueOf';

export const TrackingButtonDestination = {
  DIRECT: 'direct',
  TWITTER: 'twitter',
  FACEBOOK: 'facebook',
  EMAIL: 'email',
} as const;

export type TrackingButtonDestinationValue = ValueOf<typeof TrackingButtonDestination>;

export const REFERRAL_SHARE_MESSAGE =
  'Join me at Tavro Health and get an extra $600 to start your travel healthcare career!';

export const REFERRAL_HASHTAGS = ['LifeWithTavro'];
