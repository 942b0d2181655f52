import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN } from '@/navigation/routes';
import { type MainStackParamList } from '@/navigation/types';

// The main stack registers these names with the app; their screens load with the timekeeper.
const timekeeper = () => import('@/screens/timekeeper');
const TimeCardListScreen = lazyScreen(() => timekeeper().then((area) => area.TimeCardListScreen));
const TimecardDetailScreen = lazyScreen(() =>
  timekeeper().then((area) => area.TimecardDetailScreen),
);
const ShiftDetailScreen = lazyScreen(() => timekeeper().then((area) => area.ShiftDetailScreen));
const UnworkedTypeSelectorScreen = lazyScreen(() =>
  timekeeper().then((area) => area.UnworkedTypeSelectorScreen),
);
const TimecardSignatureScreen = lazyScreen(() =>
  timekeeper().then((area) => area.TimecardSignatureScreen),
);
const TimecardSupervisor = lazyScreen(() => timekeeper().then((area) => area.TimecardSupervisor));
const TimecardSubmittedScreen = lazyScreen(() =>
  timekeeper().then((area) => area.TimecardSubmittedScreen),
);

// Screen and group elements are the same for every stack; this one only types them for the
// main stack that registers them.
const MainStackScreens = createNativeStackNavigator<MainStackParamList>();

const PORTRAIT: NativeStackNavigationOptions = { orientation: 'portrait' };
const FROM_RIGHT: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  orientation: 'portrait',
};
const FROM_BOTTOM: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_bottom',
  orientation: 'portrait',
};
// The supervisor signs across the width of the device.
const SIGNATURE: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  orientation: 'landscape',
};

/** The timekeeper screens that the main stack registers above the tabs, covering the tab bar. */
export function getTimeKeeperScreensToRenderOutsideTabs() {
  return (
    <>
      <MainStackScreens.Group screenOptions={FROM_RIGHT}>
        <MainStackScreens.Screen
          name={SCREEN.TIMECARDS}
          component={TimeCardListScreen}
          options={PORTRAIT}
        />
        <MainStackScreens.Screen
          name={SCREEN.TIMECARD_DETAIL}
          component={TimecardDetailScreen}
          options={PORTRAIT}
        />
      </MainStackScreens.Group>
      <MainStackScreens.Group screenOptions={FROM_BOTTOM}>
        <MainStackScreens.Screen name={SCREEN.SHIFT_DETAIL} component={ShiftDetailScreen} />
        <MainStackScreens.Screen
          name={SCREEN.UNWORKED_SHIFT_TYPE_SELECTOR}
          component={UnworkedTypeSelectorScreen}
        />
        <MainStackScreens.Screen
          name={SCREEN.TIMECARD_SIGNATURE}
          component={TimecardSignatureScreen}
          options={SIGNATURE}
        />
        <MainStackScreens.Screen name={SCREEN.TIMECARD_SUPERVISOR} component={TimecardSupervisor} />
        <MainStackScreens.Screen
          name={SCREEN.TIMECARD_SUBMIT}
          component={TimecardSubmittedScreen}
        />
      </MainStackScreens.Group>
    </>
  );
}
