/*
 * Checks the text field through what it draws and hands to the platform: label, message, right-end
 * icons, screen reader properties, password toggle, colours by state and input mask. Most tests
 * draw one field with `drawField` and look at the input it returns; the helpers then find the box
 * around that input, count drawn icons or compare painting order. Floated states are reached by
 * giving a value or firing a focus event, not by waiting for an animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { AppAssets, Colors, ContrastColors } from '@/design/theme';

import { TextInput, type TextInputProps } from '.';

const { alert, eye, eyeClosed } = AppAssets.icons;
/**
 * It draws nothing; the tests find it by the component itself and read the props it was given.
 */
const RightIcon = jest.fn(() => null);

/**
 * The given props come after the defaults, so a test can replace the identifier or the label.
 */
function drawField(props: TextInputProps = {}) {
  render(<TextInput testID="field" label="Email" {...props} />);
  return screen.getByTestId('field');
}

// The box is the bordered view around the text input.
function boxOf(input: ReactTestInstance): ReactTestInstance {
  // The box has no identifier, so it is known by its border width of 1. Running out of parents
  // throws, which tells a lost box apart from a wrong style.
  let node = input.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  if (!node) throw new Error('no box around the input');
  return node;
}

// Whether `upper` is painted over `lower`: of the two sibling branches under their nearest common
// view, the raised one, or with equal raising the later one, is painted last.
function isPaintedOver(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  // Lists the node's ancestors from the root down to the node itself, so two chains from one tree
  // begin with the same entries.
  const ancestors = (node: ReactTestInstance) => {
    const chain = [node];
    while (chain[0].parent) chain.unshift(chain[0].parent);
    return chain;
  };
  const [upperChain, lowerChain] = [ancestors(upper), ancestors(lower)];
  let depth = 0;
  // Walks down while both chains agree on the next node, leaving `depth` at the nearest common
  // ancestor. The two nodes must differ and neither may hold the other, or there are no two
  // branches to compare.
  while (upperChain[depth + 1] === lowerChain[depth + 1]) depth += 1;
  const [upperBranch, lowerBranch] = [upperChain[depth + 1], lowerChain[depth + 1]];
  // A branch without a style or a `zIndex` counts as 0, so it ranks below the label's 1.
  const raised = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.zIndex ?? 0;
  if (raised(upperBranch) !== raised(lowerBranch)) return raised(upperBranch) > raised(lowerBranch);
  const siblings = upperChain[depth].children;
  return siblings.indexOf(upperBranch) > siblings.indexOf(lowerBranch);
}

/**
 * The query form gives an empty list when nothing matches, where the get form would throw, so
 * tests can expect zero drawings.
 */
function drawingsOf(type: unknown) {
  return screen.UNSAFE_queryAllByType(type as never);
}

describe('label', () => {
  it.each([
    [true, 'Email*'],
    [false, 'Email'],
    [undefined, 'Email'],
  ])('with required %p reads %p', (required, text) => {
    drawField({ required });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The label keeps its resting size and place and is moved and shrunk to the floated ones: from
  // 4 below a 12-point padding to 16 above an 18-point one, at 11 points of 16.
  it.each([
    ['an empty field', undefined, [{ translateY: 0 }, { scale: 1 }]],
    ['a field holding text', 'nurse@tavro.test', [{ translateY: -14 }, { scale: 11 / 16 }]],
  ])('draws the label of %s in its place', (_, value, motion) => {
    drawField({ value });
    const label = screen.getByText('Email');
    // The style stays at rest in both rows: 12 of padding plus 4 gives a top of 16.
    expect(label).toHaveStyle({ top: 16, fontSize: 16, color: ContrastColors.fieldLabel });
    // The floated top is 18 - 16 = 2, so the label travels 2 - 16 = -14. A field drawn with text
    // starts its progress at 1, so the floated transform is there on the first render.
    expect(StyleSheet.flatten(label.props.style).transform).toEqual(motion);
  });

  it.each([
    ['at rest', undefined],
    ['floated', 'nurse@tavro.test'],
  ])('%s is painted over the filled input, not hidden under it', (_, value) => {
    const input = drawField({ value, rightIcon: RightIcon });
    expect(isPaintedOver(screen.getByText('Email'), input)).toBe(true);
  });
});

describe('message below the box', () => {
  it('shows the error over the helper text, then the helper text once the error clears', () => {
    const { rerender } = render(
      <TextInput testID="email" error="Enter a valid email" helperText="We never share it" />,
    );
    expect(screen.getByTestId('email-error')).toHaveTextContent('Enter a valid email');
    expect(screen.getByTestId('email-error')).toHaveStyle({ color: Colors.error });
    expect(screen.queryByText('We never share it')).toBeNull();

    // The same field is drawn again with an empty error, which must count as no error and let the
    // helper text back in.
    rerender(<TextInput testID="email" error="" helperText="We never share it" />);
    expect(screen.getByTestId('email-helper-text')).toHaveTextContent('We never share it');
    expect(screen.getByTestId('email-helper-text')).toHaveStyle({ color: Colors.textPrimary });
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  // This catches an identifier built from a missing one, such as 'undefined-helper-text'.
  it('carries an empty identifier without a testID', () => {
    render(<TextInput helperText="Use your work email" />);
    expect(screen.getByText('Use your work email').props.testID).toBe('');
  });

  it('shows nothing without an error or a helper text', () => {
    drawField({ error: '', helperText: '' });
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.queryByTestId('field-helper-text')).toBeNull();
  });
});

describe('right end', () => {
  // The numbers are the expected alert marks, then right icons. On a plain field an error puts the
  // alert mark in the icon's place. A password field shows the mark only when it was also given a
  // right icon.
  it.each<[string, number, number, TextInputProps]>([
    ['a plain field with an error', 1, 0, { error: 'Required' }],
    ['a plain field with a right icon', 0, 1, { rightIcon: RightIcon }],
    ['a field with a right icon and an error', 1, 0, { rightIcon: RightIcon, error: 'Required' }],
    ['a password field with an error', 0, 0, { password: true, error: 'Required' }],
    [
      'a password field with a right icon and an error',
      1,
      0,
      { password: true, rightIcon: RightIcon, error: 'Required' },
    ],
    ['a plain field without either', 0, 0, {}],
  ])('on %s shows %p alert and %p right icons', (_, alerts, icons, props) => {
    drawField(props);
    expect(drawingsOf(alert)).toHaveLength(alerts);
    expect(drawingsOf(RightIcon)).toHaveLength(icons);
  });

  it('calls onPressRight when the alert mark is pressed', () => {
    const onPressRight = jest.fn();
    drawField({ error: 'Required', onPressRight });
    // The press is fired on the icon and climbs to the nearest parent that handles it.
    fireEvent.press(drawingsOf(alert)[0]);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('for screen readers', () => {
  it('names the field by its label and reads its message as a hint', () => {
    const { rerender } = render(
      <TextInput testID="email" label="Email" required helperText="Use your Tavro account" />,
    );
    // The spoken name is 'Email' without the star that the drawn label carries; `aria-required`
    // tells of the requirement instead.
    const field = screen.getByLabelText('Email');
    expect(field).toBe(screen.getByTestId('email'));
    expect(field.props.accessibilityHint).toBe('Use your Tavro account');
    expect(field.props['aria-invalid']).toBe(false);

    rerender(<TextInput testID="email" label="Email" required error="Enter a valid email" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      accessibilityHint: 'Enter a valid email',
      'aria-invalid': true,
      'aria-required': true,
    });
  });

  it('keeps the alert mark out of reach unless pressing it does something', () => {
    drawField({ error: 'Required' });
    expect(screen.queryByRole('button')).toBeNull();

    // The first field is removed so that the next query sees just the second one, whose button
    // takes the error text as its name.
    screen.unmount();
    drawField({ error: 'Required', onPressRight: jest.fn() });
    expect(screen.getByRole('button', { name: 'Required' })).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'has an error read out once on %s: announced, and in no live region that reads it again',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      // Spying on a method that is already mocked returns the same mock with its earlier calls, so
      // they are cleared before the field is drawn.
      announce.mockClear();
      drawField({ error: 'Enter a valid email' });
      expect(announce.mock.calls).toEqual([['Enter a valid email']]);
      // Only platform elements, whose type is a string, are looked at. Either spelling of the live
      // region property counts, and an element with neither reads as 'none'.
      const liveness = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
        (node): unknown => node.props.accessibilityLiveRegion ?? node.props['aria-live'] ?? 'none',
      );
      expect(liveness.filter((live) => live !== 'none')).toEqual([]);
    },
  );

  it('submits on the return key, keeping the focus in the field', () => {
    const onSubmitEditing = jest.fn();
    const field = drawField({ onSubmitEditing, returnKeyType: 'go' });
    // With 'submit' the return key sends the event without taking the focus away.
    expect(field.props).toMatchObject({ returnKeyType: 'go', submitBehavior: 'submit' });
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('password', () => {
  it('starts hidden and toggles between the show and the hide control', () => {
    const input = drawField({ password: true });
    expect(input.props.secureTextEntry).toBe(true);
    expect(drawingsOf(eyeClosed)).toHaveLength(0);

    // Each press swaps one icon for the other, so the next press has to look up the icon now
    // drawn.
    fireEvent.press(drawingsOf(eye)[0]);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(drawingsOf(eye)).toHaveLength(0);

    fireEvent.press(drawingsOf(eyeClosed)[0]);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('leaves a plain field readable', () => {
    expect(drawField().props.secureTextEntry).toBe(false);
    expect(drawingsOf(eye)).toHaveLength(0);
  });
});

describe('look by state', () => {
  // Focus or text floats the label, which swaps the paddings from 12 and 18 to 18 and 12; the sum
  // stays 30, so the box keeps its height. An error's colour wins over the focus colour. Rows name
  // just the box styles they check.
  it.each([
    ['at rest', {}, false, Colors.grey300, { paddingTop: 12, paddingBottom: 18 }],
    ['focused', {}, true, ContrastColors.accent, { paddingTop: 18, paddingBottom: 12 }],
    ['holding text', { value: 'a@b.co' }, false, Colors.grey300, { paddingTop: 18 }],
    ['focused with an error', { error: 'Required' }, true, Colors.error, { elevation: 8 }],
  ])('%s has the frame colour and paddings', (_, props: TextInputProps, focus, frame, box) => {
    const input = drawField(props);
    // The focus event changes the field's state, so the box is looked up after it.
    if (focus) fireEvent(input, 'focus');
    expect(boxOf(screen.getByTestId('field'))).toHaveStyle({
      borderColor: frame,
      shadowColor: frame,
      backgroundColor: Colors.backgroundDefault,
      ...box,
    });
  });

  it('when disabled cannot be edited, fills grey and greys its icons and helper text', () => {
    const input = drawField({ disabled: true, rightIcon: RightIcon, helperText: 'Locked' });
    expect(input.props.editable).toBe(false);
    expect(boxOf(input)).toHaveStyle({ backgroundColor: Colors.grey300 });
    expect(drawingsOf(RightIcon)[0].props.stroke).toBe(Colors.grey300);
    expect(screen.getByTestId('field-helper-text')).toHaveStyle({ color: Colors.textDisabled });
  });

  // The error wins over the disabled grey, in the message and in the alert mark alike.
  it('keeps the error colour on a disabled field', () => {
    drawField({ disabled: true, error: 'Required' });
    expect(screen.getByTestId('field-error')).toHaveStyle({ color: Colors.error });
    expect(drawingsOf(alert)[0].props.stroke).toBe(Colors.error);
  });

  it.each([
    [undefined, 'sentences'],
    ['none', 'none'],
  ] as const)('with capitalizationType %p capitalises %p', (capitalizationType, mode) => {
    expect(drawField({ capitalizationType }).props.autoCapitalize).toBe(mode);
  });
});

describe('mask', () => {
  // Holds the value as a form would, so the masked text handed out comes back in as the field's
  // value.
  function PhoneField({ onChangeText }: { onChangeText: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextInput
        testID="phone"
        label="Phone"
        mask="(999) 999-9999"
        maskType="phone"
        keyboardType="numeric"
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChangeText(text);
        }}
      />
    );
  }

  it('formats ten typed digits into the phone mask', () => {
    const onChangeText = jest.fn();
    render(<PhoneField onChangeText={onChangeText} />);

    // All ten digits arrive in one change, as in a paste. The mask adds two brackets, a space and
    // a dash, which makes the 14 characters of the expected length limit.
    fireEvent.changeText(screen.getByTestId('phone'), '5551234567');

    expect(onChangeText).toHaveBeenLastCalledWith('(555) 123-4567');
    expect(screen.getByTestId('phone').props).toMatchObject({
      value: '(555) 123-4567',
      keyboardType: 'numeric',
      maxLength: 14,
    });
  });

  it('hands the text on unchanged without a mask', () => {
    const onChangeText = jest.fn();
    fireEvent.changeText(drawField({ onChangeText }), '5551234567');
    expect(onChangeText).toHaveBeenCalledWith('5551234567');
  });
});
