export const MESSAGES_CENTER_STACK_SCREEN_NAME = {
  THREADS: 'messages.threads',
  MESSAGES: 'messages',
  FILE_VIEWER: 'messages.file-viewer',
} as const;

// The file viewer is registered by no navigator, so it has no tracking name.
export const MESSAGES_CENTER_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [MESSAGES_CENTER_STACK_SCREEN_NAME.THREADS]: 'Message Center - Threads',
  [MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES]: 'Message Center - Chat',
};

export type MessagesCenterStackScreen =
  (typeof MESSAGES_CENTER_STACK_SCREEN_NAME)[keyof typeof MESSAGES_CENTER_STACK_SCREEN_NAME];
