import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/design/theme';
import { EmptyState, type EmptyStateProps } from '@/screens/jobs';

type Placement = { centered?: boolean };

/** The generic empty state, at the centre of its space or at its top. */
export function CustomEmptyState({
  centered = false,
  style,
  ...rest
}: EmptyStateProps & Placement) {
  return <EmptyState style={[centered ? styles.centered : styles.top, style]} {...rest} />;
}

const Wrapper = styled.View<{ $centered: boolean }>`
  flex: 1;
  background-color: ${Colors.backgroundDefault};
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
`;

/** Fills the list's space on the page background, its content centred or at the top. */
export function EmptyStateWrapper({
  centered = false,
  children,
}: Placement & { children?: ReactNode }) {
  return <Wrapper $centered={centered}>{children}</Wrapper>;
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});
