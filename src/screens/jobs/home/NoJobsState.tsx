/*
 * Draws the empty result of a search, with wording and button chosen by hasAppliedFilters. With
 * filters on, it blames them and offers to clear them; without, it says that no jobs are available
 * and shows no button. Clearing is left to the caller's callback, so nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScaling } from '@/design/controls/scaling';
import { Colors, Typography } from '@/design/theme';

import { EmptyState, JobNotFoundEmptyState } from '../jobList';

type NoJobsStateProps = {
  hasAppliedFilters: boolean;
  /** With top matches above it the state starts at the top rather than in the middle. */
  hasTopMatches: boolean;
  /**
   * Reached only through the button, so it cannot be called from here while no filters are
   * applied.
   */
  clearAllFilters: () => void;
};

/**
 * The container's tests look up both subtitles by their exact text, so a change of wording has to
 * be made there too.
 */
const FILTERED_SUBTITLE = 'There were no job matches found for the filters that you selected.';
const UNFILTERED_SUBTITLE = 'There are no jobs available at the moment, please try again later.';

/** Where the search found nothing: why, and a way out when filters are the cause. */
export function NoJobsState({
  hasAppliedFilters,
  hasTopMatches,
  clearAllFilters,
}: NoJobsStateProps) {
  // Handed to both the outer frame and EmptyState, so the two agree on where the content starts.
  const placement = hasTopMatches ? styles.top : styles.centred;
  const { calculateHeight } = useScaling();
  return (
    <View style={[styles.frame, placement]}>
      <EmptyState
        style={placement}
        image={<JobNotFoundEmptyState />}
        title="No jobs found"
        subtitle={hasAppliedFilters ? FILTERED_SUBTITLE : UNFILTERED_SUBTITLE}
      >
        {hasAppliedFilters ? (
          <Pressable
            accessibilityRole="button"
            onPress={clearAllFilters}
            style={({ pressed }) => [
              styles.clear,
              { marginTop: calculateHeight(16) },
              pressed && styles.clearPressed,
            ]}
          >
            <Text style={styles.clearLabel}>Clear Filters</Text>
          </Pressable>
        ) : null}
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.backgroundDefault },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 16 },
  clear: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.secondary,
  },
  clearPressed: { backgroundColor: Colors.secondaryLight },
  clearLabel: { ...Typography.button, color: Colors.textPrimary },
});
