/*
 * Draws the profile header from the callbacks its caller passes, and holds no state or navigation
 * of its own. The settings control is a SettingsContainer around a drawn icon rather than a
 * HeaderIconButton, so it states its accessibility role itself.
 */
import { Header, HeaderIconButton } from '@/design/controls/header/parts';
import { SettingsContainer } from '@/design/controls/header/holders';
import { IconActionGoBack, IconActionRefer } from '@/design/icons';

import { SettingsButtonIcon } from './SettingsButtonIcon';

/**
 * Each prop may be left out. A missing label falls back to 'Profile'; a missing handler does not
 * hide its button, which is still drawn with an undefined onPress.
 */
type ProfileProps = {
  label?: string;
  onBackPress?: () => void;
  onReferralsPress?: () => void;
  onSettingsPress?: () => void;
};

/** The profile page's header: back and title, then referrals and settings. */
export function Profile({
  label = 'Profile',
  onBackPress,
  onReferralsPress,
  onSettingsPress,
}: ProfileProps) {
  return (
    <Header.Wrapper>
      <Header.Content>
        <Header.LeftWrapper>
          <HeaderIconButton
            size="medium"
            Icon={<IconActionGoBack color="primaryContrastText" />}
            accessibilityLabel="Back"
            onPress={onBackPress}
            testID="profile-header-back-button"
          />
          <Header.Text>{label}</Header.Text>
        </Header.LeftWrapper>
        <Header.RightWrapper>
          <HeaderIconButton
            size="large"
            Icon={<IconActionRefer color="primaryContrastText" />}
            accessibilityLabel="Refer a friend"
            onPress={onReferralsPress}
            testID="profile-header-referrals-button"
          />
          <SettingsContainer
            onPress={onSettingsPress}
            testID="profile-header-settings-button"
            accessibilityRole="button"
            accessibilityLabel="Settings"
          >
            <SettingsButtonIcon />
          </SettingsContainer>
        </Header.RightWrapper>
      </Header.Content>
    </Header.Wrapper>
  );
}
