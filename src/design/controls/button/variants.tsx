import { BaseButton, type BaseButtonProps } from './BaseButton';
import {
  type ButtonPalette,
  basicPalette,
  buttonColors,
  ghostPalette,
  outlinePalette,
  secondaryPalette,
} from './palettes';

export type ButtonVariantProps = BaseButtonProps & { destructive?: boolean };

type VariantOptions = { destructive: boolean; showsSpinner: boolean };

// The variant's own inputs come first, so a caller's colour, type or testID wins; a caller's
// style is laid over the variant's border.
function variantInputs(
  palette: ButtonPalette,
  { label, icon, onPress, disabled, loading, style, ...callerInputs }: BaseButtonProps,
  { destructive, showsSpinner }: VariantOptions,
): BaseButtonProps {
  const inactive = Boolean(disabled || loading);
  const { borderColor, ...colors } = buttonColors(palette, { destructive, inactive });
  return {
    ...colors,
    style: borderColor === undefined ? style : [{ borderWidth: 2, borderColor }, style],
    label,
    icon,
    onPress,
    disabled: inactive,
    loading: showsSpinner ? loading : undefined,
    ...callerInputs,
  };
}

/** The main action of a screen: filled. */
export function BasicButton({ destructive = false, ...props }: ButtonVariantProps) {
  return (
    <BaseButton {...variantInputs(basicPalette, props, { destructive, showsSpinner: true })} />
  );
}

/** Outlined; keeps its fill and border when disabled and greys only its content. */
export function OutlineButton({ destructive = false, ...props }: ButtonVariantProps) {
  return (
    <BaseButton {...variantInputs(outlinePalette, props, { destructive, showsSpinner: true })} />
  );
}

/** The second choice beside a basic button: tinted. */
export function SecondaryButton({ destructive = false, ...props }: ButtonVariantProps) {
  return (
    <BaseButton {...variantInputs(secondaryPalette, props, { destructive, showsSpinner: true })} />
  );
}

/**
 * Text only. It has no destructive form (a `destructive` input reaches the pressable
 * untouched) and no spinner: while loading it is disabled and keeps its label.
 */
export function GhostButton(props: ButtonVariantProps) {
  return (
    <BaseButton
      {...variantInputs(ghostPalette, props, { destructive: false, showsSpinner: false })}
    />
  );
}
