/*
 * Checks which dialog systemAlert opens on each platform and which button handler runs afterwards.
 * The browser cases replace Platform.OS and put a stub window on the global object, while the two
 * button mocks are shared by all the tests.
 */
import { Alert, type AlertButton, Platform } from 'react-native';

import { systemAlert } from './systemAlert';

const cancel = { text: 'No', style: 'cancel', onPress: jest.fn() } as const;
const confirm = { text: 'Yes', onPress: jest.fn() };

// Clears recorded calls only; without it the counts on the shared handlers would add up across
// tests.
beforeEach(() => jest.clearAllMocks());

it('uses the system alert on phones', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  systemAlert('Log out?', 'Sure?', [cancel, confirm]);
  expect(alert).toHaveBeenCalledWith('Log out?', 'Sure?', [cancel, confirm]);
  alert.mockRestore();
});

describe('in the browser', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { window: { confirm: jest.fn(), alert: jest.fn() } });
  });
  afterEach(() => platform.restore());

  it.each([
    [true, confirm.onPress],
    [false, cancel.onPress],
  ])('a choice asks to confirm; OK %p runs its button', (answer, pressed) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    systemAlert('Log out?', 'Sure?', [cancel, confirm]);
    expect(window.confirm).toHaveBeenCalledWith('Log out?\n\nSure?');
    expect(pressed).toHaveBeenCalledTimes(1);
    // A total of 1 shows that the other button's handler stayed silent.
    expect(confirm.onPress.mock.calls.length + cancel.onPress.mock.calls.length).toBe(1);
  });

  it.each<[string, AlertButton[] | undefined]>([
    ['no buttons', undefined],
    ['one button', [confirm]],
  ])('with %s it only tells', (_, buttons) => {
    systemAlert('Error opening the file.', undefined, buttons);
    expect(window.alert).toHaveBeenCalledWith('Error opening the file.');
    expect(window.confirm).not.toHaveBeenCalled();
    // A lone button still runs once the message is shown; without buttons the count stays 0.
    expect(confirm.onPress).toHaveBeenCalledTimes(buttons ? 1 : 0);
  });
});
