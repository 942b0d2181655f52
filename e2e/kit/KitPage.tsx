/*
 * Renders one scrolling page that shows the shared design controls side by side in their states,
 * each under a caption. Tables of props drive most sections: a section maps over its table and
 * wraps each entry in a captioned box, so a new state is usually one more table row. Callbacks
 * mostly do nothing; only the text fields, one rating and one pair of radios keep state, each
 * inside its own component. The page draws nothing until its fonts have loaded or failed, then
 * mounts the gesture, safe area and icon providers around the sections.
 */
import { useFonts } from 'expo-font';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ToastTypeValue } from '@/config/ToastType';
import {
  AvatarHeader,
  BasicButton,
  type ButtonVariantProps,
  ConfirmationModal,
  Default,
  GhostButton,
  ModalPickerContent,
  OutlineButton,
  Radio,
  Rating,
  SecondaryButton,
  TextArea,
  TextInput,
  type TextInputProps,
  ToastCustom,
} from '@/design/controls';
import { GroupWrapper } from '@/design/controls/radio/parts';
import { IconActionShowMenu, IconsConfigProvider } from '@/design/icons';
import { AppAssets, AppFonts, Colors } from '@/design/theme';

const noop = () => undefined;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `as const` keeps each entry a pair of name and component. Without it the entries would widen to
 * arrays of either type, and `Button` could not be used as a JSX element below.
 */
const buttonVariants = [
  ['Basic', BasicButton],
  ['Outline', OutlineButton],
  ['Secondary', SecondaryButton],
  ['Ghost', GhostButton],
] as const;

/**
 * Each variant is drawn in each of these states, so 4 variants and 5 states give 20 buttons. The
 * state name is also the React key within a row and the end of the test ID, so it has to be unique
 * here: Ghost with loading becomes `kit-Ghost-loading`.
 */
const buttonStates: [string, ButtonVariantProps][] = [
  ['rest', {}],
  ['destructive', { destructive: true }],
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
  ['icon', { icon: AppAssets.icons.send }],
];

/**
 * The state's props are spread last, so a row of the table can override the label, handler or test
 * ID set here.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      {buttonVariants.map(([name, Button]) => (
        <View key={name} style={styles.row}>
          {buttonStates.map(([state, props]) => (
            <Labelled key={state} label={`${name} ${state}`}>
              <Button label="Save" onPress={noop} testID={`kit-${name}-${state}`} {...props} />
            </Labelled>
          ))}
        </View>
      ))}
    </Section>
  );
}

// A field that keeps what is typed, as a form would.
function Field({ value: initial = '', ...props }: TextInputProps) {
  // The given value is only the starting text: a later change of that prop would not reach the
  // field. In the return, `value` and `onChangeText` follow the spread, so the local state wins
  // over a handler passed in.
  const [value, setValue] = useState(initial);
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * The first item of each pair is both caption and React key, so two rows must not share it.
 * Nothing in this module focuses the "focused" row; it carries a test ID by which it can be found.
 */
const fields: [string, TextInputProps][] = [
  ['at rest', { label: 'Email', required: true, capitalizationType: 'none' }],
  ['focused', { label: 'Email', required: true, testID: 'kit-input-focused' }],
  ['filled, helper', { label: 'Email', value: 'nurse@tavro.test', helperText: 'Your work e-mail' }],
  ['error', { label: 'Email', value: 'nurse@', error: 'Enter a valid e-mail' }],
  ['password', { label: 'Password', required: true, password: true, value: 'secret123' }],
  ['password, error', { label: 'Password', password: true, value: 'x', error: 'Too short' }],
  ['right icon', { label: 'Attachment', rightIcon: AppAssets.icons.attach }],
  ['disabled', { label: 'Full name', value: 'Jane Doe', disabled: true, helperText: 'Locked' }],
  [
    'phone mask',
    { label: 'Phone', value: '(555) 123-4567', mask: '(999) 999-9999', maskType: 'phone' },
  ],
];

function Inputs() {
  return (
    <Section title="Text inputs">
      {fields.map(([state, props]) => (
        <Labelled key={state} label={state}>
          <Field {...props} />
        </Labelled>
      ))}
      <Labelled label="text area">
        <TextArea placeholder="Add other feedback here..." />
      </Labelled>
      <Labelled label="text area, error">
        <TextArea placeholder="Add other feedback here..." error="Please tell us more" />
      </Labelled>
    </Section>
  );
}

/**
 * The last entry stands for a toast without a type. It gets the key `none`, the caption "no type"
 * and the message "A plain message", while its `type` prop stays undefined.
 */
const toastTypes: (ToastTypeValue | undefined)[] = [
  'info',
  'success',
  'warning',
  'delete',
  'alert',
  undefined,
];

function Toasts() {
  return (
    <Section title="Toasts">
      {toastTypes.map((type) => (
        <Labelled key={type ?? 'none'} label={type ?? 'no type'}>
          <View style={styles.toastBox}>
            <ToastCustom label={`A ${type ?? 'plain'} message`} type={type} onClose={noop} />
          </View>
        </Labelled>
      ))}
      <Labelled label="right label">
        <View style={styles.toastBox}>
          <ToastCustom
            label="Shift deleted"
            onClose={noop}
            useImageRight={false}
            rightLabel="Undo"
          />
        </View>
      </Labelled>
    </Section>
  );
}

function Choices() {
  // Only the first rating and the radio pair respond to presses, as both have state behind them;
  // the error rating is always passed -1. The pair shares one answer, so choosing "No" unchecks
  // "Yes". `onSelect` may come without a label, and then the option itself is stored, so the
  // answer is not lost.
  const [rating, setRating] = useState(3);
  const [answer, setAnswer] = useState('Yes');
  return (
    <Section title="Rating and radio">
      <Labelled label="rating 3 of 5">
        <Rating rating={rating} setRating={setRating} />
      </Labelled>
      <Labelled label="rating, error">
        <Rating rating={-1} setRating={noop} hasError />
      </Labelled>
      <Labelled label="radio unchecked, checked">
        <Radio label="Night shift" value="NIGHT" />
        <Radio label="Day shift" value="DAY" checked />
      </Labelled>
      <Labelled label="radio pair">
        <GroupWrapper>
          {['Yes', 'No'].map((option) => (
            <Radio
              key={option}
              label={option}
              value={option}
              checked={answer === option}
              onSelect={(label) => setAnswer(label ?? option)}
            />
          ))}
        </GroupWrapper>
      </Labelled>
    </Section>
  );
}

function Headers() {
  return (
    <Section title="Headers">
      <Labelled label="back">
        <Default label="Saved Jobs" onBackPress={noop} />
      </Labelled>
      <Labelled label="close">
        <Default label="Shift type" onBackPress={noop} isCloseButton />
      </Labelled>
      <Labelled label="avatar">
        <AvatarHeader fullName="JD" handleAvatarPress={noop} handleFavoritePress={noop}>
          <IconActionShowMenu color="primaryContrastText" size="large" />
        </AvatarHeader>
      </Labelled>
    </Section>
  );
}

/**
 * Draws the sheet's content straight into the page, once plain and once destructive, instead of
 * opening it over the page. The box around it has a fixed height and clips what does not fit, so a
 * taller sheet would be cut off at 300.
 */
function Sheets() {
  return (
    <Section title="Confirmation sheet">
      {[false, true].map((destructive) => (
        <Labelled key={String(destructive)} label={destructive ? 'destructive' : 'plain'}>
          <View style={styles.sheetBox}>
            <ConfirmationModal
              confirmText={destructive ? 'Delete' : 'Send'}
              cancelButtonText="Cancel"
              onConfirm={noop}
              onClose={noop}
              destructive={destructive}
            >
              <Text style={styles.sheetText}>
                {destructive ? 'Delete this shift?' : 'Send this file?'}
              </Text>
            </ConfirmationModal>
          </View>
        </Labelled>
      ))}
    </Section>
  );
}

/**
 * The picker below is given the number 2, which equals the id of "On call" and not its `value`
 * string, `ON_CALL`. Changing the ids here means changing that number too.
 */
const shiftTypes = [
  { id: 1, label: 'Regular', value: 'REGULAR' },
  { id: 2, label: 'On call', value: 'ON_CALL' },
  { id: 3, label: 'Call back', value: 'CALL_BACK' },
];

/**
 * The disclaimer comes in two parts with spaces at their inner ends, leaving room for a word
 * between them.
 */
function Picker() {
  return (
    <Section title="Picker">
      <View style={styles.pickerBox}>
        <ModalPickerContent
          title="Shift type"
          options={shiftTypes}
          value={2}
          disclaimerPrefix="An "
          disclaimer=" shift is paid at the on-call rate."
          onClose={noop}
          onContinue={noop}
        />
      </View>
    </Section>
  );
}

/** Every shared control in its states, for looking at in a browser. */
export function KitPage() {
  // As the app does, the page waits for its faces (a face that fails keeps the fallback).
  const [fontsLoaded, fontError] = useFonts(AppFonts);
  // Both values are tested because `fontsLoaded` stays false after a failed load; waiting on it
  // alone would leave the page blank for good.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <IconsConfigProvider colors={Colors}>
          <ScrollView testID="kit-page" style={styles.fill} contentContainerStyle={styles.page}>
            <Buttons />
            <Inputs />
            <Toasts />
            <Choices />
            <Headers />
            <Sheets />
            <Picker />
          </ScrollView>
        </IconsConfigProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The components above use these styles only when they render, after the module has finished
 * loading, so the constant can stand last. `fill` goes on both the root and the scroll view: it
 * bounds the view's height to the window, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 24, backgroundColor: Colors.grey100 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: Colors.textPrimary },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  labelled: { gap: 6 },
  caption: { fontSize: 12, color: Colors.grey600 },
  toastBox: { height: 120 },
  sheetBox: { height: 300, overflow: 'hidden' },
  sheetText: { fontSize: 16, color: Colors.textPrimary },
  pickerBox: { height: 560, backgroundColor: Colors.backgroundDefault },
});
