/*
 * Checks in a browser page that lengths follow the window through both routes: the hook, which
 * draws its component again, and styled templates under the provider. One page is drawn wide,
 * resized to a phone's size, and measured after each step.
 */
import { act } from 'react';
import { Dimensions, type ScaledSize, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { renderOnWeb } from '@test/renderOnWeb';

import { APP_COLUMN_MAX_WIDTH } from './appWindow';
import { ScaledStylesProvider } from './ScaledStylesProvider';
import { calculateWidth, scaledWidth, useScaling } from './scaling';

const windowOf = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

// The browser tells of a new window size as the platform's dimensions change.
function resizeWindow(getSize: jest.SpyInstance, width: number, height: number) {
  // The new size is set before the event, so whatever the event sets off reads the new numbers;
  // `act` lets the resulting renders finish before the test looks.
  getSize.mockReturnValue(windowOf(width, height));
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * 375 is the full design width, so the bar comes out exactly as wide as the scaling frame.
 */
const Bar = styled.View`
  width: ${scaledWidth(375)}px;
`;

function Lengths() {
  const { calculateWidth: width, calculateHeight: height } = useScaling();
  return <Text testID="lengths">{`${width(375)} x ${height(800)}`}</Text>;
}

it('scales by the column the app draws in, and draws again when the window is resized', () => {
  const getSize = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(1280, 800));
  const page = renderOnWeb(
    <ScaledStylesProvider>
      <View>
        <Lengths />
        <Bar testID="bar" />
      </View>
    </ScaledStylesProvider>,
  );
  const lengths = () => page.querySelector('[data-testid="lengths"]')?.textContent;
  const barWidth = () =>
    getComputedStyle(page.querySelector('[data-testid="bar"]') as Element).width;

  // Wider than a phone: the column's width, the window's height.
  expect(lengths()).toBe(`${APP_COLUMN_MAX_WIDTH} x 800`);
  expect(barWidth()).toBe(`${APP_COLUMN_MAX_WIDTH}px`);

  resizeWindow(getSize, 390, 844);
  expect(lengths()).toBe('390 x 844');
  expect(barWidth()).toBe('390px');
  // The plain function reads the frame at each call, so it needs no render to give the new width.
  expect(calculateWidth(375)).toBe(390);
});
