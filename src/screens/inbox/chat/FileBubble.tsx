/*
 * Turns a chat link into a display name, an icon key and an address, and draws them as a pressable
 * bubble. `describeFile` does the derivation without drawing anything, and `FileBubble` passes its
 * address and name to `onOpenFile`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { getFileName, getFileType, FileTypeIconMap } from '@/app/files';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets, Colors } from '@/design/theme';

import { type ChatLink } from './chatMessage';
import { ChatSizes, chatColors } from './chatTheme';

/** The name and icon under which a stored file is shown. */
export function describeFile(link: ChatLink) {
  const address = link.url ?? '';
  // `||` lets an empty file name fall through to the label, so a link holding only the label
  // "photo.png" is shown as "photo.png".
  const name = getFileName(address) || link.linkText || '';
  const icons = FileTypeIconMap();
  // Gives undefined for a type the icon map lacks, which lets the `??` chain below try the next
  // source.
  const byType = (text: string | null | undefined) => {
    const type = getFileType(text);
    return Object.hasOwn(icons, type) ? icons[type] : undefined;
  };
  // The address outranks the label, and "doc" closes the chain so that `AppAssets.icons[icon]` has
  // a key to read.
  const icon = byType(address) ?? byType(link.linkText) ?? 'doc';
  return { address, name, icon };
}

type FileBubbleProps = {
  link: ChatLink;
  isSender: boolean;
  /**
   * Called while rendering with the file and its name; the function it returns is what runs on the
   * press.
   */
  onOpenFile: (file: string, filename: string) => () => void;
  /** A file still on its way has nothing to open yet. */
  disabled?: boolean;
};

/** A file attached to a message; pressing it opens the file. */
export function FileBubble({ link, isSender, onOpenFile, disabled = false }: FileBubbleProps) {
  const { address, name, icon } = describeFile(link);
  const colors = chatColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat-file-bubble"
      onPress={onOpenFile(address, name)}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.bubble,
        isSender ? styles.senderCorner : styles.staffCorner,
        { borderColor: colors.border, backgroundColor: Colors.backgroundDefault },
        pressed && styles.pressed,
      ]}
    >
      <View testID={`chat-file-icon-${icon}`}>
        <DrawingImage
          source={AppAssets.icons[icon]}
          width={ChatSizes.fileIcon}
          height={ChatSizes.fileIcon}
        />
      </View>
      <View style={styles.texts}>
        <Text body4 numberOfLines={2} style={{ color: colors.staffText }}>
          {name}
        </Text>
        {link.size ? (
          <Text label1 style={{ color: colors.muted }}>
            {link.size}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    padding: 12,
    borderWidth: 1,
    borderRadius: ChatSizes.bubbleRadius,
  },
  senderCorner: { borderTopRightRadius: 0 },
  staffCorner: { borderTopLeftRadius: 0 },
  pressed: { opacity: 0.6 },
  texts: { flexShrink: 1 },
});
