/*
 * Checks when the notice strip is drawn, what it says and how it closes. Visibility belongs to the
 * caller, so the closing test plays the caller: it sees the `false` handed to `setShow` and
 * redraws with the new flag itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../i18n';
import { Notice, type NoticeProps } from './Notice';

/**
 * A notice that is drawn as it stands once `show` is true; the tests override just the field they
 * are about.
 */
const record = { inform_id: 7, content: 'Stores close early today', is_closed: false };

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Notice', () => {
  it.each<[string, NoticeProps]>([
    ['id 0, even while shown', { info: { ...record, inform_id: 0 }, show: true }],
    ['no record', { info: undefined, show: true }],
    ['an empty record', { info: null, show: true }],
    ['a record without inform_id', { info: { content: 'x', is_closed: true }, show: true }],
    ['a notice while hidden', { info: record, show: false }],
  ])('draws nothing for %s', (_, props) => {
    render(<Notice {...props} />);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it.each([
    ['the content', 'Stores close early today', 'Important Notice: Stores close early today'],
    ['"-" for an empty content', '', 'Important Notice: -'],
  ])('shows the heading followed by %s', (_, content, text) => {
    render(<Notice info={{ ...record, content }} show />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('has no close icon unless is_closed', () => {
    render(<Notice info={record} show setShow={jest.fn()} />);
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-close')).toBeNull();
  });

  it('closes through the caller and shows again when the caller says so', () => {
    const setShow = jest.fn();
    const info = { ...record, is_closed: true };
    render(<Notice info={info} show setShow={setShow} />);
    fireEvent.press(screen.getByTestId('notice-close'));
    expect(setShow).toHaveBeenCalledWith(false);

    // The mock changes nothing, so the strip goes away when `show` does, and the second redraw
    // proves that no closed state is kept inside.
    screen.rerender(<Notice info={info} show={false} setShow={setShow} />);
    expect(screen.queryByTestId('notice')).toBeNull();
    screen.rerender(<Notice info={info} show setShow={setShow} />);
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
  });
});
