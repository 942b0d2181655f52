/*
 * Checks that openMailApp passes its fixed options to the mocked chooser and lets a rejection
 * through.
 */
import { openInbox } from 'react-native-email-link';

import { openMailApp } from './mailApp';

// Jest hoists this above the imports, so mailApp also gets the mock.
jest.mock('react-native-email-link', () => ({ openInbox: jest.fn(async () => null) }));

describe('openMailApp', () => {
  it('opens the chooser with its title, starting the chosen app as a new task', async () => {
    await openMailApp();
    expect(openInbox).toHaveBeenCalledWith({
      title: 'What app would you like to open?',
      newTask: true,
    });
  });

  it('passes on the failure of the chooser', async () => {
    // Applies to one call only.
    jest.mocked(openInbox).mockRejectedValueOnce(new Error('No email apps available'));
    await expect(openMailApp()).rejects.toThrow('No email apps available');
  });
});
