/*
 * Checks the two ways a press on the video can go: to the caller's handler, or to the player that
 * replaces the poster. The root and its two surfaces are told apart by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '../config/appConfig';
import { VideoCom } from './VideoCom';

describe('VideoCom', () => {
  it('as a poster reports presses and never starts the player', () => {
    const onPress = jest.fn();
    render(<VideoCom url="/v/clip.mp4" onPress={onPress} />);
    const poster = screen.getByTestId('video-com-poster');
    expect(poster.props.nativeControls).toBe(false);
    // The relative path is completed with the image base address before it reaches the player.
    expect(poster.props.player.source).toBe(`${appConfig.baseImgUrl}/v/clip.mp4`);

    fireEvent.press(screen.getByTestId('video-com'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-com-player')).toBeNull();
  });

  it('with playing switches to the player with its controls on a press', () => {
    const onPress = jest.fn();
    render(<VideoCom url="https://cdn.test/clip.mp4" playing onPress={onPress} />);
    fireEvent.press(screen.getByTestId('video-com'));
    // A handler is passed on purpose: with playing set, the press is used up by the switch.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-com-player').props.nativeControls).toBe(true);
    expect(screen.queryByTestId('video-com-poster')).toBeNull();
  });

  it('draws no poster picture for an empty address', () => {
    render(<VideoCom url="" />);
    expect(screen.queryByTestId('video-com-poster')).toBeNull();
  });
});
