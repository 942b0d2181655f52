import { styled } from 'styled-components/native';

import { appWindowSize } from '@/design/controls/appWindow';
import { pressTargetAround } from '@/design/controls/pressTarget';
import {
  AppFontFamily,
  Colors,
  styledBodies,
  styledCaptions,
  styledHeaders,
  styledLabels,
} from '@/design/theme';

import { statusTagColorsOf } from './statusColors';

// The job card family's building blocks; the application card is built from them too.

// The card opens its job on a touch, but the keyboard and screen readers reach its own buttons
// ("Open job", the heart) instead of one control holding the others.
export const CardWrapper = styled.TouchableOpacity.attrs({
  activeOpacity: 0.85,
  focusable: false,
  accessible: false,
})`
  background-color: ${Colors.backgroundDefault};
  border-radius: 8px;
  margin: 6px 12px;
`;

export const JobBrickImage = styled.ImageBackground.attrs({ resizeMode: 'cover' })`
  height: 120px;
  flex-direction: row;
  align-items: flex-start;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  overflow: hidden;
  padding: 20px 0 0 20px;
`;

const HEART_SIZE = 32;
const HEART_INSET = 16;
// Presses reach the heart from a finger's target around it.
const HEART_TARGET = pressTargetAround(HEART_SIZE);

export const HeartButton = styled.TouchableOpacity`
  position: absolute;
  top: ${HEART_INSET - HEART_TARGET.paddingTop}px;
  right: ${HEART_INSET - HEART_TARGET.paddingRight}px;
  padding: ${HEART_TARGET.paddingTop}px ${HEART_TARGET.paddingRight}px;
`;

export const Content = styled.View`
  margin: 20px;
`;

export const Row = styled.View<{ $marginBottom?: number; $marginTop?: number; $spread?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
  margin-bottom: ${({ $marginBottom = 0 }) => $marginBottom}px;
  margin-top: ${({ $marginTop = 0 }) => $marginTop}px;
`;

export const DateContainer = styled(Row)`
  margin-bottom: 8px;
  margin-right: 12px;
`;

export const Date = styled.Text`
  ${styledBodies.body2}
  font-family: ${AppFontFamily.ManropeRegular};
  font-size: 14px;
  line-height: 18.48px;
`;

export const DescriptionContainer = styled(Row)`
  flex-wrap: wrap;
  margin-bottom: 16px;
`;

export const TagContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: 8px;
  min-height: 40px;
`;

export const Title = styled.Text`
  ${styledBodies.body1}
  font-weight: 700;
  line-height: 21.6px;
`;

export const Facility = styled(Date)<{ $marginBottom?: number }>`
  margin-bottom: ${({ $marginBottom = 0 }) => $marginBottom}px;
`;

export const TimeText = styled.Text`
  ${styledLabels.label1}
  color: ${Colors.textPrimary};
  font-family: ${AppFontFamily.ManropeRegular};
  font-weight: 600;
  font-size: 12px;
  line-height: 15px;
`;

export const Footer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const Price = styled.Text`
  ${styledHeaders.h3}
  font-family: ${AppFontFamily.CamptonSemiBold};
  line-height: 27.6px;
`;

const ARROW_BUTTON_SIZE = 40;
// Presses reach the arrow button from a finger's target around it.
const ARROW_TARGET = pressTargetAround(ARROW_BUTTON_SIZE);

export const ArrowButton = styled.TouchableOpacity`
  padding: ${ARROW_TARGET.paddingTop}px;
  margin: ${ARROW_TARGET.marginTop}px;
`;

export const ArrowButtonFace = styled.View`
  width: ${ARROW_BUTTON_SIZE}px;
  height: ${ARROW_BUTTON_SIZE}px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.secondary};
`;

const tagBackground = ({ $status }: { $status?: string | null }) => {
  const colors = statusTagColorsOf($status);
  return colors ? Colors[colors.background] : 'transparent';
};

export const CustomTag = styled.View<{ $status?: string | null }>`
  background-color: ${tagBackground};
  border-radius: 6px;
  padding: 4px 8px;
  margin-left: 4px;
`;

export const CustomTagSmallVariant = styled(CustomTag)`
  margin-left: 0;
  margin-top: 0;
  margin-right: 12px;
`;

export const CustomTagText = styled.Text<{ $status?: string | null }>`
  ${styledLabels.label2}
  color: ${({ $status }) => {
    const colors = statusTagColorsOf($status);
    return colors ? Colors[colors.text] : Colors.textPrimary;
  }};
  text-transform: uppercase;
`;

export const TopMatchContainer = styled.View`
  flex-direction: row;
  align-self: flex-start;
  align-items: center;
  background-color: ${Colors.primary};
  border-radius: 12px;
  padding: 4px 8px;
  margin-right: 8px;
  margin-bottom: 8px;
`;

export const TopMatchText = styled.Text`
  ${styledLabels.label2}
  font-weight: 700;
  font-size: 10px;
  letter-spacing: 0.4px;
  color: ${Colors.primaryContrastText};
  margin-left: 4px;
`;

// Read as a card draws: in a browser the column follows the window.
const topMatchItemMaxWidth = () => appWindowSize().width - 48;

export const TopMatchCarouselItemWrapper = styled.TouchableOpacity`
  max-width: ${topMatchItemMaxWidth}px;
  border-width: 1px;
  border-color: ${Colors.grey300};
  border-radius: 24px;
  padding: 16px;
  background-color: ${Colors.backgroundDefault};
`;

export const TopMatchPrice = styled.Text`
  ${styledBodies.body1}
  font-weight: 700;
  font-size: 16px;
  line-height: 22px;
`;

export const ItemLabelIconText = styled.Text`
  ${styledCaptions.caption1}
  color: ${Colors.grey900};
  font-size: 12px;
  line-height: 15px;
  margin-left: 6px;
  margin-right: 12px;
`;
