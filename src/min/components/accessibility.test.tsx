/*
 * Draws the shared widgets and overlays one at a time and queries the tree by role, name and
 * state. Some widgets go through `draw`, which adds a safe-area provider; the others are rendered
 * bare. Where nesting matters, `ancestorWithRole` climbs from a found element to check what
 * surrounds it. The expected names are the English ones, so the language is set before each test.
 * Alerts and toasts are opened through `showAlert` and `showToast` once their boxes are drawn.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertBox } from '../app/overlays/AlertBox';
import { Loading } from '../app/overlays/Loading';
import { ToastBox } from '../app/overlays/ToastBox';
import i18n from '../i18n';
import { showAlert, showToast } from '../utils/overlay';
import { ActionSheet } from './ActionSheet';
import { Banner } from './Banner';
import { BottomBtn } from './BottomBtn/BottomBtn';
import { Input } from './Input/Input';
import { Notice } from './Notice';
import { Pannel } from './Pannel/Pannel';
import { Picker } from './Picker/Picker';
import { Select } from './Select/Select';
import { Tabs } from './Tabs';
import { Text } from './Text';
import { CodeInput } from './VertifyCode/CodeInput';
import { WheelItem } from './WheelItem/WheelItem';
import { ZelImage } from './zelImage';

// What a screen reader finds in each shared widget: its role, the name it reads and the state.

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
/**
 * `initialMetrics` gives the provider its insets up front, so it draws its children at once
 * instead of waiting for a measurement that no device makes here.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
const draw = (ui: ReactElement) => render(ui, { wrapper });

/** The nearest host ancestor with the role, if any. */
function ancestorWithRole(node: { parent: any } | null, role: string) {
  // Starts above the node, so its own role doesn't count. Component elements have a function or
  // object as their type and are passed over; just host elements, whose type is a string, can
  // match. `role` wins over `accessibilityRole` when both are set, and the climb ends with null at
  // the root.
  let parent = node?.parent;
  while (parent) {
    if (
      typeof parent.type === 'string' &&
      (parent.props.role ?? parent.props.accessibilityRole) === role
    )
      return parent;
    parent = parent.parent;
  }
  return null;
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Tabs', () => {
  const list = [
    { id: -1, name: 'All' },
    { id: 11, name: 'Vouchers' },
    { id: 12, name: 'Groceries', color: '#123456' },
  ];

  it.each([
    ['All', false],
    ['Vouchers', true],
    ['Groceries', false],
  ])('chip %s is a tab of the tab list, selected %s', (name, selected) => {
    render(<Tabs list={list} active={11} />);
    const chip = screen.getByRole('tab', { name, selected });
    expect(ancestorWithRole(chip, 'tablist')).not.toBeNull();
  });

  it('marks no chip before one is chosen', () => {
    render(<Tabs list={list} active={0} />);
    // No chip has the id 0. The count below keeps this from passing on an empty list, where no tab
    // would be selected either.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('ZelImage', () => {
  it.each([
    ['a named picture alone', 'img', 'Fresh fruit', {}],
    ['a named picture with a press', 'button', 'Fresh fruit', { onPress: () => {} }],
    ['a named picture that previews', 'button', 'Photo', { isPreview: true }],
  ] as const)('%s is one %s named "%s"', (_case, role, name, props) => {
    render(<ZelImage url="/a.png" alt={name} {...props} />);
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    // the name is read once: a button's picture says nothing of its own
    expect(screen.queryAllByRole(role === 'img' ? 'button' : 'img')).toEqual([]);
  });

  it('hides a picture without a name as decoration', () => {
    render(<ZelImage url="/band.png" />);
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(screen.getByTestId('zel-image-picture').props.accessibilityLabel).toBe('');
  });

  it('keeps the delete button beside the preview button, not inside it', () => {
    render(<ZelImage url="/a.png" alt="Photo" isPreview showDelete />);
    const open = screen.getByRole('button', { name: 'Photo' });
    const remove = screen.getByRole('button', { name: 'Clear' });
    // Both directions are checked: no button surrounds the delete button, and the preview button
    // holds none named Clear. A reader treats a button as one element, so a nested one could not
    // be reached by itself.
    expect(ancestorWithRole(remove, 'button')).toBeNull();
    expect(within(open).queryAllByRole('button', { name: 'Clear' })).toEqual([]);
  });
});

describe('Banner', () => {
  const pages = [
    { url: '/1.png', name: 'Fresh fruit week' },
    { url: '/2.png', name: 'Snack bundle' },
  ];

  it.each(['Fresh fruit week', 'Snack bundle'])(
    'a page that opens something is a button named "%s"',
    (name) => {
      render(<Banner list={pages} width={355} onClick={() => {}} />);
      // One match is enough, so the check does not depend on how many copies of a page the
      // carousel draws.
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
      expect(screen.queryAllByRole('img')).toEqual([]);
    },
  );

  // In the second case the pages bring no names, so the carousel's `alt` names the pictures; the
  // first passes no `alt`.
  it.each([
    ['their own names', pages, undefined, ['Fresh fruit week', 'Snack bundle']],
    ['the carousel name', [{ url: '/1.png' }, { url: '/2.png' }], 'Coffee cup', ['Coffee cup']],
  ])('pages with nothing to do are pictures named by %s', (_case, list, alt, names) => {
    render(<Banner list={list} width={355} loop={false} alt={alt} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const name of names)
      expect(screen.getAllByRole('img', { name }).length).toBeGreaterThan(0);
  });
});

describe('Notice', () => {
  it.each([
    [true, ['Close']],
    [false, []],
  ])('with is_closed %s offers the buttons %j', (closable, buttons) => {
    render(
      <Notice
        show
        info={{ inform_id: 1, content: 'Typhoon', is_closed: closable }}
        setShow={() => {}}
      />,
    );
    // The whole list is compared, so an extra button fails, and one without a label would show up
    // as undefined.
    expect(
      screen
        .queryAllByRole('button')
        .map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel),
    ).toEqual(buttons);
  });
});

describe('Pannel', () => {
  // `isCancel` and `clickClose` add a Cancel button and a second Close to the default pair; the
  // names are compared in tree order.
  it.each([
    ['a sheet with its buttons', {}, ['Close', 'Confirm']],
    [
      'with Cancel and a tap outside',
      { isCancel: true, clickClose: true },
      ['Close', 'Close', 'Cancel', 'Confirm'],
    ],
    ['without a head', { needHead: false, isSubmit: false }, []],
  ])('%s: heading, buttons %j', (_case, props, buttons) => {
    draw(
      <Pannel show title="Select Store" {...props}>
        <Text>Body</Text>
      </Pannel>,
    );
    // A label comes first, then the visible text. `getByText(/./)` throws unless exactly one text
    // matches, so a button without a label must hold a single non-empty text.
    const names = screen
      .queryAllByRole('button')
      .map(
        (b) =>
          b.props['aria-label'] ??
          b.props.accessibilityLabel ??
          within(b).getByText(/./).props.children,
      );
    expect(names).toEqual(buttons);
    // Looks for the key, not its value, so leave `needHead` out of a case that should show the
    // heading.
    expect(screen.queryAllByRole('heading', { name: 'Select Store' })).toHaveLength(
      'needHead' in props ? 0 : 1,
    );
    // the layer is named after the sheet, as the browser's dialog
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select Store');
  });
});

describe('ActionSheet', () => {
  it('offers one button per item and Cancel, the darkened area not grouping them', () => {
    draw(<ActionSheet show label="Add Image" list={[{ text: 'Picture' }, { text: 'Camera' }]} />);
    // The item given as 'Picture' is expected as a button named 'Photo': the names here are the
    // ones drawn in English, not the item texts as passed.
    for (const name of ['Photo', 'Camera', 'Cancel'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // An accessible view is read as one element with its children folded in, so the mask must be
    // false for the buttons to be reached one by one.
    expect(screen.getByTestId('action-sheet-mask').props.accessible).toBe(false);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Add Image');
  });
});

describe('BottomBtn', () => {
  it.each([
    [{}, [['Confirm', false]]],
    [{ submitText: 'Submit', submitDisabled: true }, [['Submit', true]]],
    [
      { needCancel: true, cancelText: 'Clear', submitText: 'Redeem Now' },
      [
        ['Clear', false],
        ['Redeem Now', false],
      ],
    ],
  ] as const)('%j: buttons and their disabled state %j', (props, buttons) => {
    draw(<BottomBtn {...props} />);
    // The count comes first, since the loop alone would not notice a button too many.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const [name, disabled] of buttons)
      expect(screen.getByRole('button', { name, disabled })).toBeOnTheScreen();
  });
});

describe('Select', () => {
  it.each([
    ['+852', true],
    ['+853', false],
    ['+86', false],
  ])('row %s is a button, selected %s', (name, selected) => {
    render(<Select list={['+852', '+853', '+86']} value={['+852']} />);
    expect(screen.getByRole('button', { name, selected })).toBeOnTheScreen();
  });
});

describe('Picker', () => {
  it.each([false, true])('its field is a button, disabled %s', (disabled) => {
    draw(
      <Picker list={[['Hong Kong']]} disabled={disabled}>
        <Input type="select" value="Hong Kong" />
      </Picker>,
    );
    // The name comes from the input inside. `getByRole` fails on two matches, so picker and input
    // together must give one button of that name.
    expect(screen.getByRole('button', { name: 'Hong Kong', disabled })).toBeOnTheScreen();
  });
});

describe('WheelItem', () => {
  it.each([true, false])('a row is a button named by its text, selected %s', (selected) => {
    render(<WheelItem text="March" distance={new Animated.Value(0)} selected={selected} />);
    expect(screen.getByRole('button', { name: 'March', selected })).toBeOnTheScreen();
  });
});

describe('Input', () => {
  it.each([
    ['Tai Man', ['Clear']],
    ['', []],
  ])('with the text "%s" offers the buttons %j', (value, buttons) => {
    render(<Input value={value} placeholder="First Name" />);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('CodeInput', () => {
  it('names its field after what it takes', () => {
    // The digits arrive one per entry, and the field holds them joined: '1' and '2' read as '12'.
    render(<CodeInput pwds={['1', '2']} />);
    expect(screen.getByLabelText('Enter Verification Code').props.value).toBe('12');
  });
});

describe('the overlays', () => {
  // Without a title the dialog takes its name from the text, and the empty first entry adds
  // nothing to it.
  it.each([
    ['a title', { title: 'Sorry', text: 'No network' }, 'Sorry'],
    ['only a text', { text: ['', 'Network error, please retry'] }, 'Network error, please retry'],
  ])('a dialog with %s is an alert dialog named by it', (_case, options, name) => {
    // The box has to be mounted first: `showAlert` is given no reference to it, and `act` applies
    // the state change before the queries run.
    render(<AlertBox />);
    act(() => showAlert({ ...options, showClose: true }));
    // the card is no reader element itself, so that each of its controls stays one
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props).toMatchObject({
      role: 'alertdialog',
      'aria-label': name,
      'aria-modal': true,
    });
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('a dialog title is its heading', () => {
    render(<AlertBox />);
    act(() => showAlert({ title: 'Thank you' }));
    expect(screen.getByRole('heading', { name: 'Thank you' })).toBeOnTheScreen();
  });

  it('the loading spinner says its caption', () => {
    render(<Loading show showType={2} />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
  });

  it('a toast is an alert the reader says at once', () => {
    render(<ToastBox />);
    act(() => showToast({ title: 'Save Successfully', icon: 'none', duration: 100000 }));
    expect(within(screen.getByRole('alert')).getByText('Save Successfully')).toBeOnTheScreen();
  });
});
