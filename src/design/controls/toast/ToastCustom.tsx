import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-ui-lib/src/incubator/toast';
import Text from 'react-native-ui-lib/text';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { type ToastTypeValue } from '@/app/AppEnums';
import { IconActionCloseModal } from '@/design/icons';
import { AppAssets, Colors } from '@/design/theme';

import { DrawingImage } from '../DrawingImage';
import { calculateHeight, calculateWidth } from '../scaling';
import { toastLookOf } from './toastLooks';

export type ToastCustomProps = {
  label: string;
  type?: ToastTypeValue;
  /** Called on "close" and when the toast is dismissed after `autoDismiss`. */
  onClose: () => void;
  visible?: boolean;
  /** Milliseconds the toast stays; without it the toast stays until closed. */
  autoDismiss?: number;
  /** The close control shows the close icon (true) or `rightLabel` (false). */
  useImageRight?: boolean;
  rightLabel?: string;
};

const ICON_SIZE = 18;
const CLOSE_TOUCH_SLOP = 8;

export function ToastCustom({
  label,
  type,
  onClose,
  visible = true,
  autoDismiss,
  useImageRight = true,
  rightLabel = '',
}: ToastCustomProps) {
  const look = toastLookOf(type);
  const handleClose = useCallback(() => onClose(), [onClose]);
  const dismiss = useEffectEvent(handleClose);

  // The period starts again whenever the message is replaced while shown, so a new alert
  // gets its full time instead of closing with the one it replaced.
  useEffect(() => {
    if (!visible || !autoDismiss) return;
    const timer = setTimeout(dismiss, autoDismiss);
    return () => clearTimeout(timer);
  }, [visible, autoDismiss, label, type]);

  return (
    <Toast visible={visible} position="bottom" showLoader={false} onDismiss={handleClose}>
      <View style={[styles.bar, { backgroundColor: Colors[look.barColor] }]}>
        <View style={styles.row}>
          <View style={[styles.iconSquare, { backgroundColor: Colors[look.squareColor] }]}>
            <DrawingImage
              source={AppAssets.icons[look.icon]}
              width={ICON_SIZE}
              height={ICON_SIZE}
              stroke={Colors.backgroundDefault}
            />
          </View>
          <Text body4 style={styles.message}>
            {label}
          </Text>
          <TouchableOpacity
            testID="close"
            hitSlop={CLOSE_TOUCH_SLOP}
            style={styles.close}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel={useImageRight ? 'Close' : undefined}
          >
            {useImageRight ? (
              <IconActionCloseModal />
            ) : (
              <Text button color={Colors.grey600}>
                {rightLabel}
              </Text>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Toast>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: calculateWidth(332),
    height: calculateHeight(56),
    maxHeight: 100,
    borderRadius: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: 50,
    shadowColor: Colors.grey600,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.24,
    shadowRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: 12,
    padding: 4,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    flex: 4,
    marginLeft: 16,
    textAlign: 'left',
  },
  close: {
    padding: 4,
    marginRight: 16,
  },
});
