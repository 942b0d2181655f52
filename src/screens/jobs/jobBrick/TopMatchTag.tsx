/*
 * Draws the fixed TOP MATCH badge that JobBrick puts ahead of its specialty chips.
 */
import { IconFeatureTopMatchFilled } from '@/design/icons';

import { TopMatchContainer, TopMatchText } from './views';

export function TopMatchTag() {
  return (
    <TopMatchContainer>
      <IconFeatureTopMatchFilled size="small" color="secondary" />
      <TopMatchText>TOP MATCH</TopMatchText>
    </TopMatchContainer>
  );
}
