import { type ReactNode } from 'react';
import Avatar from 'react-native-ui-lib/avatar';

import { IconActionFavorited } from '@/design/icons';

import { useScaling } from '../scaling';
import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';
import { AvatarContainer } from './holders';

type AvatarHeaderProps = {
  children?: ReactNode;
  title?: string;
  testID?: string;
  fullName?: string;
  handleAvatarPress?: () => void;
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
  const { calculateHeight } = useScaling();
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
            <Avatar
              testID="home-header-profile-button"
              size={calculateHeight(40)}
              label={fullName}
              onPress={handleAvatarPress}
            />
          </AvatarContainer>
        </Header.RightWrapper>
      </Header.Content>
    </Header.Wrapper>
  );
}
