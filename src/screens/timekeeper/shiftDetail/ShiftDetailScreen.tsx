/*
 * Draws the shift editor from the state and handlers that one call to useShiftDetail returns,
 * keeping no state of its own. Route params go into the hook; the shift, times, breaks and flags
 * come back and are handed to the sections, whose edits return through the hook's handlers and
 * show on the next render. What is worked out here is presentation: the main button's label and
 * action, which parts appear, and the limits for the start. The confirmation dialogs, the type
 * picker and the survey open and close by flags from the hook too.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Default, Modal, ModalPicker } from '@/design/controls';
import { HeaderIconButton } from '@/design/controls/header/HeaderIconButton';
import { IconActionDelete } from '@/design/icons';
import { Colors } from '@/design/theme';
import { type TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';

import { payPeriodBounds } from '../payPeriod';
import { BreakOfferedConfirmationModal } from './BreakOfferedConfirmationModal';
import { BreaksSection } from './components/BreaksSection';
import { NotesInput } from './components/NotesInput';
import { FOOTER_SPACE, ShiftFooter } from './components/ShiftFooter';
import { ShiftTypeSelector } from './components/ShiftTypeSelector';
import { TimerRangeSelector } from './components/TimerRangeSelector';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { DiscardConfirmationModal } from './DiscardConfirmationModal';
import { MealAction } from './shiftRules';
import { UNWORKED_DISCLAIMER } from './unworkedDisclaimer';
import { UnworkedTypeSurvey } from './UnworkedTypeSurvey';
import { useShiftDetail } from './useShiftDetail';

type Props = MainStackScreenProps<typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL>;

/** The shift editor: one entry of a week, its type, times, breaks and notes. */
export function ShiftDetailScreen({ route, navigation }: Props) {
  const { params } = route;
  // A flag missing from the route counts as false here. The hook gets the params as they came,
  // without these defaults, so a default changed on this line does not reach it.
  const { timecardId, isClockedIn = false, isEdit = false, isManual = false } = params;
  const detail = useShiftDetail({ ...params, navigationPop: navigation.pop });
  const {
    shift,
    start,
    end,
    breaks,
    disableEdit,
    disableSave,
    isUnworked,
    loading,
    week,
    onIntentAction,
    onClockOut,
    saveShift,
  } = detail;

  // The bounds are worked out again only when the week object changes. Until there is a week they
  // are undefined, and the selector then gets neither minStart nor maxStart. They are passed for
  // the start alone; no limit for the end is handed over.
  const bounds = useMemo(() => (week ? payPeriodBounds(week) : undefined), [week]);

  // Clocking out takes precedence over the unworked wording: a clocked-in entry reads 'Clock Out'
  // whatever isUnworked says.
  const mainLabel = isClockedIn ? 'Clock Out' : isUnworked ? 'Save' : 'Save shift';
  // onIntentAction runs during render and what it returns becomes the press handler, so the
  // clock-out or the save is handed over as a function and not started here. Keep this choice in
  // step with the label above, as both turn on isClockedIn.
  const onMainPress = isClockedIn
    ? onIntentAction(onClockOut, MealAction.CLOCK_OUT)
    : onIntentAction(saveShift, MealAction.SAVE_EXIT);
  // Neither running nor opened for editing. Only such an entry gets a cancel handler in the
  // footer; the header's close button calls the same onClose in every case.
  const isNewEntry = !isClockedIn && !isEdit;
  // Unworked time never shows breaks. A locked worked entry with one break still shows the
  // section, while a locked one with none hides it, since there would be nothing to read or add.
  const showBreaks = !isUnworked && (breaks.length > 0 || !disableEdit);
  // The running shift lives only on the device: it can always be removed from it.
  const canDelete = isClockedIn || (!isManual && !disableEdit);

  // The delete, discard and break dialogs are mounted only while their flag is set, so each
  // opening starts with fresh state. The type picker and the survey stay in the tree and are
  // switched by their visible prop. In the picker, continue, close and dismiss share one handler:
  // a choice has already gone through onSelect, so leaving by any of them does not undo it here.
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Default
        label="Shift"
        isCloseButton
        onBackPress={detail.onClose}
        rightContent={
          canDelete ? (
            <HeaderIconButton
              size="large"
              testID="shift-delete"
              Icon={<IconActionDelete color="primaryContrastText" />}
              accessibilityLabel="Delete shift"
              onPress={detail.onDelete}
            />
          ) : null
        }
      />
      <KeyboardAwareScrollView contentContainerStyle={{ paddingBottom: FOOTER_SPACE }}>
        <ShiftTypeSelector
          isUnworked={isUnworked}
          shiftType={detail.shiftType}
          disabled={disableEdit}
          onOpenModal={detail.onOpenModal}
        />
        <TimerRangeSelector
          totalShiftTimeIsInvalid={detail.totalShiftTimeIsInvalid}
          disableEdit={disableEdit}
          start={start}
          end={end}
          breaks={breaks}
          isManual={isManual}
          isClockedIn={isClockedIn}
          handleStartDateChange={detail.handleStartDateChange}
          handleEndDateChange={detail.handleEndDateChange}
          minStart={bounds?.start}
          maxStart={bounds?.end}
        />
        {showBreaks ? (
          <BreaksSection
            breaks={breaks}
            start={start}
            end={end}
            isManual={isManual}
            disableEdit={disableEdit}
            breakOutsideShift={detail.breakOutsideShift}
            addBreak={detail.addBreak}
            onToggleBreak={detail.onToggleBreak}
            onBreakDelete={detail.onBreakDelete}
            onChangeBreakTime={detail.onChangeBreakTime}
          />
        ) : null}
        <NotesInput
          isUnworked={isUnworked}
          note={detail.note}
          disabled={disableEdit}
          isFocused={detail.isFocused}
          onNoteChange={detail.onNoteChange}
          onInputFocus={detail.onInputFocus}
          onInputBlur={detail.onInputBlur}
        />
      </KeyboardAwareScrollView>
      <ShiftFooter
        label={mainLabel}
        onPress={onMainPress}
        onCancel={isNewEntry ? detail.onClose : undefined}
        disabled={disableSave}
        loading={loading}
      />
      {detail.showDeleteModal ? (
        <DeleteConfirmationModal
          id={shift?.id}
          timecardId={timecardId}
          placementId={detail.placement}
          isClockedIn={isClockedIn}
          isUnworked={isUnworked}
          navigation={navigation}
          onDelete={detail.onDeleteConfirmation}
          onClose={detail.onDismissDeleteModal}
        />
      ) : null}
      {detail.showDiscardModal ? (
        <DiscardConfirmationModal
          onConfirm={detail.trackShiftInteractedEvent}
          shouldConfirm={isManual}
          navigation={navigation}
          onClose={detail.onDismissDiscardModal}
        />
      ) : null}
      {detail.showBreakOfferedModal ? (
        <BreakOfferedConfirmationModal
          loading={loading}
          startTime={start}
          endTime={end}
          breaks={breaks}
          onConfirm={detail.onBreakOffered}
          onClose={detail.onDismissBreakOfferedModal}
        />
      ) : null}
      <ModalPicker
        visible={detail.modalVisible}
        onDismiss={detail.onDismissModal}
        onContinue={detail.onDismissModal}
        onClose={detail.onDismissModal}
        title={isUnworked ? UNWORKED_DISCLAIMER.title : 'Shift Type'}
        options={detail.shiftTypes}
        value={detail.shiftType?.id}
        onSelect={detail.onSelectType}
        {...(isUnworked
          ? {
              disclaimerPrefix: UNWORKED_DISCLAIMER.disclaimerPrefix,
              disclaimer: UNWORKED_DISCLAIMER.disclaimer,
              showFooter: false,
            }
          : { showFooter: true })}
      />
      <Modal.Fullscreen visible={detail.isSurveyModalOpened}>
        <UnworkedTypeSurvey closeModal={detail.dismissSurveyModal} />
      </Modal.Fullscreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
