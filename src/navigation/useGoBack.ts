import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAVIGATOR_NAME } from './routes';

/**
 * The back action of a full-screen page: back when its navigator can go back, otherwise to the
 * bottom tabs, so a page opened as the only screen (from a link) still has a way out.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATOR_NAME.MAIN);
  }, [navigation]);
}
