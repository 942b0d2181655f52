/*
 * Renders the three timecard dialogs and checks which callbacks, routes and analytics events their
 * controls lead to. The mocks for closing, navigation and tracking are shared by the whole file,
 * so their calls are cleared before each test and the counts start at zero. The submit
 * confirmation runs once in each of two time zones, because the due date it reports is a local
 * time with an offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { Colors } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { OnGoingShiftModal } from './OnGoingShiftModal';
import { SubmitConfirmationModal } from './SubmitConfirmationModal';
import { UnworkedShiftTypeModal } from './UnworkedShiftTypeModal';

// Replaces only the sending function; the rest of the module stays real, so the event name checked
// below is the app's own.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const navigation = { navigate: jest.fn() };
const onClose = jest.fn();
beforeEach(() => jest.clearAllMocks());
// Luxon's default zone is global state, so the zone set by the tests is undone at the end.
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe.each(['America/New_York', 'Asia/Kolkata'])('the submit confirmation in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  // An id left out of `ids` reaches the modal as undefined, which is how the cancel test gets a
  // week without a credential.
  const renderSubmit = (ids: { placementId?: string; credentialId?: string }) =>
    renderWithProviders(
      <SubmitConfirmationModal
        onClose={onClose}
        navigation={navigation}
        timecardId="week-1"
        payPeriodEnd="2025-01-11"
        {...ids}
      />,
    );

  it('goes on to the submission choice without an event', () => {
    renderSubmit({ placementId: 'p-1', credentialId: 'c-1' });
    expect(screen.getByText('Just a moment!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onConfirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The params hold the week and the placement only; passing the credential id on as well would
    // fail this match.
    expect(navigation.navigate).toHaveBeenCalledWith('timekeeper.timecards.submit', {
      timecardId: 'week-1',
      placementId: 'p-1',
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each(['onCancel', 'submit-confirmation-close'])(
    'tells of the cancel once through %s, without a credential of a linked week',
    (control) => {
      renderSubmit({});
      fireEvent.press(screen.getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Comparing the whole call list proves both that one event was sent and what it held. The
      // period ends on Saturday 11 January 2025, and the due date is noon on Monday 13 January in
      // the zone under test, so the offset is -05:00 in New York and +05:30 in Kolkata; the
      // pattern accepts both.
      expect(jest.mocked(trackEvent).mock.calls).toEqual([
        [
          'Timecard Submission Canceled',
          {
            placement_id: undefined,
            timecard_credential_id: undefined,
            timecard_requirement_id: 'week-1',
            timecard_due_date: expect.stringMatching(/^2025-01-13T12:00:00\.000[+-]\d\d:\d\d$/),
          },
        ],
      ]);
    },
  );
});

describe('OnGoingShiftModal', () => {
  it('opens the running shift in its clock-in mode, or only closes', () => {
    renderWithProviders(
      <OnGoingShiftModal
        onClose={onClose}
        navigation={navigation}
        shiftId="s-1"
        timecardId="week-1"
      />,
    );
    expect(screen.getByText('You have an ongoing shift')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open Ongoing Shift'));
    // One close from Dismiss and one from opening the shift. The dialog is still there for the
    // second press because the mocked `onClose` does not remove it.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('timekeeper.shifts.add', {
      timecardId: 'week-1',
      shiftId: 's-1',
      isClockedIn: true,
      placementId: undefined,
    });
  });
});

describe('UnworkedShiftTypeModal', () => {
  it('draws nothing while hidden, and a layer taking every touch until Confirm', () => {
    const onConfirm = jest.fn();
    const { rerender } = renderWithProviders(
      <UnworkedShiftTypeModal visible={false} onConfirm={onConfirm} />,
    );
    expect(screen.toJSON()).toBeNull();

    rerender(<UnworkedShiftTypeModal visible onConfirm={onConfirm} />);
    expect(screen.getByText(/might not be paid out/)).toBeOnTheScreen();
    const layer = screen.getByTestId('unpaid-time-layer');
    // Answering true at the start of a touch makes the layer its responder, so the touch is not
    // left to what lies behind.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // Opaque, so that nothing behind shows through the text.
    expect(layer).toHaveStyle({ backgroundColor: Colors.secondary });
    // A style without an opacity counts as fully opaque.
    expect(StyleSheet.flatten(layer.props.style).opacity ?? 1).toBe(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
