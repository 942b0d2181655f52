/*
 * Lays out the bar from the shared header parts: the caller's children and an optional title go in
 * the left panel, an optional favourites button and the avatar in the right one. Both press
 * handlers come from the caller, and no state is kept here. The avatar's scaled size is read once
 * per render and feeds both the drawing and the press target around it, so the two stay matched.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import Avatar from 'react-native-ui-lib/avatar';

import { IconActionFavorited } from '@/design/icons';

import { pressTargetAround } from '../pressTarget';
import { useScaling } from '../scaling';
import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';
import { AvatarContainer } from './holders';

type AvatarHeaderProps = {
  children?: ReactNode;
  /**
   * An empty string counts as no title: no text element is drawn for it.
   */
  title?: string;
  testID?: string;
  /**
   * Handed to the avatar as its label without being shortened.
   */
  fullName?: string;
  handleAvatarPress?: () => void;
  /**
   * Its presence decides whether the favourites button is drawn; the avatar stays even without a
   * handler.
   */
  handleFavoritePress?: () => void;
};

/** Header of the tab screens: the caller's controls at the left, favourites and avatar at the right. */
export function AvatarHeader({
  children,
  title,
  testID,
  fullName = '',
  handleAvatarPress,
  handleFavoritePress,
}: AvatarHeaderProps) {
  const avatarSize = useScaling().calculateHeight(40);
  return (
    <Header.Wrapper testID={testID}>
      <Header.Content>
        <Header.LeftWrapper>
          {children}
          {title ? <Header.Text>{title}</Header.Text> : null}
        </Header.LeftWrapper>
        <Header.RightWrapper>
          {handleFavoritePress ? (
            <HeaderIconButton
              size="large"
              Icon={<IconActionFavorited color="primaryContrastText" />}
              accessibilityLabel="Saved jobs"
              onPress={handleFavoritePress}
              testID="home-header-favorite-button"
            />
          ) : null}
          <AvatarContainer>
            {/* The avatar draws; the press target around it takes the presses. */}
            <TouchableOpacity
              testID="home-header-profile-button"
              accessibilityRole="button"
              accessibilityLabel="Avatar"
              style={pressTargetAround(avatarSize)}
              onPress={handleAvatarPress}
            >
              <Avatar size={avatarSize} label={fullName} />
            </TouchableOpacity>
          </AvatarContainer>
        </Header.RightWrapper>
      </Header.Content>
    </Header.Wrapper>
  );
}
