/*
 * Renders the banner and the section together and checks that each control opens the right phone
 * link once and reports it with the right properties. The link and tracking functions are mocked,
 * so no call, text or event leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { handleCallTavro, handleTextTavro } from '@/navigation/links';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContactBanner, ContactSection, SUPPORT_TEXT_MESSAGE } from './index';

// The real module is kept apart from trackEvent, because the outreach code reads its event name
// from AnalyticEvent.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/links', () => ({
  DASHED_TAVRO_NUMER: '555-555-0123',
  handleCallTavro: jest.fn(),
  handleTextTavro: jest.fn(),
}));

// Clears the recorded calls but keeps the mock implementations, so each case counts from zero.
beforeEach(() => jest.clearAllMocks());

function renderBoth() {
  return renderWithProviders(
    <>
      <ContactBanner />
      <ContactSection />
    </>,
  );
}

describe('support contact', () => {
  it('offers the dashed number in the banner and a heading over the two cards', () => {
    renderBoth();

    expect(screen.getByText('Need Help? Call or text us at 555-555-0123')).toBeTruthy();
    expect(screen.getByTestId('contact-banner-number')).toHaveTextContent('555-555-0123');
    expect(screen.getByText('Need Help? Call or text us')).toBeTruthy();
  });

  it('dials only from the number, not from the rest of the banner', () => {
    renderBoth();

    // The query matches the outer text, whose content includes the nested number. A press is
    // handed from the matched element up to its parents, so the number's own handler inside it is
    // not reached.
    fireEvent.press(screen.getByText('Need Help? Call or text us at 555-555-0123'));

    expect(handleCallTavro).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  const CALL = { mock: handleCallTavro as jest.Mock, args: [] };
  const TEXT = { mock: handleTextTavro as jest.Mock, args: [{ message: SUPPORT_TEXT_MESSAGE }] };

  it.each([
    ['contact-banner-number', CALL, TEXT, { type: 'Call', component: 'Banner' }],
    ['contact-call-card', CALL, TEXT, { type: 'Call', component: 'Button' }],
    ['contact-text-card', TEXT, CALL, { type: 'Text', component: 'Button' }],
  ])('%s opens the phone and reports it', (testID, opened, untouched, properties) => {
    renderBoth();

    fireEvent.press(screen.getByTestId(testID));

    // Comparing the whole call list checks both the number of calls and their arguments: a press
    // event passed on to handleCallTavro would fail against the empty list.
    expect(opened.mock.mock.calls).toEqual([opened.args]);
    expect(untouched.mock).not.toHaveBeenCalled();
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['Support Outreach Clicked', properties],
    ]);
  });

  it('prefills the text message with the greeting', () => {
    expect(SUPPORT_TEXT_MESSAGE).toBe("Hi there, I'd like some assistance.");
  });
});
