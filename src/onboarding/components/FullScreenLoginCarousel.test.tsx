import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextS } from '@/ui/texts';
import { MEDIA_CACHE_URI } from '@/platform/mediaCache/mock';
import { renderWithProviders } from '../../../test/render';
import { setUpNetworkEdge } from '../../../test/network';

import { mediaFileName, mediaIdentifier, MediaType } from '../services/loginCarousel';
import { CachedVideo } from './CachedVideo';
import { FullScreenLoginCarousel } from './FullScreenLoginCarousel';

const VIDEO = 'https://cdn.example.test/slide-2.mp4';
const IMAGE = 'https://cdn.example.test/slide-1.png';
const LOCAL_VIDEO = `${MEDIA_CACHE_URI}${mediaFileName(mediaIdentifier(VIDEO), MediaType.VIDEO)}`;

const ITEMS = [
  { textHeader: 'Find chargers', image: IMAGE },
  { textHeader: 'Follow the charge', video: VIDEO, image: IMAGE },
  { textHeader: 'Charge smart' },
];

const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('FullScreenLoginCarousel', () => {
  const network = setUpNetworkEdge(http.get(VIDEO, () => new HttpResponse('video')));
  const initial = Dimensions.get('window');
  afterEach(() => setWindow(initial.width, initial.height));

  it('lays the pages out one window wide, paged, without bounce or indicator, all kept attached', async () => {
    setWindow(390, 844);
    renderWithProviders(<FullScreenLoginCarousel items={ITEMS} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 30,
      removeClippedSubviews: false,
    });
    const pages = screen.getAllByTestId('FullScreenLoginCarouselPage');
    expect(pages).toHaveLength(3);
    expect(pages.map((page) => flat(page).width)).toEqual([390, 390, 390]);
    await waitFor(() => expect(screen.getByTestId('CachedVideo')).toBeTruthy());
  });

  it('shows a video item through the cached video, an image item through the cached image, and a title for each', async () => {
    renderWithProviders(<FullScreenLoginCarousel items={ITEMS} />);
    await waitFor(() =>
      expect(screen.getByTestId('CachedVideo').props.video).toEqual({
        source: LOCAL_VIDEO,
        contentFit: 'cover',
        muted: true,
        loop: true,
      }),
    );
    // The item with both shows only its video: one image, for the first page.
    const images = screen.getAllByTestId('CachedImage');
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({ source: [{ uri: IMAGE }], contentFit: 'cover' });
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
    expect(screen.getByText('Find chargers')).toBeTruthy();
    expect(screen.getByText('Follow the charge')).toBeTruthy();
    // Neither video nor image: an empty page with its title.
    expect(screen.getByText('Charge smart')).toBeTruthy();
    expect(network.sent.map((request) => request.url)).toEqual([VIDEO]);
  });

  it('draws the titles bold in the pre-onboarding colour, 147 high, with the side padding', () => {
    const { store } = renderWithProviders(
      <FullScreenLoginCarousel items={[{ textHeader: 'Find chargers' }]} horizontalPadding={22} />,
    );
    const title = flat(screen.getByText('Find chargers'));
    expect(title).toMatchObject({
      color: store.getState().main.theme.colors.preonboardingText,
      fontFamily: store.getState().main.theme.fonts.bold,
      fontSize: store.getState().main.theme.typography.xxxxxl,
      lineHeight: 45,
    });
    expect(flat(screen.getByTestId('CarouselText'))).toMatchObject({ height: 147, paddingHorizontal: 22 });
  });

  it('keeps the titles clear of the buttons and puts the dots 24 above the title area', async () => {
    const { store } = renderWithProviders(
      <FullScreenLoginCarousel items={ITEMS} bottom={120} Logo={<TextS>logo</TextS>} />,
    );
    const page = screen.getAllByTestId('FullScreenLoginCarouselPage')[0];
    const spacer = page.children[page.children.length - 1] as never;
    // No bottom inset under test: 0 + 120 + 30.
    expect(flat(spacer)).toEqual({ height: 150 });
    const overlay = screen.getByTestId('FullScreenLoginCarouselOverlay');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(screen.getByText('logo')).toBeTruthy();
    const overlaySpacer = overlay.children[overlay.children.length - 1] as never;
    expect(flat(overlaySpacer)).toEqual({ height: 150 + 147 + 24 });
    const dots = screen.getAllByTestId('SliderDot');
    expect(dots).toHaveLength(3);
    expect(flat(dots[0]).backgroundColor).toBe(store.getState().main.theme.colors.preonboardingText);
    await waitFor(() => expect(screen.getByTestId('CachedVideo')).toBeTruthy());
  });

  it.each([
    ['one item', [{ textHeader: 'Only' }]],
    ['no items', []],
    ['no list', undefined],
  ])('with %s there are no dots', (_case, items) => {
    renderWithProviders(<FullScreenLoginCarousel items={items} />);
    expect(screen.queryAllByTestId('SliderDot')).toHaveLength(0);
  });

  it('skips entries that are no records', () => {
    renderWithProviders(<FullScreenLoginCarousel items={[null, 'text', { textHeader: 'Kept' }]} />);
    expect(screen.getAllByTestId('FullScreenLoginCarouselPage')).toHaveLength(1);
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it.each([
    [
      '400 by 700 with "BOTTOM" raises the image box by about 165.8',
      400,
      700,
      'BOTTOM',
      -(400 / 0.462 - 700),
    ],
    ['360 by 800 with "BOTTOM" leaves it on the page', 360, 800, 'BOTTOM', 0],
    ['400 by 700 with any other alignment leaves it on the page', 400, 700, 'center', 0],
  ])('%s', (_case, width, height, alignment, top) => {
    setWindow(width, height);
    renderWithProviders(
      <FullScreenLoginCarousel items={[{ image: IMAGE }]} loginBackgroundImageAlignment={alignment} />,
    );
    const box = flat(screen.getByTestId('FullScreenLoginCarouselImageBox'));
    expect(box.top).toBeCloseTo(top, 6);
    expect(box).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  });
});

describe('CachedVideo', () => {
  const network = setUpNetworkEdge(http.get(VIDEO, () => new HttpResponse('video')));

  it('shows nothing until the source is decided, then plays it', async () => {
    renderWithProviders(<CachedVideo uri={VIDEO} resizeMode="contain" />);
    expect(screen.queryByTestId('CachedVideo')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('CachedVideo').props.video).toEqual({
        source: LOCAL_VIDEO,
        contentFit: 'contain',
        muted: false,
        loop: false,
      }),
    );
    expect(network.sent).toHaveLength(1);
  });

  it('without an address shows nothing and downloads nothing', async () => {
    renderWithProviders(<CachedVideo uri="" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('CachedVideo')).toBeNull();
    expect(network.sent).toHaveLength(0);
  });
});
