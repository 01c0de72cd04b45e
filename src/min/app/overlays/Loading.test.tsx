/*
 * Checks both modes of the loading overlay: the default one, driven by "loading" events, and the
 * one driven by the `show` property. Most tests send events through `showLoading` and
 * `hideLoading`; two emit a raw event to reach payloads with an empty or absent caption. The last
 * group shows that neither source affects the other mode.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { Events } from '../../utils/events';
import { hideLoading, showLoading } from '../../utils/overlay';
import { Loading } from './Loading';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Returns the whole overlay and throws when it is hidden, so each caption check also proves that
 * it shows.
 */
const caption = () => screen.getByTestId('loading-overlay');

describe('Loading (app root instance)', () => {
  it('starts hidden', () => {
    render(<Loading />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a caption', 'Saving', 'Saving'],
    ['no caption', undefined, 'Loading...'],
    ['an empty caption', '', 'Loading...'],
  ])('shows with %s', (_, text, shown) => {
    render(<Loading />);
    act(() => showLoading(text));
    expect(caption()).toHaveTextContent(shown);
  });

  it('takes the default caption in the language current at the call', async () => {
    render(<Loading />);
    await act(() => i18n.changeLanguage('zh'));
    act(() => showLoading());
    expect(caption()).toHaveTextContent('加載中...');
  });

  it('draws an empty caption of an event as "Loading"', () => {
    render(<Loading />);
    act(() => {
      // Emitted directly, so the fallback under test is the component's own and not one applied by
      // `showLoading`.
      Events.emit('loading', { show: true, text: '' });
    });
    expect(caption()).toHaveTextContent('Loading...');
  });

  it('does not count: one hide after two shows hides it', () => {
    render(<Loading />);
    act(() => {
      // With a counter, the single hide below would leave one show open and the overlay on screen.
      showLoading('First');
      showLoading('Second');
    });
    expect(caption()).toHaveTextContent('Second');
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('starts each event from the defaults, not from the caption before', () => {
    render(<Loading />);
    act(() => showLoading('Saving'));
    act(() => hideLoading());
    act(() => {
      // The payload has no text. Merged over the previous state it would bring 'Saving' back;
      // merged over the hidden defaults it shows the default caption.
      Events.emit('loading', { show: true });
    });
    expect(caption()).toHaveTextContent('Loading...');
  });

  it('ignores its show property', () => {
    render(<Loading show />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Loading with showType 2', () => {
  it('ignores "loading" events and follows its show property', () => {
    const view = render(<Loading showType={2} show={false} />);
    act(() => showLoading('Saving'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The default caption shows here although 'Saving' was sent before: in this mode neither the
    // flag nor the text of an event is used.
    view.rerender(<Loading showType={2} show />);
    expect(caption()).toHaveTextContent('Loading...');
    // A hide event must not close an overlay that its own screen still asks for.
    act(() => hideLoading());
    expect(caption()).toHaveTextContent('Loading...');

    view.rerender(<Loading showType={2} show={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
