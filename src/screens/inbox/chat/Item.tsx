/*
 * Draws one row of the conversation from top to bottom: day header, notice, author line, text
 * bubble, file bubble, sending label and footer. The display item decides which of these appear,
 * and `isSender` picks the side, colours and flattened corner. `ItemView` does the drawing and the
 * exported `Item` wraps it in `memo` with `sameItem`, so a row is redrawn by its parent only when
 * that comparison fails. Text goes to `MessageContent` and attachments to `FileBubble`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Avatar from 'react-native-ui-lib/avatar';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { type ChatAuthor, type ChatInfo, type ChatLink, type ChatListItem } from './chatMessage';
import { ChatSizes, chatColors } from './chatTheme';
import { FileBubble } from './FileBubble';
import { MessageContent } from './MessageContent';

type ItemProps = {
  item: ChatListItem;
  onOpenFile: (file: string, filename: string) => () => void;
};

export const SENDING_LABEL = 'Sending…';

/** Only a link with an address or a label is a file worth a bubble. */
function hasFile(link: ChatLink | null | undefined): link is ChatLink {
  // Empty strings count as absent, so `{ url: '', linkText: '' }` gives false. As a type guard, a
  // true result also lets the caller pass the link on without a null check.
  return Boolean(link && (link.url || link.linkText));
}

/**
 * The two lines share the remaining width equally, which keeps the title centred whatever its
 * length.
 */
function DayHeader({ title }: { title: string }) {
  const colors = chatColors();
  return (
    <View style={styles.dayHeader}>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <Text caption1 style={[styles.dayTitle, { color: colors.muted }]}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * The avatar is positioned absolutely and straddles the top border; the margins and padding in
 * `styles.notice` make the room for it.
 */
function Notice({ info }: { info: ChatInfo }) {
  const colors = chatColors();
  return (
    <View style={[styles.notice, { borderColor: colors.border }]} testID="chat-notice">
      <View style={styles.noticeAvatar}>
        <Avatar
          size={ChatSizes.noticeAvatar}
          source={info.url ? { uri: info.url } : undefined}
          name={info.name}
          useAutoColors
        />
      </View>
      <Text caption1 center style={{ color: colors.staffText }}>
        <Text caption1 style={styles.bold}>
          {info.name ?? ''}
        </Text>
        {` ${info.message ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * The badge comes first in the markup for both sides. For the sender the row is reversed, which
 * moves it to the outer right edge without a second layout.
 */
function AuthorLine({
  author,
  time,
  isSender,
}: {
  author: ChatAuthor;
  time: string;
  isSender: boolean;
}) {
  const colors = chatColors();
  const badge = (
    <View
      style={[styles.badge, { backgroundColor: isSender ? colors.senderBadge : colors.staffBadge }]}
    >
      <Text label1 style={{ color: colors.badgeText }}>
        {author.initials ?? ''}
      </Text>
    </View>
  );
  return (
    <View style={[styles.authorLine, isSender && styles.reversed]}>
      {badge}
      <View style={isSender ? styles.alignEnd : undefined}>
        <Text label1 style={{ color: colors.staffText }}>
          {`${author.firstName ?? ''} ${author.lastName ?? ''}`}
        </Text>
        <Text label1 style={{ color: colors.muted }}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * A message that continues a run by the same author loses its author line and the gap above, so
 * the bubbles of a run sit close together. A file still being sent has an empty body, and its text
 * bubble is skipped to avoid an empty box over the file. While `sending` is set, the file bubble
 * is also disabled.
 */
function ItemView({ item, onOpenFile }: ItemProps) {
  const colors = chatColors();
  const { isSender, sameAuthor } = item;
  return (
    <View style={styles.item} testID={`chat-item-${item.id}`}>
      {item.showHeader && item.headerTitle ? <DayHeader title={item.headerTitle} /> : null}
      {item.info ? <Notice info={item.info} /> : null}
      <View
        style={[
          styles.column,
          isSender ? styles.alignEnd : styles.alignStart,
          !sameAuthor && styles.authorGap,
        ]}
        testID={sameAuthor ? 'chat-message-continued' : 'chat-message-first'}
      >
        {item.author && !sameAuthor ? (
          <AuthorLine author={item.author} time={item.createdAt} isSender={isSender} />
        ) : null}
        {item.sending && item.body === '' ? null : (
          <View
            style={[
              styles.bubble,
              isSender ? styles.senderCorner : styles.staffCorner,
              { backgroundColor: isSender ? colors.senderBubble : colors.staffBubble },
            ]}
          >
            <MessageContent
              body={item.body}
              messageClass={item.messageClass}
              isSender={isSender}
              isDynamic={item.isDynamic ?? false}
              link={item.link}
            />
          </View>
        )}
        {item.isDynamic && hasFile(item.link) ? (
          <FileBubble
            link={item.link}
            isSender={isSender}
            onOpenFile={onOpenFile}
            disabled={item.sending}
          />
        ) : null}
        {item.sending ? (
          <Text label1 style={{ color: colors.muted }} testID="chat-sending" aria-live="polite">
            {SENDING_LABEL}
          </Text>
        ) : null}
      </View>
      {item.showFooter ? (
        <View style={[styles.footer, { borderColor: Colors.secondary }]} testID="chat-footer">
          {item.footer ? (
            <Text label1 center style={{ color: colors.staffText }}>
              {item.footer}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returning true means "skip the redraw", so this must notice each change that matters to the row.
 * The handler is compared by identity: a parent that creates a new `onOpenFile` on each render
 * makes all its rows redraw.
 */
function sameItem(previous: ItemProps, next: ItemProps): boolean {
  if (previous.onOpenFile !== next.onOpenFile) return false;
  // The loop below visits only the new item's keys, so the count is needed to notice a field that
  // vanished: if `sending: true` is dropped and the rest is equal, each remaining key still
  // matches but the counts differ.
  const keys = Object.keys(next.item) as (keyof ChatListItem)[];
  // Values are compared with `===`, so `author`, `link` and `info` match only when they are the
  // same objects. A fresh copy with equal contents causes a redraw, which costs time but shows
  // nothing stale.
  return (
    keys.length === Object.keys(previous.item).length &&
    keys.every((key) => previous.item[key] === next.item[key])
  );
}

/**
 * One message of the conversation with its day header, notice and footer. Display items are
 * rebuilt whenever messages arrive, so rows compare them field by field and redraw only when
 * one of their own fields changed.
 */
export const Item = memo(ItemView, sameItem);

/**
 * The notice sizes depend on each other. The avatar is lifted by half its height, the top margin
 * adds that half to keep 16 free above it, and the top padding adds the other half plus 4 so the
 * text starts beneath it. An avatar of 40 would give an offset of -20, a margin of 36 and a
 * padding of 24. The column is capped at 85% of the width, so long messages still leave a margin
 * on the opposite side.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  dayTitle: { letterSpacing: 1 },
  notice: {
    marginTop: 16 + ChatSizes.noticeAvatar / 2,
    paddingTop: ChatSizes.noticeAvatar / 2 + 4,
    paddingBottom: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: ChatSizes.bubbleRadius,
    alignItems: 'center',
  },
  noticeAvatar: { position: 'absolute', top: -ChatSizes.noticeAvatar / 2 },
  bold: { fontWeight: '700' },
  column: { maxWidth: '85%' },
  alignStart: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  alignEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  authorGap: { marginTop: ChatSizes.authorGap },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  reversed: { flexDirection: 'row-reverse' },
  badge: {
    width: ChatSizes.badge,
    height: ChatSizes.badge,
    borderRadius: ChatSizes.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { borderRadius: ChatSizes.bubbleRadius, paddingHorizontal: 12, paddingVertical: 8 },
  senderCorner: { borderTopRightRadius: 0 },
  staffCorner: { borderTopLeftRadius: 0 },
  footer: { marginTop: 16, padding: 12, borderWidth: 1, borderRadius: ChatSizes.bubbleRadius },
});
