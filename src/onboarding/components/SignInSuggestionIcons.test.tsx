import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resetThemeForTests, Theme } from '@/core/config';
import { ChargerStationIcon, type IllustrationProps } from '@/ui/illustrations';

import { renderWithProviders } from '../../../test/render';
import { CalendarModalIcon, EVRoutingIcon, QRModalIcon, ReportIssueModalIcon } from './SignInSuggestionIcons';

afterEach(resetThemeForTests);

const shapes = new Set<unknown>([Path, Circle, Rect]);
const shapeProps = () =>
  screen.UNSAFE_root.findAll((node) => shapes.has(node.type)).map((node) => node.props);
const strokeWidths = () =>
  new Set(
    shapeProps()
      .filter((props) => props.stroke !== undefined)
      .map((props) => props.strokeWidth),
  );
const paints = () =>
  new Set(
    shapeProps()
      .flatMap((props) => [props.stroke, props.fill])
      .filter((paint) => paint && paint !== 'none'),
  );
const svg = () => screen.UNSAFE_getByType(Svg).props;

const PICTURES: [string, ComponentType<IllustrationProps>, number, number, string[]][] = [
  ['CalendarModalIcon', CalendarModalIcon, 120, 120, ['illustrationPrimary']],
  ['EVRoutingIcon', EVRoutingIcon, 115, 115, ['illustrationPrimary', 'secondary']],
  ['QRModalIcon', QRModalIcon, 120, 120, ['illustrationPrimary']],
  ['ReportIssueModalIcon', ReportIssueModalIcon, 132, 86, ['illustrationPrimary', 'secondary']],
];

describe('the pictures of the sign-in suggestion', () => {
  it.each(PICTURES)(
    '%s draws at %d by %d unless given a size, and passes further inputs on',
    (_name, Picture, width, height) => {
      renderWithProviders(<Picture />);
      expect([svg().width, svg().height]).toEqual([width, height]);
      screen.unmount();
      renderWithProviders(<Picture width={40} height={30} opacity={0.5} testID="picture" />);
      expect([svg().width, svg().height, svg().opacity]).toEqual([40, 30, 0.5]);
      expect(screen.getByTestId('picture')).toBeTruthy();
    },
  );

  it.each(PICTURES)('%s strokes 2.5 wide in its theme colours', (_name, Picture, _w, _h, colours) => {
    renderWithProviders(<Picture />);
    expect(strokeWidths()).toEqual(new Set([2.5]));
    for (const colour of colours)
      expect(paints()).toContain(Theme.colors[colour as keyof typeof Theme.colors]);
  });

  it('lets the route take another stroke width', () => {
    renderWithProviders(<EVRoutingIcon strokeWidth={4} />);
    expect(strokeWidths()).toEqual(new Set([4]));
  });

  it('draws the charging station 115 by 112 in its fixed outline with a bolt in the theme’s secondary colour', () => {
    renderWithProviders(<ChargerStationIcon />);
    expect([svg().width, svg().height, svg().viewBox]).toEqual([115, 112, '0 0 115 112']);
    expect(paints()).toEqual(new Set(['#000652', Theme.colors.secondary]));
    expect(strokeWidths()).toEqual(new Set([2.5]));
    screen.unmount();
    renderWithProviders(<ChargerStationIcon width={57} height={56} />);
    expect([svg().width, svg().height]).toEqual([57, 56]);
  });
});
