export { HomeIcon } from './HomeIcon';
export { InboxIcon } from './InboxIcon';
export { NotesIcon } from './NotesIcon';
export { TimeKeeperIcon } from './TimeKeeperIcon';
export { type TabIconProps } from './TabIconProps';
