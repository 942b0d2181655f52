import { API_URL } from '@/config/EnvConfig';
import { NoStackScreenName } from '@/navigation/routes';
import { type ProfileTab } from '@/navigation/types';

import { type Identifier } from '../applicationCenter';
import { VettingItemType } from '../types';

export type VettingItemPress = {
  vettingItemType: string;
  userId?: string | null;
  placementId: Identifier;
};

type PlacementScreen =
  | typeof NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST
  | typeof NoStackScreenName.CREDENTIALS;

export type VettingDestination =
  | { kind: 'profile'; initialTab: ProfileTab }
  | { kind: 'placement'; screen: PlacementScreen; placementId: string }
  | { kind: 'web'; url: string };

// Page words of the backend's application pages ("work-experience" with a dash).
const PROFILE_TABS: ReadonlyMap<string, ProfileTab> = new Map([
  [VettingItemType.CERTIFICATIONS, 'credentials'],
  [VettingItemType.REFERENCES, 'references'],
  [VettingItemType.SPECIALTIES, 'work-experience'],
  [VettingItemType.STATE_LICENSES, 'credentials'],
]);

const PLACEMENT_SCREENS: ReadonlyMap<string, PlacementScreen> = new Map([
  [VettingItemType.APPLICATION_REQUIREMENTS, NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST],
  [VettingItemType.CREDENTIALING_REQUIREMENTS, NoStackScreenName.CREDENTIALS],
]);

/** Where a requirement is dealt with; nothing for a kind we do not know or a missing user. */
export function vettingDestination({
  vettingItemType,
  userId,
  placementId,
}: VettingItemPress): VettingDestination | undefined {
  const initialTab = PROFILE_TABS.get(vettingItemType);
  if (initialTab) return { kind: 'profile', initialTab };
  const screen = PLACEMENT_SCREENS.get(vettingItemType);
  if (screen) return { kind: 'placement', screen, placementId: String(placementId) };
  if (vettingItemType === VettingItemType.SKILLS_CHECKLIST && userId) {
    // The id is one path segment of the checklist address, whatever it holds.
    return { kind: 'web', url: `${API_URL}/prophecy/${encodeURIComponent(userId)}` };
  }
  return undefined;
}
