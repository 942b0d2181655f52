/*
 * Checks when the opt-in prompt appears, what each way of closing it calls, and that it does not
 * come back. The permission logic is replaced by mock handlers and a plain boolean prop, so the
 * tests steer the prompt by rerendering with another value. Each way out counts the display once,
 * while only accepting asks the system and only the two buttons send a response event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticEvent, trackEvent, trackScreen } from '@/app/analytics';
import { renderWithProviders } from '@test/renderWithProviders';

import { PushOptInModal } from './PushOptInModal';

// Only the two senders are mocked; AnalyticEvent stays real, so the expected event names are the
// app's own.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
  trackScreen: jest.fn(async () => undefined),
}));

const MODAL = 'push-notification-opt-in-modal';

/**
 * The same handlers are passed on every rerender, so their call counts cover the whole life of the
 * prompt.
 */
function mountPrompt(canShow: boolean) {
  const handlers = {
    handlePushOptInRequestDisplayed: jest.fn(),
    requestRemoteNotificationPermission: jest.fn(async () => undefined),
  };
  const view = renderWithProviders(
    <PushOptInModal canShowPushPermissionOptInRequest={canShow} {...handlers} />,
  );
  const rerender = (next: boolean) =>
    view.rerender(<PushOptInModal canShowPushPermissionOptInRequest={next} {...handlers} />);
  return { ...handlers, rerender };
}

beforeEach(() => jest.clearAllMocks());

describe('PushOptInModal', () => {
  it('stays hidden until the rules allow it, then shows once with a screen event', () => {
    const { rerender } = mountPrompt(false);
    expect(screen.queryByTestId(MODAL)).toBeNull();

    rerender(true);
    expect(screen.getByText('Get important updates')).toBeVisible();
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith('Push Notification Opt-In', '');
  });

  it('accepting asks the system and counts the prompt once', () => {
    const { handlePushOptInRequestDisplayed, requestRemoteNotificationPermission } =
      mountPrompt(true);
    fireEvent.press(screen.getByTestId('push-notification-opt-in-accept'));

    expect(requestRemoteNotificationPermission).toHaveBeenCalledTimes(1);
    expect(handlePushOptInRequestDisplayed).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.PUSH_NOTIFICATION_OPT_IN_RESPONDED, {
      response: 'Yes, notify me',
    });
    // The prop is still true here, so the prompt must close by its own state and not wait for the
    // parent.
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it('declining counts the prompt without asking', () => {
    const { handlePushOptInRequestDisplayed, requestRemoteNotificationPermission } =
      mountPrompt(true);
    fireEvent.press(screen.getByTestId('push-notification-opt-in-decline'));

    expect(requestRemoteNotificationPermission).not.toHaveBeenCalled();
    expect(handlePushOptInRequestDisplayed).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.PUSH_NOTIFICATION_OPT_IN_RESPONDED, {
      response: 'Maybe later',
    });
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it('the system back closes and counts it without a response event', () => {
    const { handlePushOptInRequestDisplayed } = mountPrompt(true);
    // React Native's Modal raises requestClose for the Android back button, so this path runs
    // without pressing either button.
    fireEvent(screen.getByTestId(MODAL), 'requestClose');

    expect(handlePushOptInRequestDisplayed).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it('shows at most once while mounted', () => {
    const { rerender } = mountPrompt(true);
    fireEvent.press(screen.getByTestId('push-notification-opt-in-decline'));
    // Going from false to true again looks like a fresh permission to show, yet the prompt has to
    // remember that it was already shown.
    rerender(false);
    rerender(true);

    expect(screen.queryByTestId(MODAL)).toBeNull();
    expect(trackScreen).toHaveBeenCalledTimes(1);
  });
});
