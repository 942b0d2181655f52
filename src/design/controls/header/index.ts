export { AvatarHeader } from './AvatarHeader';
export { Default } from './Default';
