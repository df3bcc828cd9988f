import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { ApiPublicSmartChargingInformation } from '@/api/contract';
import { GET_PUBLIC_SMART_CHARGING_INFORMATION } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderQueryHook } from '../../../../test/queryHooks';
import { renderWithProviders } from '../../../../test/render';
import { usePublicSmartChargingInformationQuery } from '../../queries';
import { driverState, PROFILE } from '../../testing/fixtures';
import { ImageCard, logoAddress } from './ImageCard';
import { PromoConditions } from './PromoConditions';
import { capableMakeLogos, ownOperatorImages } from './SupportedConditions';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const { server, sent } = setUpNetworkEdge();
const PUBLIC_INFORMATION = `${PROFILE}/smart-charging/public-smart-charging-information`;
const logo = (name: string) => `https://cdn.example.com/${name}.png`;
const uriOf = (node: { props: { source?: unknown } }) =>
  ([node.props.source].flat()[0] as { uri?: string } | undefined)?.uri;

/** The row's tiles and plus signs in order: the image's name, or "+". */
function rowShape(row: ReturnType<typeof screen.getByTestId>) {
  return within(row)
    .queryAllByTestId(/^(ImageCard|PromoConditionsPlus)$/)
    .map((node) => {
      if (node.props.testID === 'PromoConditionsPlus') return '+';
      const image = within(node).queryByTestId('CachedImage');
      return image ? (uriOf(image) ?? '?').replace(/^.*\/(\w+)\.png$/, '$1') : 'empty';
    });
}

describe('the public panel', () => {
  const information = (
    cpos: ApiPublicSmartChargingInformation['cpos'],
  ): ApiPublicSmartChargingInformation => ({
    title: 'Title',
    subTitle: 'Sub',
    footer: 'Footer',
    cpos,
  });

  it('three regions: tile, +, tile, +, tile, +, tile, with the margin of 20 on the last tile only', () => {
    renderWithProviders(
      <PromoConditions
        data={information([
          {
            imageUrl: logo('cpo'),
            regions: [{ imageUrl: logo('a') }, { imageUrl: logo('b') }, { imageUrl: logo('c') }],
          },
        ])}
      />,
    );
    const [row] = screen.getAllByTestId('PromoConditionsRow');
    expect(rowShape(row)).toEqual(['cpo', '+', 'a', '+', 'b', '+', 'c']);
    const margins = within(row)
      .getAllByTestId('ImageCard')
      .map((tile) => StyleSheet.flatten(tile.props.style).marginRight);
    expect(margins).toEqual([undefined, undefined, undefined, 20]);
    expect(screen.getByTestId('PromoConditionsTitle')).toHaveTextContent('Title');
    expect(screen.getByTestId('PromoConditionsFooter')).toHaveTextContent('Footer');
    expect(screen.queryByText('Sub')).toBeNull();
  });

  it('an operator without regions: its tile and a "+"; one with an unreadable list the same', () => {
    renderWithProviders(
      <PromoConditions
        data={information([
          { imageUrl: logo('one'), regions: [] },
          { imageUrl: logo('two'), regions: null as never },
        ])}
      />,
    );
    expect(screen.getAllByTestId('PromoConditionsRow').map(rowShape)).toEqual([
      ['one', '+'],
      ['two', '+'],
    ]);
  });

  it('null title, footer and operators: an empty grey block', () => {
    renderWithProviders(<PromoConditions data={{ title: null, subTitle: null, footer: null, cpos: null }} />);
    const block = screen.getByTestId('PromoConditions');
    expect(block.children).toHaveLength(0);
    expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe('#F7F7F7');
  });
});

describe('the logo tile', () => {
  it.each([
    [
      'an https image',
      'https://cdn.example.com/a.png',
      'image',
      'CachedImage',
      'https://cdn.example.com/a.png',
    ],
    ['an https SVG', 'https://cdn.example.com/a.svg', 'svg', 'ImageCardSvg', 'https://cdn.example.com/a.svg'],
    [
      'a loosely written image',
      'https://CDN.example.com:443/a b.png',
      'image',
      'CachedImage',
      'https://cdn.example.com/a%20b.png',
    ],
    ['an http SVG', 'http://cdn.example.com/a.svg', 'svg', null, null],
    ['a data text', 'data:image/svg+xml,<svg onload="x()"/>', 'svg', null, null],
    ['a file', 'file:///etc/passwd', 'image', null, null],
    ['a script', 'javascript:alert(1)', 'image', null, null],
    ['nothing', undefined, 'image', null, null],
  ] as const)('%s: %s', (_name, uri, type, drawn, drawnAt) => {
    renderWithProviders(<ImageCard uri={uri} type={type} />);
    const tile = screen.getByTestId('ImageCard');
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 61, height: 61, borderRadius: 6 });
    const content = within(tile).queryAllByTestId(/^(CachedImage|ImageCardSvg)$/);
    expect(content.map((node) => node.props.testID)).toEqual(drawn ? [drawn] : []);
    if (drawn) expect(uriOf(content[0])).toBe(drawnAt);
    expect(logoAddress(uri) ?? null).toBe(drawnAt);
  });

  it('an SVG is 40 by 40, an image 50 by 50', () => {
    renderWithProviders(
      <>
        <ImageCard uri={logo('a')} />
        <ImageCard uri="https://cdn.example.com/b.svg" type="svg" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('CachedImage').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ImageCardSvg').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});

describe('the supported lists', () => {
  const operators = [
    { countryCode: 'NO', partyId: 'LUM', imageUrl: logo('own1') },
    { countryCode: 'NO', partyId: 'FJL', imageUrl: logo('other') },
    { countryCode: 'SE', partyId: 'LUM', imageUrl: logo('swedish') },
    { countryCode: 'NO', partyId: 'LUM', imageUrl: null },
    { countryCode: 'NO', partyId: 'LUM', imageUrl: logo('own2') },
  ];

  it.each([
    ['both tenant ids', { countryCode: 'NO', partyId: 'LUM' }, [logo('own1'), logo('own2')]],
    ['no country code', { countryCode: null, partyId: 'LUM' }, []],
    ['no party id', { countryCode: 'NO', partyId: '' }, []],
  ])("the tenant's own operators with %s", (_name, tenant, images) => {
    expect(ownOperatorImages(operators, tenant)).toEqual(images);
  });

  it('vehicle makes: only those with the capability and a logo, in catalogue order', () => {
    expect(
      capableMakeLogos([
        { manufacturerLogoUrl: 'a.svg', modelsSummary: { hasAnyWithChargingCommandsCapability: true } },
        { manufacturerLogoUrl: 'b.svg', modelsSummary: { hasAnyWithChargingCommandsCapability: false } },
        { manufacturerLogoUrl: null, modelsSummary: { hasAnyWithChargingCommandsCapability: true } },
        { manufacturerLogoUrl: 'c.svg', modelsSummary: null },
        null,
        { manufacturerLogoUrl: 'd.svg', modelsSummary: { hasAnyWithChargingCommandsCapability: true } },
      ]),
    ).toEqual(['a.svg', 'd.svg']);
    expect(capableMakeLogos(undefined)).toEqual([]);
  });
});

describe('the public information query', () => {
  const render = (isEnabled: boolean) =>
    renderQueryHook(() => usePublicSmartChargingInformationQuery({ isEnabled }), {
      preloadedState: driverState(),
    });

  it('gives the answer, under a key of user and profile', async () => {
    const answer = { title: 'T', subTitle: null, footer: null, cpos: [] };
    server.use(http.get(PUBLIC_INFORMATION, () => HttpResponse.json(answer)));
    const { result, client } = render(true);
    await waitFor(() => expect(result.current.data).toEqual(answer));
    expect(client.getQueryData([GET_PUBLIC_SMART_CHARGING_INFORMATION, 'user-1', 'profile-1'])).toEqual(
      answer,
    );
    expect(client.getQueryCache().getAll()[0].options).toMatchObject({
      staleTime: 24 * 3600_000,
      gcTime: 24 * 3600_000,
    });
  });

  it('an error answer is reported and gives null, without a retry', async () => {
    server.use(http.get(PUBLIC_INFORMATION, () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    const { result } = render(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(handleException).toHaveBeenCalledWith(
      'An error happened when fetching publicSmartChargingInformation',
      expect.anything(),
    );
    expect(sent).toHaveLength(1);
  });

  it('not enabled: no request, and what is cached still shows', async () => {
    const { result, client } = render(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    const cached = { title: 'Cached', subTitle: null, footer: null, cpos: null };
    act(() => client.setQueryData([GET_PUBLIC_SMART_CHARGING_INFORMATION, 'user-1', 'profile-1'], cached));
    await waitFor(() => expect(result.current.data).toEqual(cached));
    expect(sent).toHaveLength(0);
  });
});
