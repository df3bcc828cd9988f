/*
 * Renders the drawings exported by the icons index and checks the props that reach their Svg and
 * Path elements, not pixels. The draw helper mounts one drawing by its export name; svg and paths
 * then read what is on screen, so they are called after it. Tables run one check over the drawings
 * that share a rule, such as frame size, fixed colours or the caller's paint. The logo has its own
 * group because it puts its Svg inside a sized View.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../../../test/render';
import * as Icons from '.';

const draw = (name: keyof typeof Icons, props: object = {}) => {
  // The exports take different props, so the lookup widens them to one component type; a misspelt
  // name is still caught by the keyof parameter.
  const Drawing = (Icons as unknown as Record<string, ComponentType<object>>)[name]!;
  return renderWithProviders(<Drawing {...props} />);
};
const svg = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props);

describe('the kit drawings', () => {
  it('are the seven of the kit icons index', () => {
    // Both sides are sorted, so export order does not matter, and the exported props type leaves
    // no key at run time.
    expect(Object.keys(Icons).sort()).toEqual(
      [
        'LockIcon',
        'MessageIcon',
        'ReloadIcon',
        'RoadsideAssistanceLogo',
        'TolvanLogoIcon',
        'UserIcon',
        'VeylaLogo',
      ].sort(),
    );
  });

  it.each<[keyof typeof Icons, number | undefined, number | undefined, string | undefined]>([
    ['ReloadIcon', 24, 24, undefined],
    ['RoadsideAssistanceLogo', 30, 30, '0 0 32 32'],
    ['LockIcon', 16, 18, undefined],
    ['UserIcon', 25, 24, undefined],
    ['TolvanLogoIcon', undefined, undefined, undefined],
    ['MessageIcon', 25, 24, undefined],
  ])('%s draws in a %s by %s frame, view box %s, with no fill of its own', (name, width, height, viewBox) => {
    draw(name);
    const { width: drawnWidth, height: drawnHeight, viewBox: drawnViewBox, fill } = svg();
    expect({ drawnWidth, drawnHeight, drawnViewBox, fill }).toEqual({
      drawnWidth: width,
      drawnHeight: height,
      drawnViewBox: viewBox,
      fill: 'none',
    });
  });

  it("takes the caller's props over its defaults", () => {
    draw('MessageIcon', { width: 50, strokeWidth: 3, stroke: '#123456' });
    expect(svg()).toMatchObject({ width: 50, height: 24, strokeWidth: 3, stroke: '#123456' });
  });

  it.each<[keyof typeof Icons, string[]]>([
    ['LockIcon', ['#fff']],
    ['RoadsideAssistanceLogo', ['#D0383F', '#FBC16A']],
    ['TolvanLogoIcon', ['#D0383F', '#fff']],
  ])("%s keeps its fixed colours whatever the caller's fill, stroke or color", (name, colours) => {
    draw(name, { fill: '#00ff00', stroke: '#00ff00', color: '#00ff00' });
    // Fills are compared in drawing order: for RoadsideAssistanceLogo the outer red band comes
    // before the inner yellow one.
    expect(paths().map((path) => path.fill)).toEqual(colours);
  });

  it.each<[keyof typeof Icons, 'fill' | 'stroke']>([
    ['ReloadIcon', 'fill'],
    ['UserIcon', 'stroke'],
    ['MessageIcon', 'stroke'],
  ])("%s has no colour of its own and draws in the caller's %s", (name, paint) => {
    draw(name);
    // A paint set on a path would override the one it inherits from the Svg, so the caller's
    // colour works only while both stay undefined here.
    expect(paths().every((path) => path.fill === undefined && path.stroke === undefined)).toBe(true);
    screen.unmount();
    draw(name, { [paint]: '#252a32' });
    expect(svg()[paint]).toBe('#252a32');
  });

  it('the user outline has a line width of 2 with rounded caps and joins on the shape', () => {
    draw('UserIcon', { strokeWidth: 5 });
    // The caller's 5 reaches only the Svg; the path's own 2 wins over it.
    expect(paths()[0]).toMatchObject({ strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  it('the reload arrow keeps its 24-point size in a larger frame: it has no view box', () => {
    draw('ReloadIcon', { width: 48, height: 48, fill: '#000' });
    expect(svg()).toMatchObject({ width: 48, height: 48 });
    expect(svg().viewBox).toBeUndefined();
    // Picks every number out of the path, arc radii and flags included. The largest is 18.93, so
    // the absolute coordinates stay within 24.
    const numbers = paths()[0]!
      .d.match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(24);
  });
});

describe('VeylaLogo', () => {
  // Flattening merges the style array with later entries winning, as on screen.
  const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);

  it.each<[string, object]>([
    ['no props', {}],
    ['width 0, height 0 and an empty colour', { width: 0, height: 0, color: '' }],
  ])('with %s draws 80 by 48 in white', (_case, props) => {
    draw('VeylaLogo', props);
    expect(box()).toMatchObject({ width: 80, height: 48, aspectRatio: 80 / 48 });
    expect(svg()).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 80 48', fill: 'none' });
    expect(paths().map((path) => [path.fill, path.fillRule])).toEqual([['#fff', 'evenodd']]);
  });

  it("takes the caller's height, colour and style, the style after the size", () => {
    draw('VeylaLogo', { height: 70, color: '#00529B', style: { width: 100 } });
    // The style's 100 replaces the default width of 80, while the ratio stays 80 / 48 even though
    // the box is now 100 by 70.
    expect(box()).toMatchObject({ width: 100, height: 70, aspectRatio: 80 / 48 });
    expect(paths()[0]!.fill).toBe('#00529B');
  });
});
