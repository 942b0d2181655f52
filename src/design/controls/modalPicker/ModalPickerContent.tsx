/*
 * Draws the picker's list and holds which id is selected. A press on a row stores its id, which
 * redraws the check mark and the disclaimer, and then hands the matching option to the owner. The
 * header's close button and "Next" only call `onClose` and `onContinue`; neither changes the
 * selection nor hides anything. `onClose` is separate from the `onDismiss` of the surrounding
 * picker, so an owner that wants both paths to close has to pass both.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text as InlineText } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { AppAssets } from '@/design/theme';

import { BasicButton } from '../button';
import { DrawingImage } from '../DrawingImage';
import { Default as DefaultHeader } from '../header';
import { Radio } from '../radio';
import { type ModalPickerContentProps, type ModalPickerOption } from './types';
import {
  BottomBar,
  Container,
  DisclaimerBox,
  Footer,
  ListArea,
  listStyles,
  ShadowBand,
  Strip,
} from './views';

const INFO_ICON_SIZE = 24;
const OVERTIME_NOTE =
  'Overtime is calculated upon review, based on your guaranteed hours by contract';

/** The body of the picker: a header, one radio row per option and a "Next" button. */
export function ModalPickerContent<TOption extends ModalPickerOption>({
  title,
  options,
  value,
  onSelect,
  onClose,
  onContinue,
  disclaimer,
  disclaimerPrefix = '',
  showFooter = true,
}: ModalPickerContentProps<TOption>) {
  // Seeded once per mount; a later `value` does not move the selection.
  const [selectedId, setSelectedId] = useState(value);

  // Runs on each press, also for the row already selected. The label is ignored because only the
  // id decides the selection.
  const handleSelect = (_label: string | undefined, id: TOption['id'] | undefined) => {
    setSelectedId(id);
    // Looks the whole option up again, since the row hands back only its label and id. With two
    // options of id "regular" the first is returned, whichever was pressed.
    const option = options.find((candidate) => candidate.id === id);
    if (option) onSelect?.(option);
  };

  // The bottom bar lies outside the scroll view, so "Next" stays in place however long the list
  // grows, while the overtime note scrolls with the rows.
  return (
    <Container>
      <DefaultHeader label={title} onBackPress={onClose} isCloseButton />
      <ListArea>
        <ScrollView contentContainerStyle={listStyles.content}>
          {options.map((option, index) => {
            // A strict comparison: the id 1 does not match "1", and without a `value` no row is
            // checked. Rows sharing an id are checked together, each with its own disclaimer.
            const checked = option.id === selectedId;
            return (
              // Ids may repeat, so the position keys the row.
              <Fragment key={index}>
                <Radio
                  label={option.label}
                  value={option.id}
                  checked={checked}
                  onSelect={handleSelect}
                />
                {checked && disclaimer ? (
                  <DisclaimerBox>
                    <Text body5>
                      {disclaimerPrefix}
                      <InlineText style={styles.bold}>{option.label}</InlineText>
                      {disclaimer}
                    </Text>
                  </DisclaimerBox>
                ) : null}
              </Fragment>
            );
          })}
          {showFooter ? (
            <Footer>
              <DrawingImage
                source={AppAssets.icons.info}
                width={INFO_ICON_SIZE}
                height={INFO_ICON_SIZE}
              />
              <Text caption1 textPrimary style={styles.note}>
                {OVERTIME_NOTE}
              </Text>
            </Footer>
          ) : null}
        </ScrollView>
      </ListArea>
      <BottomBar>
        <ShadowBand>
          <Strip>
            <BasicButton style={styles.next} label="Next" onPress={onContinue} />
          </Strip>
        </ShadowBand>
      </BottomBar>
    </Container>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  note: { flex: 1, marginLeft: 24 },
  next: { marginBottom: 8 },
});
