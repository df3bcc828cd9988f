/*
 * Checks how the phone adapter drives expo-video, using a fake whose players are plain objects
 * collected in a list. Rendering the view creates a player through the fake hook, runs the
 * adapter's setup on it and leaves it in the list, where tests read its settings and play calls.
 */
import { render, screen } from '@testing-library/react-native';

import type * as PhoneForm from './index';

// The platform player, as far as the adapter drives it.
const mockPlayers: { source: unknown; muted: boolean; loop: boolean; play: jest.Mock }[] = [];
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    useVideoPlayer: (source: unknown, setup: (player: object) => void) => {
      // The state initializer runs once per mounted component, so a rerender keeps the same
      // player, and a second entry in the list would mean a second mount. A changed `source`
      // creates no new player in this fake.
      const [player] = React.useState(() => {
        const created = { source, muted: false, loop: false, play: jest.fn() };
        mockPlayers.push(created);
        setup(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'VideoView' }),
  };
});

const { VideoPlayerView } = jest.requireActual<typeof PhoneForm>('./index');

describe('the phone video player', () => {
  afterEach(() => {
    // Emptied in place, because the fake hook pushes into this same array.
    mockPlayers.length = 0;
  });

  it('starts the address muted and looping, fitted as asked, without controls', () => {
    render(<VideoPlayerView source="file:///cache/a.mp4" contentFit="cover" muted loop />);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ source: 'file:///cache/a.mp4', muted: true, loop: true });
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VideoView').props).toMatchObject({
      player: mockPlayers[0],
      contentFit: 'cover',
      nativeControls: false,
    });
  });

  it('follows a change of sound and looping on the running player', () => {
    const view = render(<VideoPlayerView source="a.mp4" contentFit="contain" muted loop />);
    view.rerender(<VideoPlayerView source="a.mp4" contentFit="contain" muted={false} loop={false} />);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ muted: false, loop: false });
  });
});
