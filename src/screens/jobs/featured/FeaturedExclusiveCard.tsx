/*
 * Draws one card of the promoted-jobs strip from plain texts, a colour name and a picture file
 * name, without knowing about jobs. The colour name selects a whole set from
 * `FEATURED_EXCLUSIVE_COLORS`: card background, button, pressed button and button text. While
 * loading, two shimmering bars stand in for the texts; the picture, and the button if one is
 * given, are drawn in both states.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-ui-lib/button';

import { API_URL } from '@/config/EnvConfig';
import { useAppWindowSize } from '@/design/controls/appWindow';
import { type ShimmerColors, SkeletonBar } from '@/design/controls/skeleton/SkeletonBar';
import { IconFeatureExclusive } from '@/design/icons';
import { AppFontFamily, Colors, Typography } from '@/design/theme';

import {
  FEATURED_EXCLUSIVE_CARD_IMAGE_URL,
  FEATURED_EXCLUSIVE_COLORS,
  type FeaturedExclusiveColorValue,
} from './constants';

export type FeaturedExclusiveCardProps = {
  isLoading?: boolean;
  color: FeaturedExclusiveColorValue;
  /** A picture file name. */
  image: string;
  label?: string;
  title?: string;
  details?: string;
  detailsLine2?: string;
  /**
   * Without it the card has no button, and nothing on it can be pressed.
   */
  ctaButton?: { text: string; onPress: () => void };
};

const CARD_SIDE_MARGIN = 12;
const CARD_HEIGHT = 240;
const CORNER = 6;

/**
 * Adds the slash itself, so `image` must be a bare file name without a leading one.
 */
export const featuredExclusivePictureUrl = (image: string) =>
  `${API_URL}${FEATURED_EXCLUSIVE_CARD_IMAGE_URL}/${image}`;

function LoadingLines({ color }: { color: FeaturedExclusiveColorValue }) {
  const { buttonBackground, buttonBackgroundPressed } = FEATURED_EXCLUSIVE_COLORS[color];
  // Starts and ends on the same colour, so the shimmer has no visible jump between its two edges.
  const shimmer: ShimmerColors = [buttonBackground, buttonBackgroundPressed, buttonBackground];
  return (
    <View
      style={styles.loading}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading featured jobs"
      aria-busy
    >
      <SkeletonBar height={8} width={160} borderRadius={4} colors={shimmer} />
      <SkeletonBar height={8} width={120} borderRadius={4} colors={shimmer} style={styles.gap} />
    </View>
  );
}

/** One page of the promoted-jobs strip: texts and a button at the left, a picture at the right. */
function Card({
  isLoading = false,
  color,
  image,
  label = '',
  title,
  details,
  detailsLine2,
  ctaButton,
}: FeaturedExclusiveCardProps) {
  // Card and side margins together fill the window width, which makes each card one full page: in
  // a 390 wide window the card is 390 - 2 * 12 = 366. The width follows the window when that
  // changes.
  const { width } = useAppWindowSize();
  const colors = FEATURED_EXCLUSIVE_COLORS[color];
  // An empty second line counts as none. The details share three lines either way: up to three for
  // `details` alone, or one for it and two for `detailsLine2`.
  const hasSecondLine = Boolean(detailsLine2);
  return (
    <View
      testID="featured-exclusive-card"
      style={[
        styles.card,
        { width: width - 2 * CARD_SIDE_MARGIN, backgroundColor: colors.cardBackground },
      ]}
    >
      <View style={styles.left}>
        {isLoading ? (
          <LoadingLines color={color} />
        ) : (
          <View style={styles.texts}>
            {label ? (
              <View style={styles.labelRow}>
                <IconFeatureExclusive customSizeOverride={13} />
                <Text numberOfLines={1} style={styles.label}>
                  {label}
                </Text>
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={hasSecondLine ? 1 : 3} style={styles.details}>
              {details}
            </Text>
            {hasSecondLine ? (
              <Text numberOfLines={2} style={styles.details}>
                {detailsLine2}
              </Text>
            ) : null}
          </View>
        )}
        {ctaButton ? (
          <Button
            testID="featured-exclusive-card-cta-button"
            label={ctaButton.text}
            onPress={ctaButton.onPress}
            backgroundColor={colors.buttonBackground}
            getActiveBackgroundColor={() => colors.buttonBackgroundPressed}
            color={Colors[colors.buttonText]}
            style={styles.button}
          />
        ) : null}
      </View>
      <Image
        source={{ uri: featuredExclusivePictureUrl(image) }}
        resizeMode="cover"
        style={[styles.picture, { backgroundColor: colors.cardBackground }]}
      />
    </View>
  );
}

/**
 * Compares props shallowly, so a caller has to keep the same `ctaButton` object between renders,
 * or the card is drawn again each time.
 */
export const FeaturedExclusiveCard = memo(Card);

/**
 * The text column takes what the picture's 40% leaves, but at least 220. In a 360 wide window the
 * card is 336 and the picture 134.4, leaving 201.6; the column stays at 220 and the card's hidden
 * overflow crops the picture's right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: CORNER,
    marginHorizontal: CARD_SIDE_MARGIN,
    overflow: 'hidden',
  },
  left: {
    flex: 1,
    minWidth: 220,
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  loading: { flex: 1, justifyContent: 'center' },
  gap: { marginTop: 32 },
  texts: { flex: 1, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { ...Typography.label2, fontSize: 10, marginLeft: 4 },
  title: {
    ...Typography.h4,
    fontFamily: AppFontFamily.ManropeSemiBold,
    lineHeight: 23.4,
    marginBottom: 12,
  },
  details: { ...Typography.body3, fontSize: 14, lineHeight: 18.2 },
  button: { alignSelf: 'flex-start' },
  picture: {
    width: '40%',
    height: '100%',
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
});
