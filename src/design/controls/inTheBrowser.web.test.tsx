/*
 * Renders the controls as the browser draws them and checks the outcome in terms of the page:
 * markup, text and computed styles. The first table looks for each control's pictures, drawn
 * alone, inside the control's own markup. The second asks only that a control draws and that its
 * text appears. The remaining tests cover the font and outline of the text fields, and the names
 * and sizes of the round header buttons.
 */
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type SvgProps } from 'react-native-svg';

import { AppAssets, Colors } from '@/design/theme';
import { renderOnWeb } from '@test/renderOnWeb';

import { BasicButton, GhostButton, OutlineButton, SecondaryButton } from './button';
import { ConfirmationModal } from './confirmationModal';
import { AvatarHeader, Default } from './header';
import { Modal } from './modal';
import { ModalPicker, ModalPickerContent } from './modalPicker';
import { Radio } from './radio';
import { Rating } from './rating';
import { TextArea } from './textArea';
import { TextInput } from './textInput';
import { ToastCustom } from './toast';

/**
 * Taken from the theme's registry rather than from files, so the expected markup follows when a
 * registered drawing is replaced.
 */
const { alert, attach, eye, info, send, starEmpty, starFilled } = AppAssets.icons;
const noop = () => undefined;

// The markup a drawing makes when drawn by itself with these inputs.
function markupOf(Drawing: ComponentType<SvgProps>, props: SvgProps): string {
  // Inner HTML leaves out the rendered root itself, so that only the drawing is searched for in a
  // control's markup.
  return renderOnWeb(<Drawing {...props} />).innerHTML;
}

// Each control that draws a registered picture, and the pictures it must show in the browser.
it.each<[string, ReactElement, [ComponentType<SvgProps>, SvgProps][]]>([
  [
    'the toast',
    <ToastCustom key="toast" label="Saved" type="alert" onClose={noop} />,
    [[alert, { width: 18, height: 18, stroke: Colors.backgroundDefault }]],
  ],
  [
    'the rating',
    <Rating key="rating" size={2} rating={1} />,
    [
      [starFilled, {}],
      [starEmpty, {}],
    ],
  ],
  [
    'the picker footer',
    <ModalPickerContent key="picker" options={[{ id: 1, label: 'Regular' }]} />,
    [[info, { width: 24, height: 24 }]],
  ],
  [
    'a password field',
    <TextInput key="password" label="Password" password />,
    [[eye, { stroke: Colors.grey600 }]],
  ],
  [
    'a field with an error',
    <TextInput key="error" label="Email" error="Enter a valid e-mail" />,
    [[alert, { stroke: Colors.error }]],
  ],
  [
    'a field with a right icon',
    <TextInput key="right" label="Attachment" rightIcon={attach} />,
    [[attach, { stroke: Colors.grey600 }]],
  ],
  [
    'a button with an icon',
    <BasicButton key="button" label="Share" icon={send} />,
    [[send, { stroke: Colors.textPrimary }]],
  ],
])('in the browser %s draws its registered pictures', (_, control, pictures) => {
  const drawn = renderOnWeb(control).innerHTML;
  // Each picture is looked for on its own, so neither order nor number is checked: the rating of
  // size 2 with a value of 1 must show a filled and an empty star somewhere.
  for (const [Drawing, props] of pictures) {
    // An exact substring is needed, so attributes count as much as shapes: a width or stroke that
    // differs in the markup fails the row.
    expect(drawn).toContain(markupOf(Drawing, props));
  }
});

// The app's root gives every screen its safe area; the browser has no insets.
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Each row holds a name, a control and the text the page must contain. Text content joins
// neighbouring elements without a space, so "Delete this shift?DeleteKeep" is the question
// followed by the two button labels, in that order.
it.each<[string, ReactElement, string]>([
  ['the buttons', <OutlineButton key="o" label="Log Out" destructive loading />, ''],
  ['a secondary button', <SecondaryButton key="s" label="Cancel" disabled />, 'Cancel'],
  ['a ghost button', <GhostButton key="g" label="Add Break" />, 'Add Break'],
  ['the text area', <TextArea key="t" error="Please tell us more" />, 'Please tell us more'],
  ['a radio row', <Radio key="r" label="Night shift" checked />, 'Night shift'],
  ['the default header', <Default key="d" label="Saved Jobs" isCloseButton />, 'Saved Jobs'],
  ['the avatar header', <AvatarHeader key="a" fullName="JD" handleFavoritePress={noop} />, 'JD'],
  [
    'the confirmation sheet',
    <ConfirmationModal key="c" confirmText="Delete" cancelButtonText="Keep" destructive>
      <Text>Delete this shift?</Text>
    </ConfirmationModal>,
    'Delete this shift?DeleteKeep',
  ],
  [
    'the modal',
    <Modal.Default key="m" visible>
      <Text>Compliance form</Text>
    </Modal.Default>,
    'Compliance form',
  ],
  [
    'the modal picker',
    <ModalPicker key="p" visible title="Shift type" options={[{ id: 1, label: 'Regular' }]} />,
    'Shift typeRegular',
  ],
])('in the browser %s draws without failing', (_, control, text) => {
  // The initial metrics let the provider draw its children at once; without them it would wait for
  // a measurement first.
  renderOnWeb(<SafeAreaProvider initialMetrics={metrics}>{control}</SafeAreaProvider>);
  // Modals draw outside the rendered element, at the end of the document.
  expect(document.body.textContent).toContain(text);
});

/** The innermost element that shows exactly this text. */
function elementShowing(root: HTMLElement, text: string): Element {
  // An element's text includes that of its descendants, so the wrappers around a label match along
  // with the label.
  const found = Array.from(root.querySelectorAll('*')).filter(
    (element) => element.textContent === text,
  );
  // Matches come in document order, parents before children, so the last of a nested set is the
  // deepest. Were the text shown in two places, this would pick the later one.
  const innermost = found.at(-1);
  // Stops with the missing text in the message, rather than letting a later style check fail on
  // nothing.
  if (!innermost) throw new Error(`nothing shows "${text}"`);
  return innermost;
}

it('in the browser the text fields draw in the app font and leave the focus to their own box', () => {
  const drawn = renderOnWeb(
    <>
      <TextInput label="Full name" testID="name" />
      <TextArea testID="area" />
    </>,
  );
  // The label is an element apart from the input, so its font has to be checked separately.
  for (const input of [
    drawn.querySelector('[data-testid="name"]'),
    elementShowing(drawn, 'Full name'),
  ]) {
    // When the input is not found, `&&` passes the null on and the comparison fails, instead of
    // `getComputedStyle` throwing.
    expect(input && getComputedStyle(input).fontFamily).toBe('Manrope-Regular');
  }
  for (const testID of ['name', 'area']) {
    const input = drawn.querySelector(`[data-testid="${testID}"]`);
    // At width 0 the browser's own focus ring does not show on the inner input.
    expect(input && getComputedStyle(input).outlineWidth).toBe('0px');
  }
});

it('in the browser the round header buttons are named and sized without a measurement', () => {
  const drawn = renderOnWeb(
    <SafeAreaProvider initialMetrics={metrics}>
      <AvatarHeader handleFavoritePress={noop} />
      <Default />
    </SafeAreaProvider>,
  );
  // No layout event is sent before the sizes are read, so 43 and 37 must come from the styles
  // alone.
  for (const [label, diameter] of [
    ['Saved jobs', '43px'],
    ['Back', '37px'],
  ]) {
    // The circle drawn inside the button's press target.
    const circle = drawn.querySelector(`[aria-label="${label}"] > div`);
    expect(circle && getComputedStyle(circle)).toMatchObject({ width: diameter, height: diameter });
  }
});
