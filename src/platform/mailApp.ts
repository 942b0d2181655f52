import { type InboxOptions, openInbox } from 'react-native-email-link';

const CHOOSER_TITLE = 'What app would you like to open?';

// The library reads `newTask` (start the chosen app as a task of its own) on Android, though its
// typings leave it out.
type ChooserOptions = InboxOptions & { newTask: boolean };

const CHOOSER: ChooserOptions = { title: CHOOSER_TITLE, newTask: true };

/**
 * Lets the user pick a mail application and opens its inbox. Rejects where the device has no
 * mail application.
 */
export async function openMailApp(): Promise<void> {
  await openInbox(CHOOSER);
}
