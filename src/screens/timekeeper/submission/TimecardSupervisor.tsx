/*
 * Draws the form on which one week's timecard is signed by a supervisor. The route parameters pick
 * the week through `useWeek`, and its shifts feed both the summary and the list of rows. The
 * signature is drawn on another screen and comes back through a callback, to be held in local
 * state beside the consent tick, while react-hook-form holds the name and job title. Once all of
 * these are present the footer button opens up, and pressing it stores the signature first and
 * submits the week only after that has succeeded.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';
import { type InferType } from 'yup';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { ToastType } from '@/config/ToastType';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import { setGlobalAlert, useAppDispatch, useAppSelector } from '@/app/store';
import { StoreFetcherStatus } from '@/app/store/fetcherResult';
import { systemAlert } from '@/app/systemAlert';
import { BasicButton, Default, FormInput } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import {
  IconDescriptiveNotes,
  IconDescriptiveShiftsList,
  IconDescriptiveSignature,
} from '@/design/icons';
import { AppAssets, Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';

import { dueDateText } from '../payPeriod';
import { ShiftRow } from '../components';
import { formatShiftSummary, formatShiftTypeSummary } from '../format';
import { type TimecardShift } from '../records';
import { isTimecardSubmitted } from '../status';
import {
  currentPlacementSelector,
  submitTimecardRequirement,
  unworkedShiftTypeOptionsSelector,
  updateTimecardSignature,
  workedShiftTypeOptionsSelector,
} from '../store';
import { HeaderCollapse } from '../timecards';

import { SignatureBox } from './SignatureBox';
import { getSupervisorSchema } from './supervisorSchema';
import { SupervisorSummary } from './SupervisorSummary';
import { useWeek } from './useWeek';

type TimecardSupervisorProps = Pick<
  MainStackScreenProps<typeof SCREEN.TIMECARD_SUPERVISOR>,
  'navigation' | 'route'
>;

/**
 * Derived from the validation schema, so a field added or renamed there changes the form's type
 * with it.
 */
type SupervisorValues = InferType<ReturnType<typeof getSupervisorSchema>>;

/** The signature as the canvas screen hands it back. */
type CapturedSignature = { documentId: string; date: string; uri: string; data: string };

/**
 * One shared array rather than a fresh `[]` for each render: `shifts` is a dependency of the
 * summary memo, and a new array would make it recompute at every render while the week has no
 * shifts to give.
 */
const NO_SHIFTS: TimecardShift[] = [];
const EMPTY_FORM: SupervisorValues = { name: '', jobTitle: '' };
/**
 * Built once when the module loads and shared by every mount, so the schema cannot depend on props
 * or state.
 */
const SUPERVISOR_RESOLVER = yupResolver(getSupervisorSchema());
const EMPTY_PICTURE = 180;
/**
 * The footer lies over the scrolled content, and this bottom padding lets the last section scroll
 * clear of it. With a bottom inset of 34 the footer's own padding and border take 12 + 1 + 16 + 34
 * = 63, which leaves 101 of the 164 for the button. A taller footer needs a larger value here.
 */
const FOOTER_SPACE = 164;
/**
 * Gap the scroll view keeps between the focused field and the top of the keyboard.
 */
const KEYBOARD_ROOM = 60;

/**
 * The notice quotes the footer button by its label, so the two texts have to change together.
 */
const CONSENT =
  'By clicking “Add Signature” I acknowledge and confirm that (a) I am entering into a legally binding agreement, (b) this agreement may be executed by electronic means and such signature(s) will be equivalent to a handwritten signature for the purposes of validity, enforceability, and admissibility, and (c) I am the party identified as the signing party (or in the case of a signature on behalf of an entity, that I am a validly authorized representative thereof).';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text: a thrown 'offline'
 * reads "offline".
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

type SectionProps = { Icon: ReactNode; children: ReactNode; testID?: string };

function Section({ Icon, children, testID }: SectionProps) {
  return (
    <View testID={testID} style={[styles.section, { borderColor: Colors.grey100 }]}>
      {Icon}
      <View style={styles.sectionContent}>{children}</View>
    </View>
  );
}

/**
 * Starts as false and then follows the keyboard's events. The "did" events are used because
 * Android sends no "will" events by default, so one pair serves both platforms.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without removing both listeners, each mount of the screen would leave a pair behind that
    // still sets state after it has gone.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The supervisor checks the week, signs, names themself and consents; the week is then filed. */
export function TimecardSupervisor({ navigation, route }: TimecardSupervisorProps) {
  // `placementId` can be absent, which is why the navigation calls below give it a fallback.
  const { timecardId, placementId } = route.params;
  const dispatch = useAppDispatch();
  const requestInAppReview = useRequestInAppReview();
  // Can be undefined, so every read of it below goes through `?.` and the screen still draws, with
  // an empty list.
  const week = useWeek(timecardId, placementId);
  const workedOptions = useAppSelector(workedShiftTypeOptionsSelector);
  const unworkedOptions = useAppSelector(unworkedShiftTypeOptionsSelector);
  const currentPlacement = useAppSelector(currentPlacementSelector);
  // Read from the context rather than with `useSafeAreaInsets`, which throws when no provider is
  // above. Here the value is null in that case and the footer counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardShown = useKeyboardShown();

  // Undefined means unsigned, both before the canvas has answered and after the signature is
  // removed. The `uri` is for the preview; only `documentId` goes into the stored signature.
  const [signature, setSignature] = useState<CapturedSignature>();
  // Ticking and unfolding the notice are separate states, so opening it to read gives no consent.
  const [consented, setConsented] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // With `onChange` a field is checked as it is typed, so its error shows before the first submit.
  // Reading `errors` and `isValid` here also subscribes the component to them; react-hook-form
  // does not redraw for form state that nobody reads.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors, isValid },
  } = useForm<SupervisorValues>({
    defaultValues: EMPTY_FORM,
    resolver: SUPERVISOR_RESOLVER,
    mode: 'onChange',
  });

  const shifts = week?.credential?.data?.shifts ?? NO_SHIFTS;
  // Typing in the form can redraw the screen, and the memo keeps the three summaries until the
  // shifts or the type options change.
  const summary = useMemo(
    () => ({
      totals: formatShiftSummary({ shifts, workedShiftTypes: workedOptions }),
      worked: formatShiftTypeSummary({ shifts, shiftTypes: workedOptions }),
      unworked: formatShiftTypeSummary({ shifts, shiftTypes: unworkedOptions }),
    }),
    [shifts, workedOptions, unworkedOptions],
  );
  // A type counts as unworked when it is missing from the worked options, not when it is found
  // among the unworked ones. If the worked options held only 'A', a shift of type 'B' would give
  // `some` = false and so true here. With no worked options loaded, every shift counts as
  // unworked.
  const isUnworked = (shift: TimecardShift) =>
    !workedOptions.some(({ value }) => value === shift.type);

  const credentialId = week?.credential?.id;
  // The fields as typed, for analytics.
  const weekProperties = () => ({
    placement_id: placementId,
    timecard_credential_id: credentialId,
    timecard_requirement_id: timecardId,
    timecard_due_date: dueDateText(week?.payPeriodEnd),
    supervisor_name: getValues('name'),
    supervisor_title: getValues('jobTitle'),
  });

  // Runs while the canvas screen is open, but belongs to the render that opened it: the placement
  // and week ids are the ones known then, while `getValues` reads the form at the moment of the
  // call. Signing before typing therefore reports the fields as they stand.
  const onSignatureCaptured = (documentId: string, date: string, uri: string, data: string) => {
    setSignature({ documentId, date, uri, data });
    void trackEvent(AnalyticEvent.SIGNATURE_ADDED, {
      signature: documentId,
      signature_type: 'App Screen',
      ...weekProperties(),
    });
  };

  // The callback travels as a route parameter. A function cannot be serialised, so these
  // parameters work only inside the running app and not from a link or a saved navigation state.
  const openCanvas = () =>
    navigation.navigate(SCREEN.TIMECARD_SIGNATURE, {
      callback: onSignatureCaptured,
      // The canvas screen takes an empty text for a value the week does not have.
      placementId: placementId ?? '',
      timecardId,
      credentialId: credentialId ?? '',
      payPeriodEnd: week?.payPeriodEnd ?? '',
    });

  // Falls back to the current placement when the route named none, unlike the analytics and the
  // store calls, which pass on the route's value as it is.
  const openShift = (shift: TimecardShift) =>
    navigation.navigate(SCREEN.SHIFT_DETAIL, {
      timecardId,
      shiftId: shift.id,
      isEdit: true,
      isUnworked: isUnworked(shift),
      placementId: placementId ?? currentPlacement?.id,
    });

  // Set at the press, before the busy state draws: a second press files nothing twice.
  const adding = useRef(false);
  // `handleSubmit` calls this only after the schema has passed, with the validated values. The
  // order of the two dispatches matters: the submission says `pendingSignature: false`, which
  // holds only once the signature is stored. A retry after a failed submission runs both steps
  // again.
  const addSignature = async ({ name, jobTitle }: SupervisorValues) => {
    if (!signature || adding.current) return;
    adding.current = true;
    setBusy(true);
    try {
      const stored = await dispatch(
        updateTimecardSignature({
          placementId,
          timecardRequirementId: timecardId,
          signature: { documentId: signature.documentId, name, job: jobTitle },
        }),
      );
      // The outcome is read from the payload, so anything but a success, a missing payload
      // included, ends here with the week unsubmitted. The `finally` block still runs on this
      // return.
      if (stored.payload?.type !== StoreFetcherStatus.SUCCESS) return;
      // Sent as soon as the signature is stored, whatever then becomes of the submission. It is
      // not awaited, so analytics cannot hold up the filing.
      void trackEvent(AnalyticEvent.SIGNATURE_SUBMITTED, weekProperties());
      const submitted = await dispatch(
        submitTimecardRequirement({
          timecardRequirementId: timecardId,
          pendingSignature: false,
          placementId,
        }),
      );
      // A failed submission keeps its toast and everything entered, ready to send again.
      if (submitted.payload?.type !== StoreFetcherStatus.SUCCESS) return;
      // The alert goes to the store rather than to local state, because this screen is left on the
      // next line.
      dispatch(setGlobalAlert({ label: 'Signature added', type: ToastType.SUCCESS }));
      navigation.goBack();
      void requestInAppReview();
    } catch (failure) {
      // Reached only when something throws; a failure reported in a payload has already returned
      // above.
      systemAlert('', failureText(failure));
    } finally {
      // Runs after success, early return and throw alike. If either flag stayed set, the button
      // would keep loading or ignore further presses.
      adding.current = false;
      setBusy(false);
    }
  };

  // On Android the footer gives way while the keyboard is up, so the button returns once it
  // closes. Android with the keyboard shown gives !(true && true) = false; on iOS the first
  // operand is false, so the footer stays.
  const showFooter = !(Platform.OS === 'android' && keyboardShown);
  // The footer button needs three things at once: the tick, a valid form and a signature. Ticked
  // and valid but unsigned still gives `disabled` = true. Removing the signature or unticking the
  // notice closes it again.
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Default label="Supervisor Signature" isCloseButton onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_ROOM}
        contentContainerStyle={[styles.content, { paddingBottom: FOOTER_SPACE }]}
      >
        <Text body3 style={[styles.note, { color: Colors.grey600 }]}>
          This screen is meant to be filled in by a supervisor only
        </Text>
        <Section Icon={<IconDescriptiveShiftsList />}>
          <Text label1 textPrimary>
            SHIFTS
          </Text>
        </Section>
        <SupervisorSummary
          summary={summary.totals}
          workedTypes={summary.worked}
          unworkedTypes={summary.unworked}
        />
        <View style={styles.shifts}>
          {shifts.length === 0 ? (
            <View style={styles.empty}>
              <DrawingImage
                source={AppAssets.images.timecardSubmittedEmptyState}
                width={EMPTY_PICTURE}
                height={EMPTY_PICTURE}
              />
              <Text body2 textPrimary center>
                No shifts worked
              </Text>
              {isTimecardSubmitted(week?.status) ? (
                <Text body3 center style={{ color: Colors.grey600 }}>
                  This timecard is already submitted
                </Text>
              ) : null}
            </View>
          ) : (
            shifts.map((shift) => (
              <ShiftRow
                key={shift.id}
                shift={shift}
                extended
                isUnworked={isUnworked(shift)}
                onPress={openShift}
              />
            ))
          )}
        </View>
        <Section Icon={<IconDescriptiveSignature />} testID="supervisor-signature-section">
          <SignatureBox
            uri={signature?.uri}
            onSign={openCanvas}
            onRemove={() => setSignature(undefined)}
          />
        </Section>
        <Section Icon={<IconDescriptiveNotes />}>
          <View style={styles.fields}>
            <Text label1 textPrimary>
              SUPERVISOR&apos;S INFORMATION
            </Text>
            <Controller
              control={control}
              name="name"
              render={FormInput("Supervisor's Full Name", {
                required: true,
                testID: 'supervisor-name',
                error: errors.name?.message,
                capitalizationType: 'words',
              })}
            />
            <Controller
              control={control}
              name="jobTitle"
              render={FormInput("Supervisor's Job Title", {
                required: true,
                testID: 'supervisor-job-title',
                error: errors.jobTitle?.message,
              })}
            />
          </View>
        </Section>
        {/* The header stands outside the kit's section, whose edges would cut off its targets. */}
        <View style={[styles.consent, { borderColor: Colors.grey100 }]}>
          <HeaderCollapse
            expanded={consentOpen}
            onExpand={() => setConsentOpen((open) => !open)}
            checked={consented}
            onValueChange={() => setConsented((ticked) => !ticked)}
            title="Electronic Signature Notice & Consent"
            testID="consent-checkbox"
          />
          <ExpandableSection expanded={consentOpen}>
            <Text caption1 textPrimary style={styles.consentText}>
              {CONSENT}
            </Text>
          </ExpandableSection>
        </View>
      </KeyboardAwareScrollView>
      {showFooter ? (
        <View
          testID="supervisor-footer"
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
            testID="supervisor-add-signature"
            label="Add Signature"
            loading={busy}
            disabled={!consented || !isValid || !signature}
            onPress={() => void handleSubmit(addSignature)()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `footer` is positioned absolutely and takes no room in the page, hence the padding under the
 * content. In `sectionContent` the minimum height centres a short heading beside its icon, while
 * taller content grows downwards from the icon's top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  note: { marginBottom: 4 },
  section: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  sectionContent: { flex: 1, justifyContent: 'center', minHeight: 24 },
  shifts: { gap: 8 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  fields: { gap: 12 },
  consent: { borderTopWidth: 1, paddingTop: 4 },
  consentText: { paddingBottom: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
  },
});
