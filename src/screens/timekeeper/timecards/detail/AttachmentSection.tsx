/*
 * Draws the proof part of a week: an attach button while there is no document, otherwise a heading
 * with the file below it. It holds no state, so every press is handed to a callback from its
 * parent. Removal passes through a confirmation first, and the parent's delete callback is what
 * that dialog is given to run.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { formatFileSize, getFileName, storedFileIcon } from '@/app/files';
import { GhostButton } from '@/design/controls';
import { DrawingImage } from '@/design/controls/DrawingImage';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionAddAttachment, IconActionCloseModal } from '@/design/icons';
import { AppAssets, Colors } from '@/design/theme';

import { confirmRemoval } from '../../confirmRemoval';
import { type TimecardDocument } from '../../records';

type AttachmentSectionProps = {
  /**
   * Kept apart from `document` because a week can name a document whose data is not at hand; then
   * the heading and the cross are drawn without a file box.
   */
  timecardHasDocument: boolean;
  document: TimecardDocument | undefined;
  canDelete: boolean;
  openFileSelector: () => void;
  onDeleteAttachment: () => void;
  /**
   * Called while rendering, once per draw of the file box; the function it returns is the press
   * handler. Opening the file in the outer call would open it on render.
   */
  onOpenItemFile: (url: string, filename: string) => () => void;
};

const FILE_ICON_SIZE = 32;
// The small cross is drawn 16 across.
const REMOVE_TARGET = pressTargetAround(16);

/**
 * Tested before `Number`, which turns both null and '' into 0 and would give a file of unknown
 * size a size line. A real 0 passes and is shown.
 */
const hasSize = (size: TimecardDocument['size']) =>
  size !== undefined && size !== null && size !== '';

/** The week's proof: a way to attach one, or the attached file with a way to remove it. */
export function AttachmentSection({
  timecardHasDocument,
  document,
  canDelete,
  openFileSelector,
  onDeleteAttachment,
  onOpenItemFile,
}: AttachmentSectionProps) {
  const icon = <IconActionAddAttachment />;
  if (!timecardHasDocument) {
    return (
      <View style={styles.attach}>
        {icon}
        <GhostButton label="Attach Timecard Proof" onPress={openFileSelector} />
      </View>
    );
  }
  // The name shown and the icon come from `filename`, but the opener gets the name cut from the
  // URL, so the two can differ: "scan.pdf" stored under ".../x/scan" opens as "scan".
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        {icon}
        <Text label2 textPrimary style={styles.label}>
          ATTACHMENT
        </Text>
        {canDelete ? (
          <Pressable
            testID="delete-attachment"
            accessibilityRole="button"
            accessibilityLabel="Remove the attachment"
            style={REMOVE_TARGET}
            onPress={() =>
              confirmRemoval(
                'Remove attachment?',
                'The file will be taken off this timecard.',
                onDeleteAttachment,
              )
            }
          >
            <IconActionCloseModal size="small" />
          </Pressable>
        ) : null}
      </View>
      {document ? (
        <Pressable
          testID="attachment-file"
          accessibilityRole="button"
          onPress={onOpenItemFile(document.externalUrl, getFileName(document.externalUrl))}
          style={[styles.file, { borderColor: Colors.grey300 }]}
        >
          <DrawingImage
            source={AppAssets.icons[storedFileIcon(document.filename)]}
            width={FILE_ICON_SIZE}
            height={FILE_ICON_SIZE}
          />
          <View style={styles.fileText}>
            <Text body4 textPrimary numberOfLines={1}>
              {document.filename}
            </Text>
            {hasSize(document.size) ? (
              <Text label1 style={{ color: Colors.grey600 }}>
                {formatFileSize(Number(document.size))}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  attach: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  fileText: { flex: 1, gap: 2 },
});
