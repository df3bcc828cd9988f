/*
 * Renders the heading as on the web and checks its role, level and clipped one-pixel style, once
 * with the default level and once with level 2.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { HiddenHeading } from '.';

// Puts the replaced platform back, so that it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('HiddenHeading', () => {
  it.each([
    [undefined, 1],
    [2, 2],
  ] as const)('with level %p is a web heading of level %p, drawn in one cut-off pixel', (level, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <HiddenHeading level={level} testID="heading">
        Map of charge points
      </HiddenHeading>,
    );
    const heading = screen.getByRole('header', { name: 'Map of charge points' });
    // The role sits on the text itself, not on a wrapper around it.
    expect(heading).toBe(screen.getByTestId('heading'));
    expect(heading.props['aria-level']).toBe(expected);
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
  });
});
