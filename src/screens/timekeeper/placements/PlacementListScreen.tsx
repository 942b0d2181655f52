/*
 * Draws the placements held in the store as a sectioned list that can be pulled to refresh. The
 * store's list is grouped into titled sections, each placement becomes a pressable row, and a
 * press navigates to the timecards with that placement's id. A refresh writes nothing here
 * directly: it dispatches a fetch, and new data comes back through the selector.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { useAppSelector } from '@/app/store';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';

import { type Placement } from '../records';
import { placementsSelector } from '../store';
import { PlacementRow } from './PlacementRow';
import { type PlacementSection, toPlacementSections } from './placementSections';
import { useRefreshAssignments } from './useRefreshAssignments';

const keyOf = (placement: Placement) => placement.id;

function Separator() {
  return <View style={styles.separator} />;
}

/** The user's assignments, current and past, each leading to its timecards. */
export function PlacementListScreen() {
  const navigation = useNavigation();
  const placements = useAppSelector(placementsSelector);
  // Grouping builds new arrays, so it is kept until the placements change; toggling the refresh
  // flag then hands the list the same sections.
  const sections = useMemo(() => toPlacementSections(placements), [placements]);
  const { isRefreshingAssignments, refreshAssignments } = useRefreshAssignments();

  // Takes the placement as an argument, so one function serves all rows and stays the same while
  // `navigation` does. The memoized rows rely on that to skip renders.
  const onPress = useCallback(
    (placement: Placement) =>
      navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARDS, {
        placementId: placement.id,
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Placement }) => <PlacementRow placement={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <SectionList<Placement, PlacementSection>
      style={{ backgroundColor: Colors.backgroundDefault }}
      contentContainerStyle={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text label2 style={[styles.header, { color: Colors.grey600 }]}>
          {section.title}
        </Text>
      )}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={isRefreshingAssignments} onRefresh={refreshAssignments} />
      }
    />
  );
}

/**
 * The separator is drawn between rows of one section only; the header's own padding spaces the
 * sections apart.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  header: { paddingTop: 8, paddingBottom: 12 },
  separator: { height: 12 },
});
