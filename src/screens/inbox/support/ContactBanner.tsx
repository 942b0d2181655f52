import { DASHED_TAVRO_NUMER } from '@/navigation/links';

import { handleCallTavroClick, SupportOutreachComponent } from './supportOutreach';
import { BannerNumber, BannerStrip, BannerText } from './views';

const callFromBanner = () => handleCallTavroClick(SupportOutreachComponent.BANNER);

/** The strip above the thread list; only the number dials. */
export function ContactBanner() {
  return (
    <BannerStrip testID="contact-banner">
      <BannerText>
        Need Help? Call or text us at{' '}
        <BannerNumber
          testID="contact-banner-number"
          accessibilityRole="link"
          onPress={callFromBanner}
        >
          {DASHED_TAVRO_NUMER}
        </BannerNumber>
      </BannerText>
    </BannerStrip>
  );
}
