/*
 * Draws one pay week of a placement and passes the user's actions on. The week, its shifts, the
 * dialog flags and the handlers come from useTimecardDetail; the screen adds the placement, the
 * session token and three flags derived from the week's status. Without a week it returns early
 * with a loading, failed or not-found view. With one, the status flags decide what is offered: an
 * initiated week gets the add buttons and the agreement, and a submitted week loses the footer and
 * the right to delete its proof. Two effects run beside the drawing, one redirecting to onboarding
 * and one reporting the view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Text from 'react-native-ui-lib/text';

import { FileSender } from '@/app/files';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { tokenSelector, useAppSelector } from '@/app/store';
import { Default, GhostButton } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { NotFound } from '@/design/controls/loadFailed/NotFound';
import {
  IconDescriptiveFacility,
  IconDescriptiveRestBreak,
  IconDescriptiveShiftsList,
} from '@/design/icons';
import { AppAssets, Colors } from '@/design/theme';
import { BOTTOM_TAB_NAME, NAVIGATOR_NAME } from '@/navigation/routes';

import { ShiftRow } from '../../components';
import { formatPayPeriod } from '../../payPeriod';
import {
  isTimecardInitiated,
  isTimecardPendingSignature,
  isTimecardSubmitted,
  useTimecardStatusStyles,
  useTimekeepingOnboarding,
} from '../../status';
import { placementSelector } from '../../store';
import { isInCalendarWeekOf } from '../calendarWeek';
import { OnGoingShiftModal, SubmitConfirmationModal, UnworkedShiftTypeModal } from '../dialogs';
import { StatusChip } from '../StatusChip';
import { AttachmentSection } from './AttachmentSection';
import { DetailFooter, FOOTER_SPACE } from './DetailFooter';
import { NotesSection } from './NotesSection';
import { ShiftSummary } from './ShiftSummary';
import { SignatureSection } from './SignatureSection';
import { TimecardAgreement } from './TimecardAgreement';
import { isUnworkedShift, type TimecardDetailProps, useTimecardDetail } from './useTimecardDetail';

/**
 * Passed as both width and height, in density-independent units, so the pictures are drawn in a
 * square box.
 */
const SMALL_ICON = 16;
const EMPTY_PICTURE = 96;

/** One pay week: summaries, shifts, proof, notes, signature, attestation and the way on. */
export function TimecardDetailScreen({ navigation, route }: TimecardDetailProps) {
  // Every hook call stays above the early return for a missing week: React needs the same hooks in
  // the same order on each render, and the week can appear between two renders.
  const detail = useTimecardDetail({ navigation, route });
  // The placement id is optional in the route. It goes to analytics and the dialogs as it came,
  // undefined included, while the facility name below has its own fallback.
  const { timecardId, placementId: routePlacementId } = route.params;
  const { currentTimecard: week, shiftSummary, documentsInfo } = detail;
  // Undefined as long as there is no week, so the style hook and the status tests below must all
  // accept an undefined status.
  const status = week?.status;
  // May give no style for a status; the summary band then takes the default background colour.
  const look = useTimecardStatusStyles({ status });
  // The three flags are read from the same status on each render and never stored, so a change of
  // the week's status moves the buttons, the agreement and the footer together.
  const initiated = isTimecardInitiated(status);
  const pendingSignature = isTimecardPendingSignature(status);
  const submitted = isTimecardSubmitted(status);
  // The selector returns a look-up function, which is called with the id here. A route without a
  // placement id looks up an empty id instead of skipping the call, and a look-up that finds
  // nothing leaves the name to the hook's current facility.
  const routePlacement = useAppSelector(placementSelector)(routePlacementId ?? '');
  // Undefined without a session, and handed to the signature section like that.
  const accessToken = useAppSelector(tokenSelector)?.access_token;
  const { shouldRedirectToOnboarding } = useTimekeepingOnboarding();

  // Runs after drawing, so the week may show briefly before the move to the timekeeper tab. It
  // acts again whenever the flag turns true, not just on opening.
  useEffect(() => {
    if (shouldRedirectToOnboarding) {
      navigation.navigate(NAVIGATOR_NAME.MAIN, { screen: BOTTOM_TAB_NAME.TIMEKEEPER });
    }
  }, [navigation, shouldRedirectToOnboarding]);

  // Also runs on opening, before a week may be there: the event then carries an undefined
  // credential id and status, and a second one follows when the record arrives. The promise is
  // dropped with void, so nothing here waits for the tracking.
  useEffect(() => {
    void trackEvent(AnalyticEvent.TIMECARD_BRICK_VIEWED, {
      placement_id: routePlacementId,
      timecard_credential_id: week?.credential?.id,
      timecard_requirement_id: timecardId,
      timecard_requirement_status: week?.status,
      is_current_week: isInCalendarWeekOf(week?.payPeriodEnd),
    });
    // Sent again only when the week's record is replaced, not on every draw.
  }, [week, routePlacementId, timecardId]);

  // Each step may be missing: no week, no credential, no data, or a week nobody has signed yet.
  // The signature section is drawn only if both this and its document are found.
  const signature = week?.credential?.data?.supervisorSignature;
  // The documents are looked up by lower-case id, while the signature may hold its id in capitals:
  // 'DOC-A' has to become 'doc-a' to be found.
  const signatureKey = signature?.document?.toLowerCase() ?? '';
  // The own-key test keeps an id that happens to match an inherited property, such as
  // 'constructor', from returning something that is no document. An id without an entry gives
  // undefined, which hides the signature section.
  const signatureDocument =
    signature && Object.hasOwn(documentsInfo, signatureKey)
      ? documentsInfo[signatureKey]
      : undefined;
  // The route's placement goes first because the opened week may belong to another placement than
  // the current one. Since ?? passes over null and undefined alone, an empty name from the
  // placement is kept.
  const facilityName = routePlacement?.facility?.name ?? detail.currentFacility?.name ?? '';

  // After this block the week is known to exist, which is why the footer below reads
  // week.payPeriodEnd without a guard. The header stays in all three states, so the user can leave
  // while the week loads or after it failed.
  if (!week) {
    // No week to draw: nothing here may read as an empty week that can be filled in.
    return (
      <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
        <Default label="" onBackPress={detail.closeScreen} />
        {detail.weekStatus === 'loading' ? <LoadingIndicator /> : null}
        {detail.weekStatus === 'failed' ? (
          <LoadFailed onRetry={detail.loadWeekAgain} testID="timecard-load-failed" />
        ) : null}
        {detail.weekStatus === 'notFound' ? <NotFound onBack={detail.closeScreen} /> : null}
      </View>
    );
  }

  // Without a footer the list needs just 24 units of bottom padding; otherwise FOOTER_SPACE keeps
  // its last section reachable. The footer button waits for the checked agreement, except in a
  // week pending signature: the agreement is drawn for an initiated week alone, so waiting for it
  // there would lock the button. The ongoing-shift dialog needs its flag and a clocked-in shift,
  // because it reads that shift's id. The proof's document is passed as undefined while its data
  // is absent, separately from the flag saying that the week has one.
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Default
        label={formatPayPeriod(week)}
        onBackPress={detail.closeScreen}
        rightContent={
          <View style={styles.headerChip}>
            <StatusChip status={status} />
          </View>
        }
      />
      <View style={styles.page}>
        <KeyboardAwareScrollView
          contentContainerStyle={{ paddingBottom: submitted ? 24 : FOOTER_SPACE }}
        >
          <View
            testID="timecard-summary"
            style={[
              styles.band,
              { backgroundColor: look?.backgroundColor ?? Colors.backgroundDefault },
            ]}
          >
            <View style={styles.line}>
              <IconDescriptiveFacility size="small" />
              <Text body4 textPrimary>
                {facilityName}
              </Text>
            </View>
            <ShiftSummary
              Icon={<IconDescriptiveShiftsList size="small" />}
              title={`${shiftSummary.workedCount} shifts`}
              duration={shiftSummary.workedDuration}
              detail={detail.shiftTypeSummary}
              suffix="shifts"
              expanded={detail.showShiftDetails}
              onExpand={detail.onShowShiftDetail}
            />
            <View style={styles.line}>
              <IconDescriptiveRestBreak size="small" />
              <Text body3 textPrimary>
                {`${shiftSummary.breaks.count} breaks | ${shiftSummary.breaks.duration}`}
              </Text>
            </View>
            <ShiftSummary
              Icon={
                <DrawingImage
                  source={AppAssets.icons.unworked}
                  width={SMALL_ICON}
                  height={SMALL_ICON}
                />
              }
              title="Unworked Type"
              duration={shiftSummary.unworkedDuration}
              detail={detail.unworkedTypeSummary}
              suffix=""
              expanded={detail.showUnworkedDetails}
              onExpand={detail.onShowUnworkedDetail}
              showInfo
              onShowInfo={detail.onShowUnpaidTimeModal}
            />
          </View>

          <View style={styles.shifts}>
            {detail.shifts.length === 0 ? (
              <View style={styles.empty}>
                <DrawingImage
                  source={AppAssets.images.timecardSubmittedEmptyState}
                  width={EMPTY_PICTURE}
                  height={EMPTY_PICTURE}
                />
                <Text body2 textPrimary center>
                  No shifts worked
                </Text>
                {submitted ? (
                  <Text body3 center style={{ color: Colors.grey600 }}>
                    This timecard is already submitted
                  </Text>
                ) : null}
              </View>
            ) : (
              detail.shifts.map((shift) => (
                <ShiftRow
                  key={shift.id}
                  shift={shift}
                  extended
                  isUnworked={isUnworkedShift(shift, detail.workedShiftTypes)}
                  onPress={detail.onOpenShift}
                />
              ))
            )}
          </View>

          {initiated ? (
            <>
              <View style={styles.addLine}>
                <IconDescriptiveShiftsList />
                <GhostButton label="Add Another Shift" onPress={detail.onPressAddAnotherShift} />
              </View>
              <View style={styles.addLine}>
                <DrawingImage source={AppAssets.icons.unworked} width={24} height={24} />
                <GhostButton label="Add Unworked Time" onPress={detail.onPressAddAnotherUnworked} />
              </View>
            </>
          ) : null}

          <AttachmentSection
            timecardHasDocument={detail.timecardHasDocument}
            document={detail.hasDocumentData ? detail.timecardDocumentData : undefined}
            canDelete={!submitted}
            openFileSelector={detail.openFileSelector}
            onDeleteAttachment={() => void detail.onDeleteAttachment()}
            onOpenItemFile={detail.onOpenItemFile}
          />

          <NotesSection
            notes={detail.notes}
            isSubmitted={submitted}
            editable={week !== undefined}
            isFocused={detail.isFocused}
            onNoteChange={detail.onNoteChange}
            onInputFocus={detail.onInputFocus}
            onInputBlur={detail.onInputBlur}
          />

          {signature && signatureDocument ? (
            <SignatureSection
              signature={signature}
              document={signatureDocument}
              accessToken={accessToken}
            />
          ) : null}

          {initiated ? (
            <View style={styles.agreement}>
              <TimecardAgreement
                expanded={detail.isAgreementExpanded}
                checkedAgreement={detail.checkedAgreement}
                onValueChange={detail.onValueChange}
                onExpand={detail.onExpandAgreement}
              />
            </View>
          ) : null}
        </KeyboardAwareScrollView>

        {submitted ? null : (
          <DetailFooter
            label={pendingSignature ? "Add Supervisor's Signature" : 'Submit Timecard'}
            disabled={!detail.checkedAgreement && !pendingSignature}
            onContinue={detail.onContinue}
            payPeriodEnd={week.payPeriodEnd}
          >
            {detail.showSubmitModal ? (
              <SubmitConfirmationModal
                onClose={detail.onDismissSubmitModal}
                navigation={navigation}
                timecardId={timecardId}
                placementId={routePlacementId}
                credentialId={week.credential?.id}
                payPeriodEnd={week.payPeriodEnd}
              />
            ) : null}
            {detail.showOngoingShiftModal && detail.clockedInShift ? (
              <OnGoingShiftModal
                onClose={detail.onDismissOngoingShiftModal}
                navigation={navigation}
                timecardId={timecardId}
                shiftId={detail.clockedInShift.shift.id}
                placementId={routePlacementId}
              />
            ) : null}
          </DetailFooter>
        )}

        <UnworkedShiftTypeModal
          visible={detail.showUnpaidTimeModal}
          onConfirm={detail.onHideUnpaidTimeModal}
        />
        <FileSender
          file={detail.file}
          clearFile={detail.clearFile}
          onUpload={detail.onUploadFile}
          confirmButtonText="Save"
        />
      </View>
    </View>
  );
}

/**
 * The page style is used twice, for the whole screen and for the area under the header; without
 * flex on both, the scroll view would not be held to the height that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header leaves the right-most element to keep its own distance from the edge.
  headerChip: { marginRight: 16 },
  band: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shifts: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  addLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  agreement: { paddingHorizontal: 16, paddingVertical: 12 },
});
