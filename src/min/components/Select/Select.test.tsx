/*
 * Checks how the single-choice list marks a row and what it reports on a tap. Labels pass through
 * translation while reported values do not, so one test switches language after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { selectColors } from '../pickerStyles';
import { Select } from './Select';

beforeEach(async () => {
  // The i18n instance is shared, and a test below leaves it in Chinese.
  await i18n.changeLanguage('en');
});

describe('Select', () => {
  it('marks the row of the first value entry', () => {
    render(<Select list={['+852', '+853', '+86']} value={['+853', '+86']} />);
    expect(screen.getByText('+853')).toHaveStyle({ color: selectColors.markedText });
    expect(screen.getByText('+852')).toHaveStyle({ color: selectColors.text });
    expect(screen.getByText('+86')).toHaveStyle({ color: selectColors.text });
    expect(screen.getByRole('button', { selected: true })).toHaveStyle({
      backgroundColor: selectColors.markedWash,
      borderBottomColor: selectColors.markedLine,
    });
  });

  it('reports the tapped entry itself, also the marked one, not its translation', async () => {
    const onChange = jest.fn();
    render(<Select list={['Camera', '+852']} value={['Camera']} onChange={onChange} />);
    await act(() => i18n.changeLanguage('zh'));
    const shown = i18n.t('Camera');
    // Guards the test: if both texts were equal, reporting the translation by mistake would go
    // unnoticed.
    expect(shown).not.toBe('Camera');
    fireEvent.press(screen.getByText(shown));
    fireEvent.press(screen.getByText('+852'));
    // Tapping the row that is already marked still calls onChange, with a one-entry list.
    expect(onChange.mock.calls).toEqual([[['Camera']], [['+852']]]);
  });

  it('marks nothing without a value', () => {
    render(<Select list={['A', 'B']} />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
