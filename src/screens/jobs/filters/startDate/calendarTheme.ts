import { type Theme } from 'react-native-calendars/src/types';

import { MIN_PRESS_TARGET } from '@/design/controls/pressTarget';
import { AppFontFamily, Colors } from '@/design/theme';

// The calendar's day is drawn 38 by 34, its weeks 7 apart above and below.
const DAY_WIDTH = 38;
const DAY_HEIGHT = 34;
const WEEK_MARGIN = 7;
// Each day is pressed within a finger's target around it: the rows give up as much of their
// margins as the days take in padding, so that no week moves.
const ACROSS = Math.ceil((MIN_PRESS_TARGET - DAY_WIDTH) / 2);
const DOWN = Math.ceil((MIN_PRESS_TARGET - DAY_HEIGHT) / 2);

// The calendar reads its style sheets' overrides by these flat names.
type StyleSheetOverrides = {
  'stylesheet.day.period': Record<string, object>;
};

export const calendarTheme: Theme & StyleSheetOverrides = {
  dayTextColor: Colors.textPrimary,
  textDisabledColor: Colors.textDisabled,
  textDayFontFamily: AppFontFamily.ManropeMedium,
  textDayFontWeight: '400',
  textDayFontSize: 14,
  monthTextColor: Colors.textPrimary,
  textMonthFontFamily: AppFontFamily.ManropeBold,
  textMonthFontWeight: '700',
  textMonthFontSize: 16,
  textSectionTitleColor: Colors.grey600,
  textDayHeaderFontFamily: AppFontFamily.ManropeMedium,
  textDayHeaderFontWeight: '700',
  textDayHeaderFontSize: 12,
  arrowColor: Colors.textPrimary,
  disabledArrowColor: Colors.textDisabled,
  weekVerticalMargin: WEEK_MARGIN - DOWN,
  'stylesheet.day.period': {
    container: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingHorizontal: ACROSS,
      paddingVertical: DOWN,
    },
    // A period's band stays behind the day's drawing, not its padding.
    fillers: {
      position: 'absolute',
      height: DAY_HEIGHT,
      flexDirection: 'row',
      left: ACROSS,
      right: ACROSS,
      top: DOWN,
    },
  },
};
