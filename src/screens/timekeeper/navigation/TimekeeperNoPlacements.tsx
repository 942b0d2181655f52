import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { LoadStatePlaceholder } from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { Colors } from '@/design/theme';

import { fullFetchStatusSelector } from '../store';
import { useLoadTimecards } from '../useLoadTimecards';
import { TimekeeperEmptyState } from './TimekeeperEmptyState';

/**
 * The Timekeeper tab while no placement is held: a spinner while they load, the failure with
 * "Try again", and the empty state only once the backend said there is none.
 */
export function TimekeeperNoPlacements() {
  const status = useAppSelector(fullFetchStatusSelector);
  const load = useLoadTimecards();
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <LoadStatePlaceholder status={status} onRetry={load} empty={<TimekeeperEmptyState />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
