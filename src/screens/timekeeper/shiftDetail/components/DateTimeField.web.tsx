/*
 * Draws the formatted value in a pill and lets an invisible browser input over it take the clicks
 * and typing. Typed text goes through `applyInput`, which yields a new moment, nothing, or a
 * refusal; a moment goes to the caller and a refusal becomes a global alert.
 */
import { DateTime } from 'luxon';
import { type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { Colors } from '@/design/theme';

import { CLOCKS_CHANGE_MESSAGE, withLocalParts } from '../../isoTime';
import { type DateTimeFieldProps, formatFieldValue } from './dateTimeFieldFormat';

// The native picker the kit wraps has no browser part: the browser's own date and time inputs
// stand in, laid transparently over the same pill, and open their picker on a click.
const INPUT_PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/**
 * Zero opacity hides the browser's own rendering while the input still receives clicks across the
 * whole pill.
 */
const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
} as const;

/** The typed value, nothing while it is incomplete, or "gap" for a time the clocks skip. */
function applyInput(
  value: DateTime,
  mode: 'date' | 'time',
  text: string,
): DateTime | 'gap' | undefined {
  // A cleared input sends an empty text, which does not parse, so the value stays as it was.
  const parsed = DateTime.fromFormat(text, INPUT_PATTERNS[mode]);
  if (!parsed.isValid) return undefined;
  // Just the typed parts are passed on: for "07:30" that is hour 7 and minute 30, without the day
  // on which the parser placed them.
  const parts =
    mode === 'date'
      ? { year: parsed.year, month: parsed.month, day: parsed.day }
      : { hour: parsed.hour, minute: parsed.minute };
  return withLocalParts(value, parts) ?? 'gap';
}

export function DateTimeField({
  testID,
  mode,
  value,
  onChange,
  minDate,
  maxDate,
  disabled,
  minWidth,
}: DateTimeFieldProps) {
  const dispatch = useAppDispatch();
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyInput(value, mode, event.target.value);
    // The caller is not told of a refused time, so `value` stays and the controlled input returns
    // to it.
    if (next === 'gap') {
      dispatch(setGlobalAlert({ label: CLOCKS_CHANGE_MESSAGE, type: ToastType.ALERT }));
    } else if (next) {
      onChange(next);
    }
  };
  // The bounds reach the browser in date mode alone. The optional call on `showPicker` covers
  // browsers that lack it.
  return (
    <View style={[styles.pill, { minWidth, backgroundColor: Colors.secondaryLight }]}>
      <Text body2 center textPrimary numberOfLines={1}>
        {formatFieldValue(value, mode)}
      </Text>
      <input
        data-testid={testID}
        aria-label={mode}
        type={mode}
        value={value.toFormat(INPUT_PATTERNS[mode])}
        min={mode === 'date' ? (minDate?.toISODate() ?? undefined) : undefined}
        max={mode === 'date' ? (maxDate?.toISODate() ?? undefined) : undefined}
        disabled={disabled}
        onChange={onInput}
        onClick={(event) => event.currentTarget.showPicker?.()}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexShrink: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'center',
  },
});
