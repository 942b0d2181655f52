import { RoutePlaceholder } from './RoutePlaceholder';

// Screens and navigators of areas still to come; each shows the route it is mounted under.

export const InboxMessagesScreenPlaceholder = RoutePlaceholder;

export const InboxTopBarPlaceholder = RoutePlaceholder;
