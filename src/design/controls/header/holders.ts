import { styled } from 'styled-components/native';

export const AvatarContainer = styled.View`
  margin-right: 24px;
`;

export const SettingsContainer = styled.TouchableOpacity`
  margin-right: 24px;
`;
