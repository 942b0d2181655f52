/*
 * Shows top-match cards in a horizontal list under a heading whose link opens the full top-matches
 * screen. Each card's press goes to the same handler factory as the main list's rows, but with a
 * channel added so that the receiver can tell the two apart.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { HOME_STACK_SCREEN_NAME } from '@/navigation/routes';

import { JobTopMatchItem, TopMatchTag } from '../jobBrick';
import { type JobPost } from '../search/types';
import { JOB_LIST_VISIBILITY_CONFIG } from './FilterOption';
import { type JobPressHandlerFactory, type JobVisibilityChange } from './types';
import { SeeAllLink, StripContainer, StripHeader } from './views';
import { ignoreVisibility } from './visibility';

export const TOP_MATCH_CAROUSEL_CHANNEL = 'Top Matches Carousel';

type TopMatchStripProps = {
  jobs: JobPost[];
  onJobPress?: JobPressHandlerFactory;
  onItemsSeen?: (change: JobVisibilityChange) => void;
};

type StripItemProps = { job: JobPost; index: number; onJobPress?: JobPressHandlerFactory };

/**
 * Memoised with a press callback that depends only on the factory and the index, so a card is
 * skipped when the strip renders again with the same job. The second card passes { index: 1,
 * channel: 'Top Matches Carousel' }.
 */
const StripItem = memo(function StripItem({ job, index, onJobPress }: StripItemProps) {
  const press = useCallback(
    (pressed: JobPost) => onJobPress?.({ index, channel: TOP_MATCH_CAROUSEL_CHANNEL })(pressed),
    [onJobPress, index],
  );
  return <JobTopMatchItem job={job} onPress={press} />;
});

/**
 * With the index in the key, a job listed twice still gets two distinct keys.
 */
const keyOf = (job: JobPost, index: number) => `${job.id}-${index}`;

/** The user's first top matches above the search results, with a way to all of them. */
export function TopMatchStrip({ jobs, onJobPress, onItemsSeen }: TopMatchStripProps) {
  const navigation = useNavigation();
  // Changes only with onJobPress, so a parent that passes a new function on each render makes all
  // drawn cards render again.
  const renderItem = useCallback<ListRenderItem<JobPost>>(
    ({ item, index }) => <StripItem job={item} index={index} onJobPress={onJobPress} />,
    [onJobPress],
  );

  return (
    <StripContainer>
      <StripHeader>
        <TopMatchTag />
        <SeeAllLink
          accessibilityRole="link"
          onPress={() => navigation.navigate(HOME_STACK_SCREEN_NAME.TOP_MATCHES)}
        >
          See all
        </SeeAllLink>
      </StripHeader>
      <FlatList
        horizontal
        data={jobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        viewabilityConfig={JOB_LIST_VISIBILITY_CONFIG}
        onViewableItemsChanged={onItemsSeen ?? ignoreVisibility}
        nestedScrollEnabled
      />
    </StripContainer>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside the strip
 * would be remounted on every render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  gap: { width: 10 },
});
