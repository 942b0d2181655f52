import { type DrawingSource } from '@/design/controls/DrawingImage';

export const Classification = {
  REMINDER: 'reminder',
  ALERT: 'alert',
} as const;

export type ClassificationValue = (typeof Classification)[keyof typeof Classification];

/** One entry of the notification centre, as the hook delivers it. */
export type NotificationItem = {
  id: number | string;
  title: string;
  /** A `CommunicationType` value; the backend may add others. */
  communicationType: string;
  /** A `Classification` value; entries of any other are not shown. */
  classification: string;
  read: boolean;
  /** ISO 8601. */
  timestamp?: string;
  /** A path on the backend's web site. */
  link?: string;
  /** An app path or a full URI; opened in preference to `link`. */
  mobileResource?: string;
  recordId?: number | string;
};

export type NotificationSection = {
  title: string;
  data: NotificationItem[];
  hasRightOptions: boolean;
  onPress: (item: NotificationItem) => void;
  onRemoveItem?: (item: NotificationItem) => Promise<void>;
  actionButton?: string;
  onPressActionButton?: (event?: unknown) => void;
};

export type SwipeableRowOption = {
  /** What the option does, for screen readers: it shows only its icon. */
  label: string;
  icon: DrawingSource;
  color: string;
  onPress?: () => void;
};
