/*
 * Checks the history bar chart from its arithmetic up to the drawn bars, then the Month/Year
 * switch and the tab label. The first group calls getPoints and getLabels with plain input. The
 * later ones render the components and read the flattened styles, so they show which style wins in
 * the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/core/config';
import { contrastRatio } from '@/ui/theme';

import { renderWithProviders } from '../../test/render';

import { ChargingTabBarLabel, MonthYearSelector } from './components/history/blocks';
import { getLabels, getPoints, type ChartInput } from './components/history/chartPoints';
import { HistoryChart } from './components/history/HistoryChart';

/**
 * Builds a chart of 31 slots whose `points` are the values of the active points, so the largest
 * value comes from the same data. `extra` is spread last and can override any field.
 */
const input = (activePoints: ChartInput['activePoints'], extra: Partial<ChartInput> = {}): ChartInput => ({
  count: 31,
  points: activePoints.map((point) => point.value),
  activePoints,
  ...extra,
});
/**
 * Merges nested style arrays as React Native does, later entries winning, so a test sees the style
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('the bar chart functions', () => {
  // The largest value is 40, so 10 gives 10 / 40 = 0.25 and 20 gives 0.5. The 28 slots without a
  // point are still returned, inactive and with height 0.
  it('give one bar per slot, each with a value as high as its share of the largest', () => {
    const bars = getPoints(
      input([
        { index: 0, value: 10 },
        { index: 4, value: 40 },
        { index: 30, value: 20 },
      ]),
    );
    expect(bars).toHaveLength(31);
    expect(bars.filter((bar) => bar.active)).toEqual([
      { index: 0, active: true, height: 0.25 },
      { index: 4, active: true, height: 1 },
      { index: 30, active: true, height: 0.5 },
    ]);
    expect(bars.filter((bar) => !bar.active).every((bar) => bar.height === 0)).toBe(true);
  });

  // By default there are three labels: for 41.3 they are 0, 20.65 and 41.3, rounded to 0, 21 and
  // 41. Five labels from 0 to 100 lie 25 apart, and rounding to tens turns 25 into 30 and 75 into
  // 80. Without points the largest value counts as 0.
  it.each([
    ['0, half and the largest, whole', input([{ index: 2, value: 41.3 }]), ['0', '21', '41']],
    ['no points', input([]), ['0', '0', '0']],
    [
      'a given range, labels and rounding',
      input([], { minValue: 0, maxValue: 100, labelsCount: 5, roundTo: 10 }),
      ['0', '30', '50', '80', '100'],
    ],
  ])('labels: %s', (_case, chart, labels) => {
    expect(getLabels(chart)).toEqual(labels);
  });

  it('a value above a given maximum stays at the top; a value that is not a number lies flat', () => {
    const bars = getPoints(
      input(
        [
          { index: 1, value: 500 },
          { index: 2, value: Number.NaN },
        ],
        { maxValue: 100 },
      ),
    );
    // 500 / 100 would be 5, five times the height of the chart, so the share is held at 1.
    expect(bars[1]).toEqual({ index: 1, active: true, height: 1 });
    // The slot stays active: only its height falls back to 0, as NaN could not be used as a
    // height.
    expect(bars[2]).toEqual({ index: 2, active: true, height: 0 });
  });
});

describe('HistoryChart', () => {
  it('count 31 with three points: three bars in the graph colour at their heights, 28 grey ones 10 high', () => {
    renderWithProviders(
      <HistoryChart
        count={31}
        activePoints={[
          { index: 3, value: 5 },
          { index: 10, value: 20 },
          { index: 20, value: 10 },
        ]}
      />,
    );
    const active = screen.getAllByTestId('HistoryChartActiveBar').map(flat);
    const grey = screen.getAllByTestId('HistoryChartBar').map(flat);
    // The largest is 20, so 5, 20 and 10 stand at 25, 100 and 50 per cent. The minimum of 10 keeps
    // very small values visible.
    expect(active.map((style) => [style.backgroundColor, style.height, style.minHeight])).toEqual([
      [Theme.colors.graphPrimary, '25%', 10],
      [Theme.colors.graphPrimary, '100%', 10],
      [Theme.colors.graphPrimary, '50%', 10],
    ]);
    expect(grey).toHaveLength(28);
    expect(grey.every((style) => style.backgroundColor === '#dfdfec' && style.height === 10)).toBe(true);
    // The top label of the axis is the largest value, 20.
    expect(screen.getByText('20')).toBeTruthy();
  });

  it("writes the axis in the theme's text grey, readable on the panel's white", () => {
    renderWithProviders(<HistoryChart count={31} activePoints={[{ index: 0, value: 40 }]} />);
    // Picks the texts made of digits alone within the axis.
    const labels = within(screen.getByTestId('HistoryChartAxis')).getAllByText(/^\d+$/);
    // Guards the loop below, which would prove little with a single label.
    expect(labels.length).toBeGreaterThan(1);
    for (const label of labels) {
      const colour = flat(label).color as string;
      expect(colour).toBe(Theme.colors.greyText);
      // 4.5 to 1 is the least contrast that WCAG level AA asks of normal text.
      expect(contrastRatio(colour, Theme.colors.white)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('count 12 without points: 12 grey bars', () => {
    renderWithProviders(<HistoryChart count={12} activePoints={[]} />);
    expect(screen.getAllByTestId('HistoryChartBar')).toHaveLength(12);
    expect(screen.queryAllByTestId('HistoryChartActiveBar')).toHaveLength(0);
  });

  it('applies the optional styles in order, the active height last', () => {
    renderWithProviders(
      <HistoryChart
        count={2}
        activePoints={[{ index: 0, value: 4 }]}
        pointStyle={{ width: 8, height: 50 }}
        activePointStyle={{ borderRadius: 1 }}
        inactivePointStyle={{ borderRadius: 2 }}
      />,
    );
    // The sole point is also the largest, so its height is 100 per cent. It replaces the 50 from
    // `pointStyle` because the computed height is applied last.
    expect(flat(screen.getByTestId('HistoryChartActiveBar'))).toMatchObject({
      width: 8,
      borderRadius: 1,
      height: '100%',
    });
    // A grey bar has no computed height, so the 50 from `pointStyle` replaces its usual 10.
    expect(flat(screen.getByTestId('HistoryChartBar'))).toMatchObject({
      width: 8,
      borderRadius: 2,
      height: 50,
    });
  });
});

describe('the history switch and tab label', () => {
  it('the Month/Year switch marks the chosen option and hands over a press', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <MonthYearSelector
        options={[
          { value: 'MONTH', label: 'Month' },
          { value: 'YEAR', label: 'Year' },
        ]}
        value="MONTH"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: 'Month' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'Year' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Year' }));
    // The press hands over the option's value, not its label. Which option is marked depends on
    // the `value` property, so the parent has to pass the new one back.
    expect(onChange).toHaveBeenCalledWith('YEAR');
  });

  it.each([
    [true, 'bold'],
    [false, 'regular'],
  ])('a tab label selected %p is %s', (isSelected, face) => {
    renderWithProviders(<ChargingTabBarLabel isSelected={isSelected}>March</ChargingTabBarLabel>);
    // Weight is expressed by the font family, so that is what is compared.
    expect(flat(screen.getByText('March')).fontFamily).toBe(Theme.fonts[face as 'bold' | 'regular']);
  });
});
