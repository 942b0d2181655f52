import { type Ref } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/design/theme';

import { NO_FOCUS_RING } from '../noFocusRing';
import { ErrorMessage, Input, Wrapper } from './parts';

export type TextAreaProps = TextInputProps & {
  error?: string;
  ref?: Ref<TextInput>;
};

/** A fixed-height multi-line box with an optional error below it. */
export function TextArea({
  testID = 'component-textarea-id',
  error,
  ref,
  ...inputs
}: TextAreaProps) {
  return (
    <Wrapper>
      <Input
        ref={ref}
        placeholderTextColor={Colors.grey600}
        // A borderless box on its own fill: the browser's ring would frame it in black.
        style={NO_FOCUS_RING}
        testID={testID}
        {...inputs}
        // Always multi-line: set after the caller's inputs, which win over the other settings.
        multiline
      />
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
    </Wrapper>
  );
}
