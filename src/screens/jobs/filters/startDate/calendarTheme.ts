import { type Theme } from 'react-native-calendars/src/types';

import { AppFontFamily, Colors } from '@/design/theme';

export const calendarTheme: Theme = {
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
};
