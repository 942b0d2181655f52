/*
 * Holds one optional start day as a Date and gives it three forms: a short tag in the header, a
 * mark on the calendar and, on Apply, a full text for the caller. A tap replaces the day, and
 * Clear sets it to null, which removes the tag and makes Apply submit null.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModal } from '../modal';
import { Calendar } from './Calendar';

type CalendarFilterProps = {
  testID?: string;
  title?: string;
  headerActionButtonPlaceholder?: string;
  visible?: boolean;
  closeModal?: () => void;
  onSubmit: (date: string | null) => void;
  actionButtonLabel?: string;
  initialStartDate?: Date | null;
};

/** One flexible start day on a month calendar; Apply hands it over as MM/DD/YYYY. */
export function CalendarFilter({
  testID,
  title = 'Flexible start date',
  headerActionButtonPlaceholder = 'Clear',
  visible,
  closeModal,
  onSubmit,
  actionButtonLabel = 'Apply',
  initialStartDate = null,
}: CalendarFilterProps) {
  // The opening day is read at mount only and is not checked against minDate, so a stored day in
  // the past stays chosen.
  const [startDate, setStartDate] = useState(initialStartDate);
  // Luxon reads the Date in the same default zone in which tapped days are built, so the day does
  // not shift. For 15 March 2030 the tag is 03/15 and the submitted text 03/15/2030.
  const chosen = startDate ? DateTime.fromJSDate(startDate) : null;
  return (
    <FilterModal.Default testID={testID} label={title} visible={visible} closeModal={closeModal}>
      <FilterModal.Body
        canSubmit
        actionButtonLabel={actionButtonLabel}
        onSubmit={() => onSubmit(chosen ? chosen.toFormat('LL/dd/yyyy') : null)}
        closeModal={closeModal}
      >
        <FilterModal.Header
          label={title}
          tagText={chosen?.toFormat('LL/dd')}
          buttonText={headerActionButtonPlaceholder}
          onPress={() => setStartDate(null)}
        />
        <View style={styles.gap} />
        <Calendar
          startDate={startDate}
          setStartDate={setStartDate}
          // Today in UTC, read at every drawing: late in the evening in America that is tomorrow.
          calendarProps={{
            testID: 'start-date-calendar',
            minDate: DateTime.utc().toFormat('yyyy-MM-dd'),
          }}
        />
      </FilterModal.Body>
    </FilterModal.Default>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });
