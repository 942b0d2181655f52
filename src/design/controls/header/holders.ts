import { styled } from 'styled-components/native';

import { pressTargetAround } from '../pressTarget';

export const AvatarContainer = styled.View`
  margin-right: 24px;
`;

// The settings disc is drawn 40 across; it is pressed within a finger's target around it.
const SETTINGS_TARGET = pressTargetAround(40);
const SPACE_RIGHT = 24;

export const SettingsContainer = styled.TouchableOpacity`
  padding: ${SETTINGS_TARGET.paddingTop}px;
  margin: ${SETTINGS_TARGET.marginTop}px ${SETTINGS_TARGET.marginRight + SPACE_RIGHT}px
    ${SETTINGS_TARGET.marginBottom}px ${SETTINGS_TARGET.marginLeft}px;
`;
