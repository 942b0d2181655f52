/*
 * Checks the multi-line box from the caller's side: its defaults, what the caller may override,
 * and the error line below it. Each test draws its own box and finds it by test identifier, text
 * or place in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type TextInput } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '@/design/theme';

import { TextArea } from '.';

describe('TextArea', () => {
  it('is a multi-line box with its own test identifier, handing on the caller inputs', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <TextArea placeholder="Add other feedback here..." onChangeText={onChangeText} ref={ref} />,
    );

    const input = screen.getByTestId('component-textarea-id');
    expect(input.props).toMatchObject({ multiline: true, placeholderTextColor: Colors.grey600 });
    expect(screen.getByPlaceholderText('Add other feedback here...')).toBe(input);
    expect(ref.current).not.toBeNull();

    fireEvent.changeText(input, 'Too far to drive');
    expect(onChangeText).toHaveBeenCalledWith('Too far to drive');
  });

  // The caller's inputs are spread after the defaults and so replace them, but `multiline` is set
  // after the spread, so even an explicit false loses.
  it('lets the caller override its own settings, but stays multi-line', () => {
    render(<TextArea testID="notes" placeholderTextColor="#010203" multiline={false} />);
    expect(screen.getByTestId('notes').props).toMatchObject({
      placeholderTextColor: '#010203',
      multiline: true,
    });
  });

  it('shows a bold error line below the box', () => {
    render(<TextArea error="Please tell us more" />);
    expect(screen.getByText('Please tell us more')).toHaveStyle({
      color: Colors.error,
      fontWeight: '700',
    });
  });

  // An empty error counts as none, so forms may pass '' for a valid field.
  it.each(['', undefined])('with error %p shows nothing below the box', (error) => {
    render(<TextArea error={error} />);
    const wrapper = screen.toJSON() as ReactTestRendererJSON;
    // The one child is the input itself; an error line, even an empty one, would make two.
    expect(wrapper.children).toHaveLength(1);
  });
});
