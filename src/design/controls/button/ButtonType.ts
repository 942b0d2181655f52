import { StyleSheet } from 'react-native';

import { type ValueOf } from '@/config/ValueOf';

export const ButtonType = {
  LARGE: 'large',
  SMALL: 'small',
} as const;

export type ButtonTypeValue = ValueOf<typeof ButtonType>;

// With the 24-point content row these give heights of 48 and 40.
const shapes = StyleSheet.create({
  large: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  small: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
});

// Only "small" picks the small shape; anything else is large.
export function shapeStyleOf(type: string | undefined) {
  return type === ButtonType.SMALL ? shapes.small : shapes.large;
}
