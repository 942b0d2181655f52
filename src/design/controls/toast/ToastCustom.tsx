import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type ToastTypeValue } from '@/config/ToastType';
import { IconActionCloseModal } from '@/design/icons/generated/IconActionCloseModal';
import { AppAssets } from '@/design/theme/assets';
import { Colors } from '@/design/theme/colors';

import { useAnnouncement } from '../accessibility/useAnnouncement';
import { DrawingImage } from '../DrawingImage';
import { pressTargetAround } from '../pressTarget';
import { useScaling } from '../scaling';
import { PresetText } from '../text/PresetText';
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
// The close mark, 24 across inside its own padding, is pressed within a finger's target around it.
const CLOSE_PADDING = 4;
const CLOSE_TARGET = pressTargetAround(24 + 2 * CLOSE_PADDING, undefined, CLOSE_PADDING);
// The toast slides up from below its own height; until it is measured, from well below.
const UNMEASURED_HEIGHT = 500;
const SLIDE_MS = 300;
const FIRST_SLIDE_DELAY_MS = 100;

/** Slides the toast in from the bottom edge once, when it is first shown. */
function useSlideIn(visible: boolean) {
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: FIRST_SLIDE_DELAY_MS,
      easing: Easing.bezier(0.215, 0.61, 0.355, 1),
      // The browser has no native driver; it would warn and run it here all the same.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, progress]);

  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { motion, onLayout };
}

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

  const { motion, onLayout } = useSlideIn(visible);
  useAnnouncement(visible ? label : undefined);
  const insets = useContext(SafeAreaInsetsContext);
  // Clear of the home indicator on the phones that have one.
  const bottomInset = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;
  const { calculateWidth, calculateHeight } = useScaling();

  if (!visible) return null;

  return (
    <Animated.View pointerEvents="box-none" style={[styles.edge, motion]}>
      <View pointerEvents="box-none" style={{ paddingBottom: bottomInset }} onLayout={onLayout}>
        <View
          style={[
            styles.bar,
            {
              width: calculateWidth(332),
              height: calculateHeight(56),
              backgroundColor: Colors[look.barColor],
            },
          ]}
        >
          <View style={styles.row}>
            <View
              aria-hidden
              style={[styles.iconSquare, { backgroundColor: Colors[look.squareColor] }]}
            >
              <DrawingImage
                source={AppAssets.icons[look.icon]}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={Colors.backgroundDefault}
              />
            </View>
            {/* An alert, which the browser reads out as it appears; a phone is told above. */}
            <PresetText preset="body4" role="alert" style={styles.message}>
              {label}
            </PresetText>
            <TouchableOpacity
              testID="close"
              accessibilityRole="button"
              style={styles.close}
              onPress={handleClose}
              accessibilityLabel={useImageRight ? 'Close' : undefined}
            >
              {useImageRight ? (
                <IconActionCloseModal />
              ) : (
                <PresetText preset="button" color={Colors.grey600}>
                  {rightLabel}
                </PresetText>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...(Platform.OS === 'android' ? { zIndex: 100 } : null),
  },
  bar: {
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
  close: { ...CLOSE_TARGET, marginRight: CLOSE_TARGET.marginRight + 16 },
});
