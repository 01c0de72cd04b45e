/*
 * Renders the chip row with a fixed three-item list and checks its labels, press reports,
 * accessibility state and fill colours. Chips are found by the `tab-1` style of test id that the
 * component builds from the item's `id`. To move the selection, a test rerenders with another
 * `active`, because a press alone changes nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../config/appConfig';
import i18n from '../i18n';
import { Tabs, type TabItem } from './Tabs';

/**
 * The first name is a translation key, while the other two are expected back as written. Only id 2
 * has a colour, so ids 2 and 3 cover both fill cases.
 */
const list: TabItem[] = [
  { id: 1, name: 'no_more' },
  { id: 2, name: 'Groceries', color: '#123456' },
  { id: 3, name: 'Drinks' },
];

/**
 * The style prop is an array, so it is flattened first; later entries win, which lets the active
 * fill replace the chip's grey.
 */
const fill = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${id}`).props.style).backgroundColor;

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Tabs', () => {
  it('labels chips by translation, plain texts unchanged', () => {
    render(<Tabs list={list} active={1} />);
    expect(screen.getByText("You've reached the end")).toBeOnTheScreen();
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
  });

  it('reports a press on another chip and nothing for the active one', () => {
    const onChange = jest.fn();
    render(<Tabs list={list} active={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onChange).not.toHaveBeenCalled();
    // Item 3 is not active, so the press hands back the list item itself.
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(onChange).toHaveBeenCalledWith(list[2]);
  });

  it('keeps no selection of its own: the active chip follows `active`', () => {
    render(<Tabs list={list} active={1} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: false });

    screen.rerender(<Tabs list={list} active={3} />);
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: true });
  });

  it('fills the active chip with its colour, or the theme colour without one', () => {
    render(<Tabs list={list} active={2} />);
    expect(fill(2)).toBe('#123456');
    screen.rerender(<Tabs list={list} active={3} />);
    expect(fill(3)).toBe(appConfig.primaryTheme);
    expect(fill(2)).not.toBe('#123456');
  });
});
