export type ChatAuthor = {
  id?: string | number | null;
  firstName?: string;
  lastName?: string;
  initials?: string;
};

/** An attached file. `size` is display text, shown as sent. */
export type ChatLink = { url?: string | null; linkText?: string | null; size?: string | null };

/** A notice drawn above a message; `url` is its picture. */
export type ChatInfo = { name?: string; url?: string | null; message?: string };

/** A message as the message-centre hook delivers it. */
export type ChatMessage = {
  id: string | number;
  body: string;
  /** ISO 8601, or for some messages "M/d/yyyy, h:mm:ss a". */
  createdAt: string;
  author?: ChatAuthor | null;
  link?: ChatLink | null;
  info?: ChatInfo | null;
  messageClass?: string | null;
  isDynamic?: boolean | null;
  /** The user's message on its way, not yet known to be in the thread. */
  sending?: boolean;
};

/** A message as the conversation draws it: `createdAt` is the display time. */
export type ChatListItem = ChatMessage & {
  isSender: boolean;
  sameAuthor: boolean;
  showHeader: boolean;
  headerTitle: string;
  showFooter: boolean;
  footer: string;
};
