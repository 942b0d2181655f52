import { type StatusBarProps } from 'expo-status-bar';

/** A page has no status bar to set: the phone's status bar package stays out of the first file. */
export function FocusAwareStatusBar(_props: StatusBarProps) {
  return null;
}
