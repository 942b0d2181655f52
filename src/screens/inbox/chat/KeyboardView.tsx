/*
 * Draws the row at the bottom of a chat: an attach button, then a rounded box holding the text
 * field and the send button. The text and the sending state belong to the parent. Typing goes out
 * through onTextChange and comes back as message, and both buttons only call the handlers passed
 * in. The one piece of state kept here is the focus flag, which affects the look and the testID of
 * the box but not what is sent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { NO_FOCUS_RING } from '@/design/controls/noFocusRing';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { AppAssets, AppFontFamily, Colors } from '@/design/theme';

type KeyboardViewProps = {
  /**
   * Called without arguments on a press of the attach icon. It stays pressable while a message is
   * being sent, since isSendingMessage affects only the send button.
   */
  openFileSelector: () => void;
  message: string;
  /**
   * The field is controlled, so the parent must store this text and pass it back as message, or
   * the typed characters do not stay.
   */
  onTextChange: (text: string) => void;
  /**
   * While true, the send button has no press handler and shows a spinner in place of its icon, so
   * a second press cannot send twice. The field itself remains editable.
   */
  isSendingMessage: boolean;
  /**
   * Gets no text: the parent sends the message it already holds. It is also called when message is
   * empty, so that case is the receiver's to decide.
   */
  onSend: () => void;
};

/**
 * Both the drawn size of the icons and the base of their press target, so changing it here keeps
 * the two in step.
 */
const ICON_SIDE = 24;
// Its icons are pressed anywhere within a finger's target around them.
const ICON_TARGET = pressTargetAround(ICON_SIDE);

/** The composer: attach, the text field and send, clear of the bottom inset. */
export function KeyboardView({
  openFileSelector,
  message,
  onTextChange,
  isSendingMessage,
  onSend,
}: KeyboardViewProps) {
  // The bottom inset is added to a fixed 8 of padding: an inset of 34 gives 42, and a screen
  // without one still gets 8.
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  const toggleFocus = () => setFocused((value) => !value);

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom + 8, backgroundColor: Colors.backgroundDefault },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        testID="chat-attach"
        onPress={openFileSelector}
        style={ICON_TARGET}
      >
        <DrawingImage source={AppAssets.icons.attach} width={ICON_SIDE} height={ICON_SIDE} />
      </Pressable>
      <View
        style={[styles.box, { borderColor: focused ? Colors.secondary : Colors.grey300 }]}
        testID={focused ? 'chat-input-focused' : 'chat-input-box'}
      >
        <TextInput
          style={[styles.input, { color: Colors.textPrimary }]}
          placeholder="Type a message"
          placeholderTextColor={Colors.grey600}
          value={message}
          onChangeText={onTextChange}
          onFocus={toggleFocus}
          onBlur={toggleFocus}
          multiline
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-busy={isSendingMessage}
          testID="chat-send"
          onPress={isSendingMessage ? undefined : onSend}
          style={ICON_TARGET}
        >
          {isSendingMessage ? (
            <ActivityIndicator color={Colors.secondary} />
          ) : (
            <DrawingImage source={AppAssets.icons.send} width={ICON_SIDE} height={ICON_SIDE} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colours are left out of this sheet and given inline at render. The input takes the width left
 * beside the send button and stops growing at a height of 120, while the box grows with it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    paddingVertical: 6,
    fontSize: 16,
    fontFamily: AppFontFamily.ManropeRegular,
    // The rounded box shows the focus.
    ...NO_FOCUS_RING,
  },
});
