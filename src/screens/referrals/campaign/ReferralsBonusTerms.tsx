/*
 * Writes out the bonus terms on a coloured block, with the campaign's dates set into the offer
 * period. Both dates must be present and readable, or the section renders nothing. Clauses that
 * recur are constants, and the paragraphs weave them together with links to the full terms.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { type ReferralCampaign } from '../types';
import { formatDate } from './formatDate';
import { ON_DARK } from './heroBlock';
import { ReferralsTermsAndConditionsLink } from './termsLinks';

/**
 * Complete sentences with their own full stop, placed last in the four paragraphs that state an
 * amount.
 */
const EMPLOYEE_COMPENSATION =
  'Any compensation paid to a Tavro Health employee under this program will be treated as earned wages and subject to regular payroll deductions, tax withholding and reporting.';

/**
 * A fragment that breaks off after "the": a terms link and a full stop must follow it wherever it
 * is used.
 */
const FRAUD =
  'A referral is not a qualified referral if the application is fraudulent, abusive, unethical, suspicious or otherwise inconsistent with the';

/**
 * A fragment without a subject. The paragraph supplies "The bonus … and" before it and the terms
 * link after it, so a change of wording here must still read well in all four places.
 */
const PAYMENT =
  'is paid in the first week of the month after it is earned, provided the referrals qualify according to the';

/**
 * Takes a plain string only, unlike Paragraph, which must also accept links.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text color={ON_DARK} style={styles.heading}>
      {children}
    </Text>
  );
}

// The terms sit on a dark block, where the programme's link colour stays readable.
function Paragraph({ children }: { children: ReactNode }) {
  // The links are nested inside this Text, so they flow and wrap with the sentence instead of
  // standing as separate blocks.
  return (
    <Text body3 color={ON_DARK}>
      {children}
    </Text>
  );
}

type ReferralsBonusTermsProps = { activeCampaign: ReferralCampaign };

/** The legal terms of the running campaign, with its offer period. */
export function ReferralsBonusTerms({ activeCampaign }: ReferralsBonusTermsProps) {
  const { start_date: startDate, end_date: endDate } = activeCampaign;
  // Stops both a missing and an empty date, so formatDate is given only non-empty text.
  if (!startDate || !endDate) return null;
  // For example, "2025-03-05" becomes "Mar 5, 2025", while "soon" becomes an empty text and ends
  // in the check below.
  const start = formatDate(startDate);
  const end = formatDate(endDate);
  // A date that cannot be read leaves no offer period to state.
  if (!start || !end) return null;
  // Only the days come from the campaign; the hours and "ET" are fixed wording. Dates of
  // 2025-03-05 and 2025-06-30 read "from 12:01AM ET on Mar 5, 2025 to 11:59PM ET on Jun 30, 2025".
  // The phrase is used in two paragraphs, so both state the same period.
  const offerPeriod = `during the offer period, from 12:01AM ET on ${start} to 11:59PM ET on ${end}`;

  // JSX drops white space at a line break, so an explicit space is written where a line ends
  // between a constant and a link; without it the words would run together. The screen's test
  // counts the links, so adding or removing one here changes its expected number.
  return (
    <View style={styles.section}>
      <Text h1 color={ON_DARK}>
        Bonus Terms
      </Text>
      <Heading>“Referral” Bonus Terms and Eligibility</Heading>
      <Paragraph>
        This offer may be modified or cancelled at any time. You earn a $100 referral bonus when the
        person you refer registers as a new Tavro Health member {offerPeriod}, through your unique
        referral link or another method Tavro Health supplies, and within 30 days of registering has
        a new application submitted to a facility. The person you refer must be new to Tavro Health.
        The bonus can be earned once per referred member and {PAYMENT}{' '}
        <ReferralsTermsAndConditionsLink />. {EMPLOYEE_COMPENSATION}
      </Paragraph>
      <Heading>“Referral Completed Assignment” Bonus Terms and Eligibility”</Heading>
      <Paragraph>
        You earn a $500 completed-assignment bonus when the person you refer completes a first
        assignment within one year of the registration date, which must fall within the offer
        period. The bonus can be earned once per referred member and {PAYMENT}{' '}
        <ReferralsTermsAndConditionsLink />. {EMPLOYEE_COMPENSATION}
      </Paragraph>
      <Paragraph>
        To take part you must live in one of the 50 United States or the District of Columbia and
        comply with the program terms. Bonuses are added to your next referral-bonus payment
        provided the referrals qualify according to the <ReferralsTermsAndConditionsLink />. {FRAUD}{' '}
        <ReferralsTermsAndConditionsLink />.
      </Paragraph>
      <Heading>“Referred” Bonus Terms and Eligibility</Heading>
      <Paragraph>
        For new members only; this offer cannot be combined with any other offer. The person you
        refer earns a $100 bonus by signing up through your referral link {offerPeriod} and having
        an application submitted to a facility within 30 days of registering. The bonus is paid once
        per eligible new member and {PAYMENT} <ReferralsTermsAndConditionsLink />.{' '}
        {EMPLOYEE_COMPENSATION}
      </Paragraph>
      <Heading>“Referred” Completed Assignment Bonus Terms and Eligibility</Heading>
      <Paragraph>
        The person you refer earns a $500 completed-assignment bonus for completing a first
        assignment within one year of the registration date, which must fall within the offer
        period. The bonus can be earned once and {PAYMENT} <ReferralsTermsAndConditionsLink />.{' '}
        {EMPLOYEE_COMPENSATION}
      </Paragraph>
      <Paragraph>
        The person you refer and you must live in one of the 50 United States or the District of
        Columbia and comply with the program terms. Bonuses are added to the next referral-bonus
        payment provided the referrals qualify according to the <ReferralsTermsAndConditionsLink />.{' '}
        {FRAUD} <ReferralsTermsAndConditionsLink />.
      </Paragraph>
    </View>
  );
}

/**
 * The gap already puts 12 between neighbours, so a heading's own margin of 8 sets it 20 below the
 * paragraph before it and ties it to the one after.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 32,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    gap: 12,
  },
  heading: { marginTop: 8 },
});
