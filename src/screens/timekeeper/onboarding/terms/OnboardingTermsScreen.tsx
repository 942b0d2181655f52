/*
 * Shows the terms as a list with a button to accept them. Accepting dispatches one action and
 * nothing more: there is no navigation call here, so moving on depends on whatever reads the flag
 * from the store. The back button is drawn only when the navigator has somewhere to go back to,
 * and the same condition is checked again when it is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Button from 'react-native-ui-lib/button';
import Text from 'react-native-ui-lib/text';

import { agreeToTerms, useAppDispatch } from '@/app/store';
import { IconActionGoToPreviousPage } from '@/design/icons';
import { Colors, contentOnSecondary } from '@/design/theme';
import { type TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type OnboardingStackScreenProps } from '@/navigation/types';

import { Acknowledgement } from './views';

type Props = OnboardingStackScreenProps<typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_TERMS>;

/**
 * Each string serves as its own React key in the list below, so no two terms may be equal. The
 * bullet is part of the text. One test finds the third term by its opening words, so rewording
 * that one means changing the test too.
 */
const TERMS = [
  '• I understand that working off the clock is not permitted, and I will not work off the clock.',
  '• I will accurately track and record all time worked.',
  '• Tavro may rely on the accuracy and completeness of my time record.',
  '• I will be afforded the opportunity to make any necessary corrections to my time record on a weekly basis, before submission, and where a correction is needed, I will make it before submitting my time record.',
] as const;

/**
 * The timekeeping terms. Agreeing only sets the device's flag: the Timekeeper tab then swaps
 * the onboarding for the day view by itself.
 */
export function OnboardingTermsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read during render to decide whether the back button exists at all. When this is the only
  // screen of its stack it is false, and the whole box, with its 80-point height, is left out, so
  // the heading moves up.
  const hasScreenBelow = navigation.canGoBack();

  // Asks again at the moment of the press, since the value above belongs to the last render and
  // the stack may have changed since. With nothing to go back to, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The heading's full stop is a Text nested in the heading, which lets it take another colour and
  // still flow on the same line. The accept button has no disabled state: a second press
  // dispatches the same action again, and the flag simply stays true.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        {hasScreenBelow ? (
          <View style={styles.backBox}>
            <Button
              round
              backgroundColor={Colors.secondary}
              style={styles.backButton}
              onPress={goBack}
              testID="termsBackButton"
            >
              <IconActionGoToPreviousPage color="secondaryContrastText" />
            </Button>
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text h2 textPrimary>
            Terms & Conditions
            <Text h2 secondary>
              .
            </Text>
          </Text>
          <Text body1 textPrimary style={styles.intro}>
            In using this application to record and submit my time worked to Tavro, I understand and
            agree to the following:
          </Text>
          <View style={styles.terms}>
            {TERMS.map((term, index) => (
              <Text
                key={term}
                body1
                textPrimary
                style={[styles.term, index > 0 && styles.nextTerm]}
              >
                {term}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.closing}>
        <Acknowledgement>
          By tapping “Start Tracking Time” I acknowledge and agree to the above terms
        </Acknowledgement>
        <Button
          style={styles.startButton}
          onPress={() => dispatch(agreeToTerms(true))}
          testID="startTrackingTimeButton"
        >
          <Text body2 color={Colors[contentOnSecondary]}>
            Start Tracking Time
          </Text>
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow and space-between keep the acknowledgement and its button at the foot when the terms
 * fit on the screen, and below the terms when they have to scroll. nextTerm goes on every term but
 * the first, so the gap of 12 falls between terms and does not add to the list's own top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  backBox: { width: 80, height: 80, padding: 24 },
  backButton: { width: 32, height: 32, minWidth: 32, padding: 0 },
  texts: { marginHorizontal: 24 },
  intro: { marginTop: 12 },
  terms: { marginTop: 17 },
  term: { marginLeft: 8 },
  nextTerm: { marginTop: 12 },
  closing: { marginTop: 16, marginBottom: 8, marginHorizontal: 24 },
  startButton: { marginBottom: 16 },
});
