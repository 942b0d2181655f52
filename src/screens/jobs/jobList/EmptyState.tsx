/*
 * Fills the space of an empty list with centred content: image, title, subtitle, then the
 * children. Each part is optional, and the remaining props go to the container.
 */
import { type ComponentProps, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { styledBodies, styledHeaders } from '@/design/theme';

/**
 * flex: 1 takes the height the parent offers, which is what centres the content vertically.
 */
const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

const Title = styled.Text`
  ${styledHeaders.h4}
  text-align: center;
  margin-top: 24px;
`;

const Subtitle = styled.Text`
  ${styledBodies.body3}
  text-align: center;
  margin-top: 8px;
`;

export type EmptyStateProps = ComponentProps<typeof Container> & {
  image?: ReactNode;
  title?: string;
  subtitle?: string;
};

/** A picture, a title and a line of explanation where a list has nothing to show. */
export function EmptyState({ image, title, subtitle, children, ...rest }: EmptyStateProps) {
  // An empty title or subtitle leaves out its whole element, so its top margin goes too.
  return (
    <Container {...rest}>
      {image}
      {title ? <Title>{title}</Title> : null}
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {children}
    </Container>
  );
}
