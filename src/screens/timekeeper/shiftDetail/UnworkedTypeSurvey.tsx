/*
 * Collects a star rating and an optional text, and reports them through useTrackSurvey. Rating,
 * text and error flag live in local state until the user leaves. Confirming sends the answer, but
 * only once a star is chosen; the cross sends a bare skip. Both then call closeModal, and hiding
 * the form is left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { BasicButton, Rating, TextArea } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { useScaling } from '@/design/controls/scaling';
import { AppAssets, Colors } from '@/design/theme';

import { useTrackSurvey } from './useTrackSurvey';

type UnworkedTypeSurveyProps = ViewProps & { closeModal: () => void };

/**
 * Stands for no star chosen yet; confirm compares against it, so it must stay outside the values a
 * star can give.
 */
const NO_RATING = -1;
// The cross is drawn this far inside its round mark, as the kit's round button draws its icon.
const CLOSE_MARK_INSET = 9.5;

/** A one-page feedback form after the first unworked time entered. */
export function UnworkedTypeSurvey({
  closeModal,
  testID = 'component-unworked-type-survey-id',
  style,
  ...viewProps
}: UnworkedTypeSurveyProps) {
  const { trackSurveyEvent } = useTrackSurvey();
  const [rating, setRating] = useState(NO_RATING);
  const [hasError, setHasError] = useState(false);
  const [body, setBody] = useState('');

  // Whatever was rated or typed is dropped, and the event says only that the survey was skipped.
  // Sending is not awaited, so the form closes without waiting for it.
  const close = () => {
    void trackSurveyEvent({ skipped: true });
    closeModal();
  };

  // Without a rating this only raises the error: nothing is sent and the form stays open. Choosing
  // a star afterwards does not clear the error, as it is lowered here on the next confirmation
  // that passes. The text is optional and is sent as typed.
  const confirm = () => {
    if (rating === NO_RATING) {
      setHasError(true);
      return;
    }
    setHasError(false);
    void trackSurveyEvent({ skipped: false, body, rating });
    closeModal();
  };

  const { calculateWidth, calculateHeight } = useScaling();
  // The mark's size is scaled but the inset is not. If 32 comes out of the scaling unchanged, the
  // cross measures 32 - 2 × 9.5 = 13, and a radius of half the size, 16, makes the mark round.
  const closeSize = calculateWidth(32);
  // The caller's style comes last in the array and so wins over the page's own layout and colour.
  // The remaining view props are spread after it, but style and testID were taken out of them
  // above.
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: Colors.primary }, style]}
      {...viewProps}
    >
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View
            style={[
              styles.header,
              { height: calculateHeight(68), marginBottom: calculateHeight(72) },
            ]}
          >
            {/* The round mark draws; the press target around it takes the presses. */}
            <TouchableOpacity
              testID="unworked-survey-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={pressTargetAround(closeSize)}
              onPress={close}
            >
              <View
                style={[
                  styles.closeMark,
                  { width: closeSize, height: closeSize, borderRadius: closeSize / 2 },
                ]}
              >
                <DrawingImage
                  source={AppAssets.icons.closeWhite}
                  width={closeSize - 2 * CLOSE_MARK_INSET}
                  height={closeSize - 2 * CLOSE_MARK_INSET}
                />
              </View>
            </TouchableOpacity>
            <Text h4 primaryContrastText marginL-16>
              Feedback
            </Text>
          </View>
          <Text h2 primaryContrastText>
            Rate your Experience
          </Text>
          <Text body1 primaryContrastText marginT-8>
            You just added unworked time for the first time! Please let us know how your experience
            was so we can improve.
          </Text>
          <View style={{ marginTop: calculateHeight(64), marginBottom: calculateHeight(32) }}>
            <Rating rating={rating} setRating={setRating} hasError={hasError} />
          </View>
          <TextArea placeholder="Add other feedback here..." value={body} onChangeText={setBody} />
          <BasicButton
            label="Confirm"
            onPress={confirm}
            style={{ marginTop: calculateHeight(61) }}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both the outer view and the safe area use page, because each must fill its parent for the scroll
 * view to get the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  closeMark: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
});
