/*
 * Draws the onboarding picture: a square that travels between the steps, two grids that stay put,
 * and an icon with a background shape for each step. The current step feeds three fades and the
 * square's motion, so a step change animates pieces that are already mounted. The "Skip" button is
 * the exception, being mounted or removed with the step. Sizes come from useScaling, and the
 * layers are set by zIndex rather than by the order of the elements alone.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { type Scaling, useScaling } from '@/design/controls/scaling';
import { AppAssets, Colors } from '@/design/theme';

import { AnimationStep, type AnimationStepValue, SQUARE_SIDE } from '../../steps';
import { useStepFade } from '../../useStepFade';
import { useSquareMotion } from './useSquareMotion';

type OnboardingHeaderProps = {
  currentStep: AnimationStepValue;
  /**
   * Called from the first two steps only, as the third draws no button for it.
   */
  onSkip: () => void;
};

/**
 * Used twice, as the icon box's top padding and as the height taken off the drawing, so the two
 * together fill the box. Change it in one place only and the icon overflows or shrinks.
 */
const ICON_SPACE_ABOVE = 20;
// The one word of "Skip" is about 35 across on its line of 24: pressed within a finger's
// target around it.
const SKIP_TARGET = pressTargetAround(35, 24);

/** The step's picture: its own icon and shape fade in over the moving square and the grids. */
export function OnboardingHeader({ currentStep, onSkip }: OnboardingHeaderProps) {
  // Each fade drives two pieces: the first the clock and the big circle, the second the bell and
  // the ring, the third the money and the small circle. All three hooks run on every render,
  // whichever step is current, as React needs the same hooks in the same order.
  const firstFade = useStepFade(currentStep === AnimationStep.first);
  const secondFade = useStepFade(currentStep === AnimationStep.second);
  const thirdFade = useStepFade(currentStep === AnimationStep.third);
  const squareMotion = useSquareMotion(currentStep);
  const scaling = useScaling();
  const { calculateWidth, calculateHeight } = scaling;
  // These styles depend on the window's scale, so they cannot be made once at import; they are
  // rebuilt when useScaling returns another object and reused across step changes.
  const scaled = useMemo(() => scaledStyles(scaling), [scaling]);
  // Used for both sides of the grids, which keeps them square. The icon box below scales its width
  // and its height separately.
  const gridSide = calculateWidth(124);
  const iconSize = { width: calculateWidth(172.94), height: calculateHeight(151.8) };

  return (
    <View style={scaled.area} testID="onboardingHeader">
      <Animated.View style={[scaled.square, squareMotion]} testID="onboardingSquare" />
      <Animated.View style={[scaled.smallCircle, thirdFade]} />
      <Animated.View style={[scaled.bigCircle, firstFade]} />
      <Animated.View style={[styles.ring, secondFade]}>
        <DrawingImage
          source={AppAssets.images.ring}
          width={calculateWidth(114.35)}
          height={calculateHeight(200)}
        />
      </Animated.View>

      {currentStep === AnimationStep.third ? null : (
        <Pressable style={[styles.skip, SKIP_TARGET]} onPress={onSkip} testID="skipButton">
          <Text button secondary>
            Skip
          </Text>
        </Pressable>
      )}
      <View style={scaled.grid}>
        <DrawingImage source={AppAssets.images.onBoardingGrid} width={gridSide} height={gridSide} />
      </View>
      <View style={scaled.grid2}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid2}
          width={gridSide}
          height={gridSide}
        />
      </View>

      <Animated.View
        style={[styles.icon, iconSize, styles.clock, firstFade]}
        testID="onboardingClock"
      >
        <StepIcon source={AppAssets.icons.clock} size={iconSize} />
      </Animated.View>
      <Animated.View
        style={[styles.icon, iconSize, scaled.bell, secondFade]}
        testID="onboardingBell"
      >
        <StepIcon source={AppAssets.icons.bell} size={iconSize} />
      </Animated.View>
      <Animated.View
        style={[styles.icon, iconSize, scaled.money, thirdFade]}
        testID="onboardingMoney"
      >
        <StepIcon source={AppAssets.icons.money} size={iconSize} />
      </Animated.View>
    </View>
  );
}

type StepIconProps = {
  source: typeof AppAssets.icons.clock;
  /**
   * The whole icon box, with the space above the drawing included.
   */
  size: { width: number; height: number };
};

/**
 * Takes the top padding off the height: at a scale of 1 the box is 151.8 high and the drawing
 * 131.8.
 */
function StepIcon({ source, size }: StepIconProps) {
  return (
    <DrawingImage source={source} width={size.width} height={size.height - ICON_SPACE_ABOVE} />
  );
}

/**
 * The three layers of the picture: the square, circles and ring lie lowest, the grids over them,
 * and the icons and "Skip" on top.
 */
const LOW = 1;
const MIDDLE = 5;
const TOP = 9;

// The picture's pieces, in lengths of the design frame.
function scaledStyles({ calculateWidth, calculateHeight }: Scaling) {
  // The square sits at 0, 0 because its whole position comes from the transform of
  // useSquareMotion; an offset here would be added to every stop. Its side uses SQUARE_SIDE, from
  // which the third stop is also worked out, so the two must stay equal. The square and the
  // circles take width, height and radius all from calculateWidth: the big circle is 128 across
  // with a radius of 64, and it would turn oval if its height followed calculateHeight. Negative
  // offsets let pieces reach past the area's edges.
  return StyleSheet.create({
    area: { height: calculateHeight(309.42) },
    square: {
      position: 'absolute',
      left: 0,
      top: 0,
      zIndex: LOW,
      width: calculateWidth(SQUARE_SIDE),
      height: calculateWidth(SQUARE_SIDE),
      borderRadius: calculateWidth(24),
      backgroundColor: Colors.secondaryLight,
    },
    smallCircle: {
      position: 'absolute',
      zIndex: LOW,
      left: calculateWidth(24),
      top: calculateHeight(-12),
      width: calculateWidth(88),
      height: calculateWidth(88),
      borderRadius: calculateWidth(44),
      backgroundColor: Colors.secondaryLight,
    },
    bigCircle: {
      position: 'absolute',
      zIndex: LOW,
      right: calculateWidth(19),
      top: calculateHeight(81),
      width: calculateWidth(128),
      height: calculateWidth(128),
      borderRadius: calculateWidth(64),
      backgroundColor: Colors.secondaryLight,
    },
    grid: { position: 'absolute', zIndex: MIDDLE, bottom: 84, right: calculateWidth(-23.5) },
    grid2: { position: 'absolute', zIndex: MIDDLE, bottom: 0, left: calculateWidth(-17) },
    bell: { left: 36, bottom: calculateHeight(-8) },
    money: { left: 0, bottom: calculateHeight(-12) },
  });
}

/**
 * Pieces placed in fixed points, which do not follow the window's scale and so can be created
 * once. The clock's offsets are here, while those of the bell and the money use calculateHeight
 * and belong to the scaled styles.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', zIndex: LOW, right: 0, top: -8 },
  // Above the grids, which reach up to it in a short window.
  skip: { position: 'absolute', zIndex: TOP, top: 30, right: 24 },
  icon: {
    position: 'absolute',
    zIndex: TOP,
    paddingTop: ICON_SPACE_ABOVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { left: 36, bottom: 36 },
});
