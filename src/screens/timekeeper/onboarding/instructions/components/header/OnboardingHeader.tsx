import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { calculateHeight, calculateWidth } from '@/design/controls/scaling';
import { AppAssets, Colors } from '@/design/theme';

import { AnimationStep, type AnimationStepValue, SQUARE_SIDE } from '../../steps';
import { useStepFade } from '../../useStepFade';
import { useSquareMotion } from './useSquareMotion';

type OnboardingHeaderProps = {
  currentStep: AnimationStepValue;
  onSkip: () => void;
};

const ICON_WIDTH = calculateWidth(172.94);
const ICON_HEIGHT = calculateHeight(151.8);
const ICON_SPACE_ABOVE = 20;
const GRID_SIDE = calculateWidth(124);
const SKIP_HIT_SLOP = 8;

/** The step's picture: its own icon and shape fade in over the moving square and the grids. */
export function OnboardingHeader({ currentStep, onSkip }: OnboardingHeaderProps) {
  const firstFade = useStepFade(currentStep === AnimationStep.first);
  const secondFade = useStepFade(currentStep === AnimationStep.second);
  const thirdFade = useStepFade(currentStep === AnimationStep.third);
  const squareMotion = useSquareMotion(currentStep);

  return (
    <View style={styles.area} testID="onboardingHeader">
      <Animated.View style={[styles.square, squareMotion]} testID="onboardingSquare" />
      <Animated.View style={[styles.smallCircle, thirdFade]} />
      <Animated.View style={[styles.bigCircle, firstFade]} />
      <Animated.View style={[styles.ring, secondFade]}>
        <DrawingImage
          source={AppAssets.images.ring}
          width={calculateWidth(114.35)}
          height={calculateHeight(200)}
        />
      </Animated.View>

      {currentStep === AnimationStep.third ? null : (
        <Pressable style={styles.skip} hitSlop={SKIP_HIT_SLOP} onPress={onSkip} testID="skipButton">
          <Text button secondary>
            Skip
          </Text>
        </Pressable>
      )}
      <View style={styles.grid}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid}
          width={GRID_SIDE}
          height={GRID_SIDE}
        />
      </View>
      <View style={styles.grid2}>
        <DrawingImage
          source={AppAssets.images.onBoardingGrid2}
          width={GRID_SIDE}
          height={GRID_SIDE}
        />
      </View>

      <Animated.View style={[styles.icon, styles.clock, firstFade]} testID="onboardingClock">
        <StepIcon source={AppAssets.icons.clock} />
      </Animated.View>
      <Animated.View style={[styles.icon, styles.bell, secondFade]} testID="onboardingBell">
        <StepIcon source={AppAssets.icons.bell} />
      </Animated.View>
      <Animated.View style={[styles.icon, styles.money, thirdFade]} testID="onboardingMoney">
        <StepIcon source={AppAssets.icons.money} />
      </Animated.View>
    </View>
  );
}

function StepIcon({ source }: { source: typeof AppAssets.icons.clock }) {
  return (
    <DrawingImage source={source} width={ICON_WIDTH} height={ICON_HEIGHT - ICON_SPACE_ABOVE} />
  );
}

const LOW = 1;
const MIDDLE = 5;
const TOP = 9;

const styles = StyleSheet.create({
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
  ring: { position: 'absolute', zIndex: LOW, right: 0, top: -8 },
  skip: { position: 'absolute', zIndex: MIDDLE, top: 30, right: 24 },
  grid: { position: 'absolute', zIndex: MIDDLE, bottom: 84, right: calculateWidth(-23.5) },
  grid2: { position: 'absolute', zIndex: MIDDLE, bottom: 0, left: calculateWidth(-17) },
  icon: {
    position: 'absolute',
    zIndex: TOP,
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
    paddingTop: ICON_SPACE_ABOVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { left: 36, bottom: 36 },
  bell: { left: 36, bottom: calculateHeight(-8) },
  money: { left: 0, bottom: calculateHeight(-12) },
});
