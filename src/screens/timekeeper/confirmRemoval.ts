import { systemAlert } from '@/app/systemAlert';

/**
 * Asks before something the user added is taken away, which a slip of the finger on its small
 * mark would otherwise do at once; `remove` runs only on "Remove".
 */
export function confirmRemoval(title: string, message: string, remove: () => void): void {
  systemAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);
}
