/*
 * Draws the block with the people a user has referred. The props are tested in a fixed order: a
 * list that is present wins over a failed load, a failed load with a retry handler offers to load
 * again, and otherwise the spinner shows. A present list is sorted before it is drawn, or replaced
 * by a line of text when empty.
 */
import { Fragment, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { Colors } from '@/design/theme';

import { type ReferredUser } from '../types';
import { sortReferredUsers } from './sortReferredUsers';

type ReferralsReferredListProps = {
  /** Absent until a load has succeeded. */
  referredUsers?: ReferredUser[];
  /** The last load failed; shown only while no people are. */
  loadFailed?: boolean;
  /**
   * Needed for the failed state to appear: with loadFailed set but no handler, the spinner is
   * drawn.
   */
  onRetry?: () => void;
};

function ReferredPerson({ person }: { person: ReferredUser }) {
  return (
    <View style={styles.person}>
      <Text body3>
        {person.firstName} {person.lastName}
      </Text>
      <Text body3 color={Colors.grey600}>
        {person.email}
      </Text>
      <Text body4>{person.status}</Text>
    </View>
  );
}

/**
 * Rows are keyed by position and address, so two people without an address still differ, as '0:'
 * and '1:'. A rule is drawn above each row but the first.
 */
function ReferredPeople({ referredUsers }: { referredUsers: ReferredUser[] }) {
  // Sorted again only when a different array arrives; changing the same array in place would leave
  // the old order on screen. The memo stands before the early return because hooks must run in the
  // same order on every render.
  const people = useMemo(() => sortReferredUsers(referredUsers), [referredUsers]);
  if (people.length === 0) {
    return (
      <Text body1 center>
        No referrals
      </Text>
    );
  }
  // A handful of rows inside the page's own scroll view: drawn in place, not as a nested list.
  return people.map((person, index) => (
    <Fragment key={`${index}:${person.email ?? ''}`}>
      {index > 0 ? <View testID="referredPersonRule" style={styles.rowRule} /> : null}
      <ReferredPerson person={person} />
    </Fragment>
  ));
}

/** "Already referred someone?": the people the user referred, with each referral's state. */
export function ReferralsReferredList({
  referredUsers,
  loadFailed = false,
  onRetry,
}: ReferralsReferredListProps) {
  // An empty array is truthy, so it reaches ReferredPeople and its 'No referrals' text instead of
  // the spinner.
  return (
    <View style={styles.block}>
      <Text h3 center>
        Already referred someone?
      </Text>
      <Text body3 center>
        Check their status.
      </Text>
      <View style={styles.rule} />
      {referredUsers ? (
        <ReferredPeople referredUsers={referredUsers} />
      ) : loadFailed && onRetry ? (
        <LoadFailed onRetry={onRetry} testID="referredUsersLoadFailed" />
      ) : (
        <ActivityIndicator testID="referredUsersSpinner" color={Colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.secondaryLight,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
    gap: 8,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginVertical: 8,
  },
  rowRule: {
    alignSelf: 'center',
    width: '60%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginVertical: 4,
  },
  person: { alignSelf: 'stretch', gap: 2 },
});
