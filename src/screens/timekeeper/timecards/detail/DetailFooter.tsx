/*
 * Draws a bar pinned to the bottom of its container with the continue button and, when the pay
 * period's end is known, the due date under it. The label, the disabled state and what a press
 * does are all decided by the parent.
 */
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { BasicButton } from '@/design/controls';
import { Colors } from '@/design/theme';

import { formatMoment } from '../../isoTime';
import { dueDateOf } from '../../payPeriod';

type DetailFooterProps = {
  label: string;
  disabled: boolean;
  onContinue: () => void;
  payPeriodEnd: string | undefined;
  /** The dialogs the footer's button opens. */
  children?: ReactNode;
};

/** Space the scroll content leaves at its end so that the footer covers nothing. */
export const FOOTER_SPACE = 160;

/** The way on to submission or to the signature, with the week's due date. */
export function DetailFooter({
  label,
  disabled,
  onContinue,
  payPeriodEnd,
  children,
}: DetailFooterProps) {
  // Read from the context itself, since the library's hook throws without a provider; here a
  // missing provider counts as an inset of 0. With an inset of 34 the bottom padding is 50.
  const insets = useContext(SafeAreaInsetsContext);
  // The space that ends the date format is needed: JSX drops the line break after the inner text,
  // so without it the date would run into "at the latest".
  return (
    <View
      style={[
        styles.footer,
        {
          paddingBottom: 16 + (insets?.bottom ?? 0),
          backgroundColor: Colors.backgroundDefault,
          borderColor: Colors.grey100,
        },
      ]}
    >
      <BasicButton
        testID="timecard-continue"
        label={label}
        disabled={disabled}
        onPress={onContinue}
      />
      {payPeriodEnd ? (
        <Text caption1 center style={{ color: Colors.grey600 }}>
          Submit by the end of your last shift or by{' '}
          <Text caption1 textPrimary style={styles.strong}>
            {formatMoment(dueDateOf(payPeriodEnd), "ccc',' LLL d ")}
          </Text>
          at the latest, to avoid a late payment
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    borderTopWidth: 1,
  },
  strong: { fontWeight: '700' },
});
