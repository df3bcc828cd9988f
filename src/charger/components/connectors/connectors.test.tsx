import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';
import { CCS2ConnectorIcon, DiscountIcon, TeslaConnectorIcon } from '@/ui/icons';

import { flattenedConnector } from '../../testing/fixtures';
import { renderWithCharger } from '../../testing/render';
import { StatusPill } from '../prices';
import { ConnectorCard, ConnectorCardContent, ConnectorIcon, ConnectorIconPosition } from '.';

const texts = () =>
  screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => String(node.props.children));
const shapes = new Set<unknown>([Path, Circle, Rect]);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the connector summary', () => {
  it.each<
    [
      string,
      Parameters<typeof flattenedConnector>[0],
      { reference?: boolean; duplicated?: boolean },
      string[],
    ]
  >([
    [
      'titles a reference with the EVSE line below',
      { physicalReference: '12' },
      { reference: true },
      ['Ref: 12', 'NO*LUM*E1'],
    ],
    [
      'titles the visual id without a reference, even when asked for one',
      { physicalReference: null },
      { reference: true },
      ['NO*LUM*E1'],
    ],
    ['titles the visual id unless asked for the reference', { physicalReference: '12' }, {}, ['NO*LUM*E1']],
    ['falls back to the EVSE id without a visual id', { visualEvseId: '' }, {}, ['NO*LUM*E1']],
    [
      'ends a duplicated EVSE line in the external id',
      { externalConnectorId: '2' },
      { duplicated: true },
      ['NO*LUM*E1-2'],
    ],
    [
      'ends a duplicated EVSE line under the reference too',
      { externalConnectorId: '2', physicalReference: '12' },
      { reference: true, duplicated: true },
      ['Ref: 12', 'NO*LUM*E1-2'],
    ],
    [
      'writes nothing for ids that are missing',
      { visualEvseId: null as never, evseId: undefined as never },
      {},
      [],
    ],
  ])('%s', (_case, fields, { reference = false, duplicated = false }, lines) => {
    renderWithCharger(
      <ConnectorCardContent
        connector={flattenedConnector({ evseStatus: '', ...fields })}
        displayPhysicalReference={reference}
        isDuplicated={duplicated}
      />,
    );
    // The power pill follows the lines.
    expect(texts()).toEqual([...lines, '50 kW']);
  });

  it.each([
    ['out of order in the unknown grey, labelled by the mend', 'OUTORORDER', 'mapPinUnknown', 'Out of order'],
    ['available in its own colour', 'AVAILABLE', 'mapPinAvailable', 'Available'],
    ['charging as taken', 'CHARGING', 'mapPinUnavailable', 'Charging'],
    ['reserved as taken', 'RESERVED', 'mapPinUnavailable', 'Reserved'],
    ['inoperative in grey', 'INOPERATIVE', 'mapPinUnknown', 'Inoperative'],
  ] as const)('shows a status %s', (_case, evseStatus, colour, label) => {
    renderWithCharger(
      <ConnectorCardContent connector={flattenedConnector({ evseStatus, hasSubscription: true })} />,
    );
    const pill = screen.UNSAFE_getByType(StatusPill);
    expect(pill.props.backgroundColor).toBe(Theme.colors[colour]);
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(DiscountIcon).props).toMatchObject({
      width: 16,
      height: 16,
      fill: Theme.colors[colour],
      strokeBorder: Theme.colors[colour],
      stroke: Theme.colors.white,
    });
  });

  it('leaves the status pill and the discount badge out without a status or a subscription', () => {
    renderWithCharger(
      <ConnectorCardContent connector={flattenedConnector({ evseStatus: '', hasSubscription: false })} />,
    );
    expect(screen.UNSAFE_queryAllByType(StatusPill)).toHaveLength(0);
    expect(screen.queryByTestId('ConnectorDiscount')).toBeNull();
  });

  it('draws no plug for an unknown type and keeps its texts and pills', () => {
    renderWithCharger(
      <ConnectorCardContent connector={flattenedConnector({ evseCommonConnectorType: 'NACS' })} />,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(texts()).toEqual(['NO*LUM*E1', 'Available', '50 kW']);
  });

  it.each([
    [ConnectorIconPosition.Left, 'first'],
    [ConnectorIconPosition.Right, 'last'],
  ])('puts the plug at the %s, the %s in its row', (position, place) => {
    const { toJSON } = renderWithCharger(
      <ConnectorCardContent connector={flattenedConnector()} connectorIconPosition={position} />,
    );
    const row = (toJSON() as { children: { props: { testID?: string } }[] }).children;
    expect(row).toHaveLength(2);
    expect(row[place === 'first' ? 0 : 1].props.testID).toBe('ConnectorPlug');
  });
});

describe('the connector card', () => {
  const card = (props: Partial<Parameters<typeof ConnectorCard>[0]> = {}) => {
    const onPress = jest.fn();
    renderWithCharger(<ConnectorCard connector={flattenedConnector()} onPress={onPress} {...props} />);
    return { onPress, root: screen.getByRole('togglebutton') };
  };

  it('hands its connector to the press and tells screen readers what it is', () => {
    const connector = flattenedConnector({ physicalReference: 'A2' });
    const { onPress, root } = card({ connector, isSelected: true });
    fireEvent.press(root);
    expect(onPress).toHaveBeenCalledWith(connector);
    expect(root.props).toMatchObject({
      accessibilityLabel: 'Connector with EVSE ID: NO*LUM*E1',
      accessibilityHint: 'The connector reference is A2',
      accessibilityState: expect.objectContaining({ selected: true }),
    });
    expect(flat(root.props.style)).toMatchObject({ borderColor: Theme.colors.primary, borderWidth: 2 });
  });

  it('gives empty screen-reader texts without an EVSE id or a reference', () => {
    const { root } = card({
      connector: flattenedConnector({ evseId: undefined as never, physicalReference: null }),
    });
    expect(root.props).toMatchObject({ accessibilityLabel: '', accessibilityHint: '' });
  });

  it('takes no press when disabled and is drawn at half opacity', () => {
    const { onPress, root } = card({ disabled: true });
    fireEvent.press(root);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(root.props.style)).toMatchObject({ opacity: 0.5, borderColor: Theme.colors.white });
  });

  it('lets the caller recolour it but keeps its corners and spacing', () => {
    const { root } = card({
      style: { backgroundColor: '#101010', borderRadius: 0, paddingHorizontal: 0, borderColor: '#202020' },
    });
    expect(flat(root.props.style)).toMatchObject({
      backgroundColor: '#101010',
      borderColor: '#202020',
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
    });
  });
});

describe('the plug pictures', () => {
  it.each([
    ['CCS', 16, 22, '0 0 16 22'],
    ['CHADEMO', 21, 21, '0 0 21 21'],
    ['TYPE2', 22, 20, undefined],
    ['TESLA', 20, 17, undefined],
    ['UNKNOWN', 24, 24, undefined],
  ])(
    'draws the small %s plug at its own size in darkText, whatever it is asked',
    (type, width, height, viewBox) => {
      renderWithCharger(
        <ConnectorIcon type={type} sizeMode="small" fill="#FF0000" width={99} sizeMultiplier={3} />,
      );
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width, height });
      expect(svg.props.viewBox).toBe(viewBox);
      const paints = screen.UNSAFE_root.findAll((node) => shapes.has(node.type)).flatMap((node) =>
        [node.props.fill, node.props.stroke].filter((value) => value !== undefined && value !== 'none'),
      );
      expect(new Set(paints)).toEqual(new Set([Theme.colors.darkText]));
    },
  );

  it('draws a large plug at its default size times the multiplier, in darkGrey unless given a fill', () => {
    renderWithCharger(<ConnectorIcon type="CCS" sizeMultiplier={1.5} />);
    expect(screen.UNSAFE_getByType(CCS2ConnectorIcon).props).toMatchObject({
      width: 48,
      height: 63,
      fill: Theme.colors.darkGrey,
    });
    screen.unmount();
    renderWithCharger(<ConnectorIcon type="TESLA" width={10} fill="#00FF00" />);
    expect(screen.UNSAFE_getByType(TeslaConnectorIcon).props).toMatchObject({
      width: 10,
      height: 27,
      fill: '#00FF00',
    });
  });

  it.each(['NACS', '', undefined])('draws nothing for the type %p', (type) => {
    renderWithCharger(<ConnectorIcon type={type} />);
    expect(screen.toJSON()).toBeNull();
  });
});
