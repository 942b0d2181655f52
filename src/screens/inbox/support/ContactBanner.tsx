import { pressTargetInText } from '@/design/controls/pressTarget';
import { LegacyTypography } from '@/design/theme';
import { DASHED_TAVRO_NUMER } from '@/navigation/links';

import { handleCallTavroClick, SupportOutreachComponent } from './supportOutreach';
import { BannerNumber, BannerStrip, BannerText } from './views';

const callFromBanner = () => handleCallTavroClick(SupportOutreachComponent.BANNER);
// The number, a link inside the banner's sentence, is pressed within a finger's height around it.
const NUMBER_TARGET = pressTargetInText(LegacyTypography.body2.fontSize);

/** The strip above the thread list; only the number dials. */
export function ContactBanner() {
  return (
    <BannerStrip testID="contact-banner">
      <BannerText>
        Need Help? Call or text us at{' '}
        <BannerNumber
          testID="contact-banner-number"
          accessibilityRole="link"
          style={NUMBER_TARGET}
          onPress={callFromBanner}
        >
          {DASHED_TAVRO_NUMER}
        </BannerNumber>
      </BannerText>
    </BannerStrip>
  );
}
