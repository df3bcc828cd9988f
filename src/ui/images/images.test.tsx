/*
 * Renders the image components with the shared providers and checks what ends up on screen. Load
 * and error events are fired by hand: the tests take the handlers off the rendered image's props
 * and call them inside `act`, so the outcome does not hang on a real download. The auto-sizing
 * cases replace `Image.loadAsync` with a spy that reports a made-up natural size or fails, and the
 * vehicle picture cases steer the component through preloaded store state.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { VehicleType } from '@/core/config';
import { GenericTruckIcon } from '@/ui/illustrations';
import { renderWithProviders } from '../../../test/render';

import { AutoSizedCachedImage, CachedImage, GenericCarImage } from '.';

// Puts the real `Image.loadAsync` back, so a made-up size does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const image = () => screen.getByTestId('CachedImage');
const loadingShown = () => screen.queryByTestId('LoadingView') !== null;
/**
 * A memo object keeps the component it wraps in `type`; the search by type further down looks for
 * that inner component.
 */
const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;

describe('CachedImage', () => {
  it('shows the loading view behind the image until it has loaded, contained by default', () => {
    renderWithProviders(<CachedImage uri="https://cdn.test/a.png" />);
    expect(image().props.contentFit).toBe('contain');
    expect(loadingShown()).toBe(true);
    act(() => image().props.onLoadEnd());
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ['with the vehicle fallback', true],
    ['without it', false],
  ])('on a failed download %s hides the loading view', (_name, fallbackToVehicleImage) => {
    renderWithProviders(
      <CachedImage uri="https://cdn.test/a.png" fallbackToVehicleImage={fallbackToVehicleImage} />,
    );
    act(() => image().props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    // Only `onError` was fired, so `loaded` is still false here: the failed flag alone hides the
    // loading view, also when the image stays in place.
    expect(loadingShown()).toBe(false);
    expect(screen.queryByTestId('GenericCarImage') !== null).toBe(fallbackToVehicleImage);
  });

  it('starts afresh when the address changes', () => {
    const { rerender } = renderWithProviders(
      <CachedImage uri="https://cdn.test/a.png" fallbackToVehicleImage />,
    );
    act(() => image().props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('GenericCarImage')).toBeTruthy();
    // The new address differs from the one in the state, so the failed flag is dropped during this
    // render and the image takes its place again.
    rerender(<CachedImage uri="https://cdn.test/b.png" fallbackToVehicleImage />);
    expect(screen.queryByTestId('GenericCarImage')).toBeNull();
    expect(image().props.source).toEqual([{ uri: 'https://cdn.test/b.png' }]);
    expect(loadingShown()).toBe(true);
  });

  it('shows no loading view when asked not to', () => {
    renderWithProviders(<CachedImage uri="https://cdn.test/a.png" showLoadingIndicator={false} />);
    expect(loadingShown()).toBe(false);
  });
});

describe('AutoSizedCachedImage', () => {
  // Makes each size request resolve to the given width and height; the returned spy lets a test
  // check which address was asked for.
  function naturalSize(width: number, height: number) {
    return jest
      .spyOn(Image, 'loadAsync')
      .mockResolvedValue({ width, height, release: jest.fn() } as unknown as ImageRef);
  }
  const shownSize = () => {
    const { width, height } = StyleSheet.flatten(image().props.style);
    return [width, height];
  };

  it.each([
    [
      '300×100 within height 15, hide mode',
      [300, 100],
      { maxHeight: 15, hideWhenHeightWidthRatioIsOff: true },
      [45, 15],
    ],
    ['400×100 within 100×40', [400, 100], { maxWidth: 100, maxHeight: 40 }, [100, 25]],
    ['100×400 within 100×40', [100, 400], { maxWidth: 100, maxHeight: 40 }, [10, 40]],
    ['200×100 within width 50', [200, 100], { maxWidth: 50 }, [50, 25]],
    ['200×100 without maxima', [200, 100], {}, [80, 40]],
  ] as const)('%s', async (_name, [w, h], props, expected) => {
    // One scale serves both sides, set by the tighter limit: 400×100 within 100×40 takes the
    // smaller of 0.25 and 0.4, giving 100×25.
    naturalSize(w, h);
    renderWithProviders(<AutoSizedCachedImage uri="https://cdn.test/logo.png" {...props} />);
    // The size arrives through a promise, so the image is not there on the first render and has to
    // be waited for.
    expect(await screen.findByTestId('CachedImage')).toBeTruthy();
    expect(shownSize()).toEqual(expected);
  });

  it.each([
    ['a 200×100 image in hide mode', 200, 100, true],
    ['an image of no size', 0, 0, false],
  ])('draws nothing for %s', async (_name, w, h, hide) => {
    const loadAsync = naturalSize(w, h);
    renderWithProviders(
      <AutoSizedCachedImage uri="https://cdn.test/logo.png" hideWhenHeightWidthRatioIsOff={hide} />,
    );
    // Lets the resolved size and the render it causes go through; without this the check for no
    // image would pass simply because nothing had been read yet.
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledWith('https://cdn.test/logo.png');
    expect(screen.queryByTestId('CachedImage')).toBeNull();
  });

  it('draws nothing without an address or when the size cannot be read', async () => {
    const loadAsync = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('unreachable'));
    const { rerender } = renderWithProviders(<AutoSizedCachedImage uri="" />);
    // Has to be checked before the rerender, which does ask for a size.
    expect(loadAsync).not.toHaveBeenCalled();
    rerender(<AutoSizedCachedImage uri="https://cdn.test/missing.png" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('CachedImage')).toBeNull();
  });
});

describe('GenericCarImage', () => {
  it.each([
    ['no vehicle type', 'car', undefined],
    ['CAR', 'car', 'CAR'],
    ['TRUCK', 'truck', 'TRUCK'],
    ['another type', 'nothing', 'BUS'],
  ])('for %s shows the %s picture', (_name, expected, vehicleType) => {
    const { toJSON } = renderWithProviders(<GenericCarImage />, {
      preloadedState: { main: { tenantSettings: { vehicleType: vehicleType as VehicleType | undefined } } },
    });
    const truck = screen.UNSAFE_queryByType(innerType(GenericTruckIcon));
    // The question mark stands for output that is neither picture, so an unexpected drawing fails
    // the test instead of passing as nothing.
    const shown = screen.queryByTestId('GenericCarImage')
      ? 'car'
      : truck
        ? 'truck'
        : toJSON()
          ? '?'
          : 'nothing';
    expect(shown).toBe(expected);
    if (truck) expect(truck.props).toMatchObject({ width: 120, height: 120 });
  });
});
