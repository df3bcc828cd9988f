import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { setFeatures } from '@/core/featureFlags';

import { renderWithProviders } from '../../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { FeatureIntroductionModal, TARIFF_INTRODUCTION_SHOWN_KEY } from './FeatureIntroductionModal';

const withFeatures = (names: string[]) =>
  ({ features: { features: names.map((name) => ({ name })) } }) as PreloadedRootState;
const stored = () => AsyncStorage.getItem(TARIFF_INTRODUCTION_SHOWN_KEY);

beforeEach(() => AsyncStorage.clear());

async function mount(features: string[]) {
  const store = createTestStore({ saga: null, preloadedState: withFeatures(features) });
  renderWithProviders(<FeatureIntroductionModal />, { store });
  // The stored marker is read first.
  await act(async () => undefined);
  return store;
}

describe('when the introduction opens', () => {
  it('never opens while the price simulation is off, and leaves the marker unset', async () => {
    await mount([]);
    expect(screen.queryByTestId('AppModalWithSlides')).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('opens as soon as the feature is turned on, and marks itself shown at once', async () => {
    const store = await mount([]);
    act(() => void store.dispatch(setFeatures([{ name: iAppFeatureType.PRICE_SIMULATION }] as never)));
    await waitFor(() => expect(screen.getByTestId('AppModalWithSlides')).toBeTruthy());
    await waitFor(async () => expect(await stored()).toBe('true'));
  });

  it.each([
    ['shown', 'true'],
    ['a text, not a boolean', '"yes"'],
    ['not JSON at all', 'yes'],
  ])('stays closed with a stored marker that is %s', async (_case, value) => {
    await AsyncStorage.setItem(TARIFF_INTRODUCTION_SHOWN_KEY, value);
    await mount(['PRICE_SIMULATION']);
    expect(screen.queryByTestId('AppModalWithSlides')).toBeNull();
  });

  it('opens nothing before the stored marker has been read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    await mount(['PRICE_SIMULATION']);
    expect(screen.queryByTestId('AppModalWithSlides')).toBeNull();
  });
});

describe('waiting for its turn', () => {
  it('waits while another prompt has the turn, says it is due, and opens once it gets the turn', async () => {
    const store = createTestStore({ saga: null, preloadedState: withFeatures(['PRICE_SIMULATION']) });
    const onDueChange = jest.fn();
    const only = [{ title: 'One', body: 'The only slide', Image: () => null }];
    const view = renderWithProviders(
      <FeatureIntroductionModal slides={only} canShow={false} onDueChange={onDueChange} />,
      { store },
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('AppModalWithSlides')).toBeNull();
    expect(await stored()).toBeNull();
    expect(onDueChange).toHaveBeenLastCalledWith(true);

    view.rerender(<FeatureIntroductionModal slides={only} canShow onDueChange={onDueChange} />);
    await waitFor(() => expect(screen.getByTestId('AppModalWithSlides')).toBeTruthy());
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(onDueChange).toHaveBeenLastCalledWith(false));
    expect(await stored()).toBe('true');
  });
});

describe('the slides', () => {
  it('are the window width less the frame padding, with "Next" first and no back arrow', async () => {
    await mount(['PRICE_SIMULATION']);
    const slides = await screen.findAllByTestId('FeatureIntroductionSlide');
    expect(slides).toHaveLength(2);
    expect(slides[0]).toHaveStyle({ width: Dimensions.get('window').width - 42 });
    expect(screen.getByText('Estimated total cost per kWh')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('BackButton')).toBeTruthy();
    expect(screen.queryByTestId('SlidesBackArrow')).toBeNull();
  });

  it('close for good with "Ok" on the last slide, the only way out', async () => {
    const store = createTestStore({ saga: null, preloadedState: withFeatures(['PRICE_SIMULATION']) });
    const only = [{ title: 'One', body: 'The only slide', Image: () => null }];
    renderWithProviders(<FeatureIntroductionModal slides={only} />, { store });
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('AppModalWithSlides')).toBeNull());
    expect(await stored()).toBe('true');
  });
});
