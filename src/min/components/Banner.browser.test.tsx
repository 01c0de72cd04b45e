// The carousel as the browser build runs it: the browser's way of telling a hold.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../testing';
import { Banner, type SlideItem } from './Banner';

jest.mock('../platform/holdGesture', () => jest.requireActual('../platform/holdGesture.web'));

const slides: SlideItem[] = [{ url: '/a.png' }, { url: '/b.png' }, { url: '/c.png' }];

beforeEach(() => jest.useFakeTimers());

describe('Banner automatic paging in a browser', () => {
  const carousel = () => screen.getByTestId('banner-carousel');

  it('waits while a finger holds or slowly drags the pages, and goes on when it lifts', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay interval={1000} onChange={onChange} />);
    // the browser sends no drag: the pointer going down is all there is
    fireEvent(carousel(), 'pointerDown', { nativeEvent: { pointerType: 'touch' } });
    advance(3000);
    expect(onChange).not.toHaveBeenCalled();
    // a second finger lifts first
    fireEvent(carousel(), 'touchEnd', { nativeEvent: { touches: [{}] } });
    advance(3000);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(carousel(), 'touchEnd', { nativeEvent: { touches: [] } });
    advance(999);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('moves on as usual when nothing holds it', () => {
    const onChange = jest.fn();
    render(<Banner list={slides} autoPlay interval={1000} onChange={onChange} />);
    advance(1000);
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
