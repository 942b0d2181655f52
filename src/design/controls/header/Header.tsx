/*
 * Supplies the pieces that header bars are put together from, gathered in one object. The wrapper
 * sets the system status bar and pads the bar by the top safe-area inset, the panels are the
 * styled views as they are, and the text adds a title's defaults.
 */
import { useContext, type ComponentProps } from 'react';
import { type ColorValue, StatusBar, type StatusBarStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { Content, LeftPanel, RightPanel, Wrapper } from './views';

type HeaderWrapperProps = Omit<ComponentProps<typeof Wrapper>, '$topInset'> & {
  /**
   * Colours the system status bar alone; the bar below keeps the colour of its own styles.
   */
  statusBarColor?: ColorValue;
  barStyle?: StatusBarStyle;
};

function HeaderWrapper({
  testID = 'header-id',
  statusBarColor = Colors.primary,
  barStyle = 'light-content',
  ...rest
}: HeaderWrapperProps) {
  // Without a safe-area provider there is no inset to leave room for.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <>
      <StatusBar barStyle={barStyle} backgroundColor={statusBarColor} />
      <Wrapper testID={testID} $topInset={insets?.top ?? 0} {...rest} />
    </>
  );
}

/** The screen's title, which screen readers list among its headings. */
function HeaderText(props: ComponentProps<typeof Text>) {
  // The caller's props are spread last, so they win over these defaults.
  return <Text h3 primaryContrastText role="heading" {...props} />;
}

export const Header = {
  Wrapper: HeaderWrapper,
  Content,
  LeftWrapper: LeftPanel,
  RightWrapper: RightPanel,
  Text: HeaderText,
} as const;
