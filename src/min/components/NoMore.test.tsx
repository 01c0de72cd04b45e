/*
 * Checks which text the footer shows: the English default for a missing or empty `text`, and
 * otherwise the given text, which is no translation key and so comes back unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import i18n from '../i18n';
import { NoMore } from './NoMore';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('NoMore', () => {
  it.each([
    ['no text', undefined, "You've reached the end"],
    ['an empty text', '', "You've reached the end"],
    ['a text of its own', 'All shown', 'All shown'],
  ])('with %s shows %p', (_, text, shown) => {
    render(<NoMore text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
