import { fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { Sex, sexColors } from './Sex';

const filled = require('../../../assets/check-circle-filled.png');
const empty = require('../../../assets/check-circle-default.png');
const IDS = ['Mr', 'Mrs', 'Miss', 'Ms'];

const icon = (id: string) => screen.getByTestId(`sex-${id}-icon`).props.source;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Sex', () => {
  it.each(['', 'MS', 'ms', undefined])('with gender %p shows every entry unchosen', (gender) => {
    render(<Sex gender={gender} />);
    for (const id of IDS) {
      expect(icon(id)).toBe(empty);
      expect(screen.getByRole('radio', { name: id })).not.toBeChecked();
    }
    expect(screen.getByText('Mr')).toHaveStyle({ color: sexColors.other });
  });

  it('marks only the chosen entry, in black with the filled icon', () => {
    render(<Sex gender="Ms" />);
    expect(icon('Ms')).toBe(filled);
    expect(screen.getByText('Ms')).toHaveStyle({ color: sexColors.chosen });
    for (const id of ['Mr', 'Mrs', 'Miss']) {
      expect(icon(id)).toBe(empty);
      expect(screen.getByText(id)).toHaveStyle({ color: sexColors.other });
    }
    expect(screen.getByRole('radio', { name: 'Ms' })).toBeChecked();
  });

  it.each([
    ['en', ['Mr', 'Mrs', 'Miss', 'Ms']],
    ['zh', ['先生', '太太', '小姐', '女士']],
  ])('labels the entries in table order (%s)', async (language, labels) => {
    await i18n.changeLanguage(language);
    render(<Sex />);
    expect(
      screen.getAllByRole('radio').map((radio) => within(radio).getByText(/.+/).props.children),
    ).toEqual(labels);
  });

  it('reports the pressed id, the chosen one too, and applies the given style', () => {
    const onChange = jest.fn();
    render(<Sex gender="Mrs" onChange={onChange} style={{ marginTop: 7 }} />);
    fireEvent.press(screen.getByText('Ms'));
    fireEvent.press(screen.getByText('Mrs'));
    expect(onChange.mock.calls).toEqual([['Ms'], ['Mrs']]);
    expect(screen.getByTestId('sex-row')).toHaveStyle({ marginTop: 7 });
  });
});

describe('what a screen reader finds in the salutation row', () => {
  it.each(IDS)('with %s chosen, the four radios of one group say which is checked', (chosen) => {
    render(<Sex gender={chosen} />);
    const group = screen.getByTestId('sex-row');
    expect(group.props.role).toBe('radiogroup');
    for (const id of IDS)
      expect(within(group).getByRole('radio', { name: id, checked: id === chosen })).toBeTruthy();
  });
});
