/*
 * Arranges the shared header parts for a screen the user can leave. One flag picks the mode:
 * normally a back button stands before the title at the left, while in close mode it is dropped
 * and a larger close button ends the right panel, after the caller's content. Both buttons call
 * the same handler, so the caller handles leaving in one place.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconActionCloseModal, IconActionGoBack } from '@/design/icons';

import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';

type DefaultProps = {
  label?: string;
  /**
   * Serves the back and the close button alike; the button is drawn even when this is left out.
   */
  onBackPress?: () => void;
  rightContent?: ReactNode;
  isCloseButton?: boolean;
};

/** Header of a screen reached from another one: back and title, or title and close. */
export function Default({ label, onBackPress, rightContent, isCloseButton = false }: DefaultProps) {
  return (
    <Header.Wrapper>
      <Header.Content>
        <Header.LeftWrapper>
          {isCloseButton ? null : (
            <HeaderIconButton
              size="medium"
              Icon={<IconActionGoBack color="primaryContrastText" />}
              accessibilityLabel="Back"
              onPress={onBackPress}
            />
          )}
          <Header.Text numberOfLines={1} style={styles.title}>
            {label}
          </Header.Text>
        </Header.LeftWrapper>
        <Header.RightWrapper>
          {rightContent}
          {isCloseButton ? (
            <HeaderIconButton
              size="large"
              Icon={<IconActionCloseModal color="primaryContrastText" />}
              accessibilityLabel="Close"
              onPress={onBackPress}
            />
          ) : null}
        </Header.RightWrapper>
      </Header.Content>
    </Header.Wrapper>
  );
}

// One line beside the buttons and whatever the caller puts at the right.
const styles = StyleSheet.create({ title: { flexShrink: 1 } });
