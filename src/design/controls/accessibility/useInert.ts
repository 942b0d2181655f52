import { type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * On phones the view's `aria-hidden` already takes what it holds out of the screen reader's
 * reach, and its controls take no keyboard focus while it is covered.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
