/*
 * Replaces only the renderer's readiness check and looks at which view the spinner draws, the
 * platform's own indicator or the Lottie one. The check answers no until the last test turns it to
 * yes. Nothing here turns it back, so a test of the plain spinner has to come before that one.
 */
import LottieView from 'lottie-react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { isAnimationRendererReady } from '@/ui/animations';
import { LoadingScreen } from '@/ui/loadingScreen';

import { renderWithProviders } from '../../../test/render';

import { AppLoadingIndicator } from '.';

// The web build before its first animation: the renderer is not there, and a spinner does not load it.
jest.mock('@/ui/animations', () => ({
  ...jest.requireActual('@/ui/animations'),
  isAnimationRendererReady: jest.fn(() => false),
}));

const rendererReady = jest.mocked(isAnimationRendererReady);

describe('the spinner before the animation renderer is there', () => {
  it('is a plain spinner in the colour asked for, in the same square as the animation', () => {
    const { UNSAFE_queryByType, UNSAFE_getByType, getByTestId } = renderWithProviders(
      <AppLoadingIndicator size={100} color="#102030" />,
    );
    expect(UNSAFE_queryByType(LottieView)).toBeNull();
    // The indicator is drawn at half the square, 100 / 2 = 50, while the box around it keeps the
    // full 100.
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#102030', size: 50 });
    expect(StyleSheet.flatten(getByTestId('AppLoadingIndicator').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it('stays plain on the loading screen, which never loads the renderer', () => {
    const { UNSAFE_queryByType, UNSAFE_getByType } = renderWithProviders(<LoadingScreen />);
    expect(UNSAFE_queryByType(LottieView)).toBeNull();
    expect(UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('is the animation once the renderer is there', () => {
    // Set before drawing, because the spinner asks once, for its first state, and keeps that
    // answer while it is mounted.
    rendererReady.mockReturnValue(true);
    const { UNSAFE_getByType, UNSAFE_queryByType } = renderWithProviders(<AppLoadingIndicator />);
    expect(UNSAFE_getByType(LottieView)).toBeTruthy();
    expect(UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
