/*
 * Follows one toast through a form modal and a picker modal nested in it, opening both and then
 * closing them in reverse. After each press the test looks up which modal holds the toast, so the
 * stack of layers is checked as it grows and as it shrinks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { DefaultModal, FullscreenModal } from '../modal/Modal';
import { ToastLayerProvider } from './ToastLayer';

/** The test id of the modal the toast is drawn in; none when it is over the screens. */
function toastHost(): string | undefined {
  // `getByText` throws unless there is exactly one match, so each call also proves that the toast
  // is drawn once.
  let node: ReactTestInstance | null = screen.getByText('Saved').parent;
  // Stops at the nearest ancestor whose test id contains "modal", so the inner modal wins over the
  // one around it.
  while (node && !String(node.props.testID ?? '').includes('modal')) node = node.parent;
  return node?.props.testID;
}

function Screens() {
  const [open, setOpen] = useState({ form: false, picker: false });
  const toggle = (which: 'form' | 'picker') =>
    setOpen((current) => ({ ...current, [which]: !current[which] }));
  return (
    <>
      <Pressable onPress={() => toggle('form')}>
        <Text>form</Text>
      </Pressable>
      <DefaultModal visible={open.form} testID="form-modal">
        <Pressable onPress={() => toggle('picker')}>
          <Text>picker</Text>
        </Pressable>
        <FullscreenModal visible={open.picker} testID="picker-modal">
          <Pressable onPress={() => toggle('picker')}>
            <Text>close picker</Text>
          </Pressable>
        </FullscreenModal>
      </DefaultModal>
    </>
  );
}

it('draws the toast once: over the screens, or in the topmost open modal', () => {
  render(
    <ToastLayerProvider toast={<Text>Saved</Text>}>
      <Screens />
    </ToastLayerProvider>,
  );
  expect(toastHost()).toBeUndefined();

  fireEvent.press(screen.getByText('form'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(toastHost()).toBe('form-modal');

  fireEvent.press(screen.getByText('picker'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(toastHost()).toBe('picker-modal');

  fireEvent.press(screen.getByText('close picker'));
  // With the picker's layer removed, the form's is last again: [form, picker] becomes [form].
  expect(toastHost()).toBe('form-modal');
  fireEvent.press(screen.getByText('form'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  expect(toastHost()).toBeUndefined();
});
