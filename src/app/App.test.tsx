import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { AppFonts, initTheme, Typography } from '@/design/theme';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const useFontsMock = jest.mocked(useFonts);

beforeAll(() => initTheme());
beforeEach(() => jest.mocked(SplashScreen.hide).mockClear());

it('asks to keep the splash screen up as soon as it loads', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it('draws nothing and keeps the splash screen while the fonts load', () => {
  useFontsMock.mockReturnValue([false, null]);
  render(<App />);

  expect(useFontsMock).toHaveBeenCalledWith(AppFonts);
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
});

it('hides the splash screen and draws its text in body1 once the fonts are ready', () => {
  useFontsMock.mockReturnValue([true, null]);
  render(<App />);

  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByText('Tavro Health').props.style)).toMatchObject(
    Typography.body1,
  );
});

it('still starts, with a warning, when the fonts fail to load', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = new Error('font file missing');
  useFontsMock.mockReturnValue([false, failure]);
  render(<App />);

  expect(screen.getByText('Tavro Health')).toBeTruthy();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('[App] fonts failed to load', failure);
  warn.mockRestore();
});
