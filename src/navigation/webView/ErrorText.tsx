/*
 * Shows a centred message with a margin around it, and holds the failure wording that the document
 * views display.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

export const WEB_PAGE_FAILED = 'Something went wrong, please try again';

export function ErrorText({ children }: { children: ReactNode }) {
  return (
    <Text center style={styles.text}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { margin: 24 },
});
