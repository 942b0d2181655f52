/*
 * Checks the form field's render function inside a real form: values go from the form into the
 * input, and typed text goes back through the change handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { FormInput } from '.';

type SignIn = { email: string };

function SignInForm({ onValues }: { onValues: (values: SignIn) => void }) {
  const { control } = useForm<SignIn>({ defaultValues: { email: 'nurse@example.com' } });
  // Watching the field draws the form again on each change, so the last call to `onValues` holds
  // the current value.
  onValues({ email: useWatch({ control, name: 'email' }) });
  return (
    <Controller
      control={control}
      name="email"
      render={FormInput('Email', {
        required: true,
        testID: 'email',
        helperText: 'Use your work email',
        label: 'ignored',
        value: 'ignored',
      })}
    />
  );
}

describe('FormInput', () => {
  it("draws the record's inputs with the label and the field's value and change handler", () => {
    const onValues = jest.fn();
    render(<SignInForm onValues={onValues} />);

    // The star comes from `required`, and the record's own label loses to the function's first
    // argument, as its value does to the form's.
    expect(screen.getByText('Email*')).toBeOnTheScreen();
    expect(screen.getByTestId('email-helper-text')).toHaveTextContent('Use your work email');
    expect(screen.getByTestId('email').props.value).toBe('nurse@example.com');

    fireEvent.changeText(screen.getByTestId('email'), 'rn@example.com');

    expect(onValues).toHaveBeenLastCalledWith({ email: 'rn@example.com' });
    expect(screen.getByTestId('email').props.value).toBe('rn@example.com');
  });
});
