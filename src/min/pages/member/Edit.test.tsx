/*
 * Drives the profile form inside a mounted app shell against a test server, and checks what is
 * shown, what is sent and where the app goes. openEdit puts a member record into the store and
 * then navigates to the form; small helpers find fields, type, pick and submit. The server's log
 * tells which requests arrived and which were answered, and control.next queues a special answer
 * before the step that asks for it. The cases cover filling, the address block, submitting, and a
 * region tree that is held back or refused.
 */
import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globals } from '../../app/globals';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import {
  memberInfoDefaults,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  type MemberInfo,
} from '../../store';
import { Events } from '../../utils/events';
import type { AlertOptions } from '../../utils/overlayTypes';
import Edit from './Edit';

const SAVE = '/v1/user/update';
const REGION = '/v1/region/get_region';
const USER_INFO = '/v1/user/info';
/**
 * pick() scrolls by multiples of this height, so it has to agree with the row height of the
 * picker's wheel.
 */
const WHEEL_ROW = pxToDp(48);

const server = setUpStandIn();

let alerts: AlertOptions[];
/**
 * Pushes to whichever list the variable holds at that moment, so the new list made in beforeEach
 * gets the alerts of its own test.
 */
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(async () => {
  // The assertions compare English texts, so the language is set before anything is drawn.
  await i18n.changeLanguage('en');
  alerts = [];
  Events.on('alert', onAlert);
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * A held request is in the log but has no status yet. This difference lets a test wait for a
 * request to arrive without waiting for its end.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const field = (name: string) => screen.getByTestId(`edit-${name}`);
/**
 * The inputs share one test id, so the search is narrowed to the wrapper of the named field.
 */
const textField = (name: string) => within(field(name)).getByTestId('input-field');
const typeIn = (name: string, text: string) => fireEvent.changeText(textField(name), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

/**
 * The region codes are numbers on purpose of the type casts, while the form sends text: 12 here is
 * expected as '12' in a save.
 */
const RECORD: Partial<MemberInfo> = {
  member_no: SEEDED_MEMBER_NO,
  salutation: 'Mr',
  first_name: 'Tai Man',
  last_name: 'Chan',
  email: 'taiman.chan@example.com',
  country: 1 as any,
  region: 12 as any,
  district: 121 as any,
  address1: 'Nathan Road 123',
  address2: 'Flat A',
};

/**
 * Opens the form on RECORD with the patch laid over it. The record must be in the store before
 * navigating, because the form copies it into its own state when it mounts. By default it returns
 * once the region tree has been answered and the updates have settled.
 */
async function openEdit(
  patch: Record<string, unknown> = {},
  params?: object,
  { awaitTree = true } = {},
): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Edit } });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: { ...memberInfoDefaults(), ...RECORD, ...patch } as MemberInfo,
      }),
    );
  });
  act(() => shell.navigation.navigate('Edit', params));
  await screen.findByTestId('screen-Edit');
  // Tests that hold the tree back must leave here, since the wait below would run out before they
  // release it.
  if (!awaitTree) return shell;
  await waitFor(() => expect(answered(REGION)).toHaveLength(1));
  await settled();
  return shell;
}

/** Opens a wheel picker, turns it to the entry and confirms. */
function pick(name: string, index: number | null) {
  fireEvent.press(field(name));
  // A null index confirms without turning the wheel and so takes the entry it already rests on.
  // Index 3 scrolls by three row heights.
  if (index !== null) {
    fireEvent(screen.getByTestId('wheel-column-0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW } },
    });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Returns the body of the one answered save. The exact count also makes it fail when a second save
 * has already been answered.
 */
async function saved() {
  await waitFor(() => expect(answered(SAVE)).toHaveLength(1));
  return calls(SAVE)[0].body as Record<string, unknown>;
}

describe('filling', () => {
  it('shows the record and the names of its region codes', async () => {
    await openEdit();
    expect(textField('first-name').props.value).toBe('Tai Man');
    expect(textField('email').props.value).toBe('taiman.chan@example.com');
    expect(field('country')).toHaveTextContent('Hong Kong');
    expect(field('region')).toHaveTextContent('Kowloon');
    expect(field('district')).toHaveTextContent('Yau Tsim Mong');
    // The chosen salutation shows only as a picture, so the source of the icon is compared instead
    // of a text.
    expect(screen.getByTestId('sex-Mr-icon').props.source).toBe(
      require('../../assets/check-circle-filled.png'),
    );
  });

  it('fills non-text fields of the record as empty, and saves none of them as text', async () => {
    await openEdit({
      salutation: { en: 'Mr' },
      first_name: ['Tai Man'],
      last_name: 'Chan',
      email: { address: 'taiman.chan@example.com' },
      address1: 123,
      address2: true,
      country: { code: 1 },
      region: null,
      district: false,
    });
    expect(textField('first-name').props.value).toBe('');
    expect(textField('email').props.value).toBe('');
    // A number is still usable as text, so 123 fills the field as '123', while the objects, the
    // list and the boolean leave theirs empty.
    expect(textField('address1').props.value).toBe('123');
    expect(textField('address2').props.value).toBe('');
    expect(screen.queryByText(/object Object|true/)).toBeNull();
    // Everything that came up empty and is required has to be filled again, or the form would send
    // nothing. The last name was proper text and stays; the salutation is not checked and is
    // therefore sent as ''.
    typeIn('first-name', 'Mei');
    typeIn('email', 'mei@example.com');
    // The picks go from the country down, because each list is filled by the choice above it.
    pick('country', 0);
    pick('region', 0);
    pick('district', 0);
    typeIn('address1', 'Nathan Road 123');
    typeIn('address2', 'Flat A');
    submit();
    const body = await saved();
    expect(JSON.stringify(body)).not.toMatch(/object Object|true/);
    expect(body).toMatchObject({ salutation: '', first_name: 'Mei', email: 'mei@example.com' });
  });

  it('keeps the typed values when the record is reloaded', async () => {
    const shell = await openEdit();
    typeIn('first-name', 'Siu Ming');
    // Acts as a reload that arrives while the form is open. The form reads the record only on
    // mounting, so the typed name and the shown country have to stay.
    act(() => {
      shell.store.dispatch(
        RudexSetUserInfo({ userInfo: { ...memberInfoDefaults(), first_name: 'Other' } }),
      );
    });
    expect(textField('first-name').props.value).toBe('Siu Ming');
    expect(field('country')).toHaveTextContent('Hong Kong');
  });

  it('lets only letters, digits, Chinese characters and blanks into the names', async () => {
    await openEdit();
    // The hyphen, the exclamation mark and the hash must go, while both blanks and the digit stay
    // in place.
    typeIn('last-name', 'Chan-Tai! 陳 2#');
    expect(textField('last-name').props.value).toBe('ChanTai 陳 2');
  });

  it('shows the way back to the contact form only when opened from it', async () => {
    // The type is a number here; the form compares it as text, so '2' would open the same way.
    const shell = await openEdit({}, { type: 2 });
    typeIn('first-name', 'Changed');
    fireEvent.press(screen.getByTestId('edit-back-contact'));
    await waitFor(() => expect(shell.current().name).not.toBe('Edit'));
    // Going back leaves the changed first name unsaved.
    expect(calls(SAVE)).toHaveLength(0);
  });

  it('has no way back to the contact form otherwise', async () => {
    await openEdit({}, { type: 1 });
    expect(screen.queryByTestId('edit-back-contact')).toBeNull();
  });
});

describe('the address block', () => {
  it('a new country replaces the regions and empties what lies below', async () => {
    await openEdit();
    pick('country', 1);
    expect(field('country')).toHaveTextContent('Macau');
    expect(field('region')).toHaveTextContent('Region');
    expect(field('district')).toHaveTextContent('District');
    expect(textField('address1').props.value).toBe('');
    expect(textField('address2').props.value).toBe('');
    // Confirming without a turn takes the first entry. Its name proves that the region list now
    // belongs to Macau and not to Hong Kong.
    pick('region', null);
    expect(field('region')).toHaveTextContent('Macau Peninsula');
  });

  it('confirming the same country empties region, district and lines too', async () => {
    await openEdit();
    // Confirming the entry already chosen counts as a new choice, so the levels below are emptied
    // just as for another country.
    pick('country', null);
    expect(field('country')).toHaveTextContent('Hong Kong');
    expect(field('region')).toHaveTextContent('Region');
    expect(textField('address1').props.value).toBe('');
  });

  it('asks for a country before a region, and for a region before a district', async () => {
    await openEdit({ country: '', region: '', district: '', address1: '', address2: '' });
    // With nothing chosen above, the list is empty: the picker raises its tip as an alert and does
    // not open, which is why no Confirm button is found at the end.
    fireEvent.press(field('region'));
    expect(alerts.at(-1)?.text).toBe('Please select Country / City first');
    fireEvent.press(field('district'));
    expect(alerts.at(-1)?.text).toBe('Please select Region first');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('Clear empties the block and its errors, not the others', async () => {
    // The empty first name gives an error outside the address block, which Clear has to leave
    // alone.
    await openEdit({ first_name: '' });
    // The other address values are still there, so the block counts as started and the empty
    // street becomes an error.
    typeIn('address1', '');
    submit();
    expect(field('first-name')).toHaveTextContent('First Name is required');
    expect(field('address1')).toHaveTextContent('Estate & Street is required');
    fireEvent.press(screen.getByTestId('edit-clear'));
    expect(field('country')).toHaveTextContent('Country / City');
    expect(textField('address2').props.value).toBe('');
    expect(field('address1')).not.toHaveTextContent('is required');
    expect(field('first-name')).toHaveTextContent('First Name is required');
    // The selected state tells whether the block still holds anything to clear.
    expect(screen.getByTestId('edit-clear').props.accessibilityState.selected).toBe(false);
  });

  it('Clear before a slow region tree arrives stands: the tree brings no codes back', async () => {
    const slow = heldAnswer();
    // Queued before the form opens, because the form asks for the tree as soon as it mounts.
    server.control.next({ path: REGION, hold: slow.hold });
    await openEdit({}, undefined, { awaitTree: false });
    await waitFor(() => expect(calls(REGION)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('edit-clear'));
    expect(textField('address1').props.value).toBe('');

    // The tree arrives after Clear. Had the record's codes still been waiting for it, they would
    // now turn into names and fill the emptied fields.
    slow.release();
    await waitFor(() => expect(answered(REGION)).toHaveLength(1));
    await settled();

    expect(field('country')).toHaveTextContent('Country / City');
    expect(field('region')).toHaveTextContent('Region');
    expect(field('district')).toHaveTextContent('District');
    expect(textField('address1').props.value).toBe('');
    expect(textField('address2').props.value).toBe('');
    expect(screen.getByTestId('edit-clear').props.accessibilityState.selected).toBe(false);
    // the tree is in: the member can choose a country again
    pick('country', 0);
    expect(field('country')).toHaveTextContent('Hong Kong');
  });
});

describe('submitting', () => {
  it('saves the form with the codes as text, reloads the record and closes on the alert', async () => {
    const shell = await openEdit();
    fireEvent.press(screen.getByTestId('sex-Ms'));
    typeIn('first-name', 'Mei');
    submit();
    // This press comes while the first save is under way and has to be ignored; the count of one
    // request further down proves it.
    submit();
    // An exact comparison, so a key beyond these nine would fail the test as well as a missing
    // one.
    expect(await saved()).toEqual({
      salutation: 'Ms',
      first_name: 'Mei',
      last_name: 'Chan',
      email: 'taiman.chan@example.com',
      address1: 'Nathan Road 123',
      address2: 'Flat A',
      country: '1',
      region: '12',
      district: '121',
    });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(calls(SAVE)).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Thank you',
      text: 'Profile is updated successfully',
      showClose: true,
      showSubmit: false,
      showCancel: false,
    });
    // The reload is checked at both ends: the request was answered, and the new name has reached
    // the store.
    await waitFor(() => expect(answered(USER_INFO)).toHaveLength(1));
    await waitFor(() =>
      expect(shell.store.getState().userInfoReducer.userInfo.first_name).toBe('Mei'),
    );
    // Closing the alert is what leaves the form; the save alone does not navigate.
    act(() => alerts[0].close?.());
    await waitFor(() => expect(shell.current().name).not.toBe('Edit'));
  });

  it('saves an empty address block as empty texts', async () => {
    await openEdit({ country: '', region: '', district: '', address1: '', address2: '' });
    // With all five values empty the address counts as not given, so none of them is required.
    submit();
    expect(await saved()).toMatchObject({
      country: '',
      region: '',
      district: '',
      address1: '',
      address2: '',
    });
  });

  // Macau: Macau Peninsula, Taipa, Coloane, Cotai; Cotai has no districts
  it.each([
    ['a region with districts and its district', 1, 0, { region: 'MO-T', district: 'MO-T-1' }],
    ['a region without districts, which needs none', 3, null, { region: 'MO-CT', district: '' }],
  ])('saves %s', async (_case, regionIndex, districtIndex, codes) => {
    await openEdit({ country: '', region: '', district: '', address1: '', address2: '' });
    pick('country', 1);
    pick('region', regionIndex);
    // Cotai ends the tree, so there is nothing to pick, and the save has to pass with an empty
    // district.
    if (districtIndex !== null) pick('district', districtIndex);
    typeIn('address1', 'Rua de Chaves 1');
    typeIn('address2', 'Flat C');
    submit();
    expect(await saved()).toMatchObject({ country: 'MO', ...codes });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].text).toBe('Profile is updated successfully');
  });

  it('still asks for the district of a region that has districts', async () => {
    // Taipa does have districts, so here an empty district is a gap and not the end of the tree.
    await openEdit({ country: 'MO', region: 'MO-T', district: '' });
    submit();
    // No request is expected, so there is none to wait for. Letting the updates settle first gives
    // a wrong save time to appear in the log.
    await settled();
    expect(calls(SAVE)).toHaveLength(0);
    expect(field('district')).toHaveTextContent(/District is required$/);
  });

  it('with only Flat & Building it marks the rest of the block and sends nothing', async () => {
    await openEdit({ country: '', region: '', district: '', address1: '', address2: 'Flat B' });
    submit();
    await settled();
    expect(calls(SAVE)).toHaveLength(0);
    // The anchored patterns want the message to be the last text of its field.
    expect(field('country')).toHaveTextContent(/Country \/ City is required$/);
    expect(field('region')).toHaveTextContent(/Region is required$/);
    expect(field('district')).toHaveTextContent(/District is required$/);
    expect(field('address1')).toHaveTextContent('Estate & Street is required');
    expect(field('address2')).not.toHaveTextContent('is required');
    // A choice removes the error of its own level at once, without another submit.
    pick('country', 0);
    expect(field('country')).not.toHaveTextContent('is required');
  });

  it.each([
    ['', 'Email Address is required'],
    ['taiman@example', 'Email format is incorrect'],
  ])('e-mail %j: %s, gone as soon as one types', async (email, message) => {
    await openEdit({ email });
    submit();
    await settled();
    // An empty address counts as missing and not as malformed, so one message is expected in each
    // case.
    expect(field('email')).toHaveTextContent(message);
    expect(calls(SAVE)).toHaveLength(0);
    // 'x' is no valid address either. The message goes because typing clears the flags; the format
    // is checked again on the next submit.
    typeIn('email', 'x');
    expect(field('email')).not.toHaveTextContent(message);
  });

  it.each([
    ['the server’s message', undefined, 'This email address is used by another member'],
    [
      'the fixed text when it has none',
      '',
      'The email\u00a0address has\u00a0been used,\u00a0please\u00a0try again',
    ],
  ])('an address in use shows %s and keeps the form', async (_case, msg, text) => {
    const shell = await openEdit();
    // In the first case nothing is queued and the server itself refuses the address with its own
    // message. The second queues the same refusal with an empty message, which leads to the fixed
    // text.
    if (msg !== undefined) server.control.next({ path: SAVE, code: '310203', msg });
    typeIn('email', 'meiling.wong@example.com');
    submit();
    await saved();
    await waitFor(() => expect(field('email')).toHaveTextContent(text));
    expect(shell.current().name).toBe('Edit');
    expect(alerts).toHaveLength(0);
    typeIn('email', 'new@example.com');
    expect(field('email')).not.toHaveTextContent(text);
  });

  it('keeps everything typed when the save is refused, and may save again', async () => {
    await openEdit();
    // A general refusal, unlike the code for an address in use, puts no message under a field.
    server.control.next({ path: SAVE, code: 50000, msg: 'busy' });
    typeIn('first-name', 'Mei');
    submit();
    await saved();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(textField('first-name').props.value).toBe('Mei');
    // The second save is sent only if the guard against double presses was released after the
    // refusal.
    submit();
    await waitFor(() => expect(answered(SAVE)).toHaveLength(2));
  });
});

describe('a region tree that is slow or has failed', () => {
  // The codes of RECORD in the form in which a save sends them.
  const RECORD_CODES = { country: '1', region: '12', district: '121' };

  it.each([
    ['has failed', () => ({ path: REGION, code: 50000, msg: 'busy' }), 2],
    ['is slow', (hold: Promise<void>) => ({ path: REGION, hold }), 1],
  ])(
    'when it %s, a changed first name is saved with the record address',
    async (_case, scenario, treeCalls) => {
      // the slow tree comes only after the save
      const tree = heldAnswer();
      // The failing scenario takes no argument and ignores the promise, so releasing it later
      // matters only to the slow one.
      server.control.next(scenario(tree.hold));
      await openEdit({}, undefined, { awaitTree: false });
      await waitFor(() => expect(calls(REGION)).toHaveLength(1));
      // The refusal has to be in before submitting. Otherwise the first request would still be
      // open and no second one would be expected.
      if (treeCalls === 2) await waitFor(() => expect(answered(REGION)).toHaveLength(1));
      typeIn('first-name', 'Mei');
      submit();
      expect(await saved()).toMatchObject({
        first_name: 'Mei',
        address1: 'Nathan Road 123',
        address2: 'Flat A',
        ...RECORD_CODES,
      });
      expect(screen.queryByText(/is required/)).toBeNull();
      // asked again only when the first request has ended without a tree
      expect(calls(REGION)).toHaveLength(treeCalls);
      tree.release();
      // In both cases a tree comes in the end: from the request that submit repeats after a
      // failure, or from the one just released.
      await waitFor(() => expect(field('country')).toHaveTextContent('Hong Kong'));
      expect(field('district')).toHaveTextContent(/./);
    },
  );

  it.each([
    ['has failed', () => ({ path: REGION, code: 50000, msg: 'busy' })],
    ['is slow', (hold: Promise<void>) => ({ path: REGION, hold })],
  ])(
    'when it %s, a saved address in a region without districts is saved as it stands',
    async (_case, scenario) => {
      const tree = heldAnswer();
      server.control.next(scenario(tree.hold));
      // Without the tree nobody can look up whether MO-CT has districts. A record with a region
      // and no district is therefore taken as complete, and nothing is marked.
      await openEdit({ country: 'MO', region: 'MO-CT', district: '' }, undefined, {
        awaitTree: false,
      });
      await waitFor(() => expect(calls(REGION)).toHaveLength(1));
      typeIn('first-name', 'Mei');
      submit();
      expect(await saved()).toMatchObject({
        first_name: 'Mei',
        country: 'MO',
        region: 'MO-CT',
        district: '',
      });
      expect(screen.queryByText(/is required/)).toBeNull();
      tree.release();
      await waitFor(() => expect(field('region')).toHaveTextContent('Cotai'));
      expect(field('district')).not.toHaveTextContent('is required');
    },
  );

  it('never shows a name together with "is required" once the tree comes', async () => {
    const tree = heldAnswer();
    server.control.next({ path: REGION, hold: tree.hold });
    await openEdit({}, undefined, { awaitTree: false });
    // The empty first name stops the save, so the form is still open with its errors when the tree
    // comes.
    typeIn('first-name', '');
    submit();
    expect(field('first-name')).toHaveTextContent('First Name is required');
    tree.release();
    await waitFor(() => expect(field('country')).toHaveTextContent('Hong Kong'));
    // The record's codes filled the three levels during the check, so none of them was flagged
    // before their names appeared.
    for (const name of ['country', 'region', 'district']) {
      expect(field(name)).not.toHaveTextContent('is required');
    }
    expect(calls(SAVE)).toHaveLength(0);
  });

  it('Clear while the tree is missing drops the record address from the save', async () => {
    server.control.next({ path: REGION, code: 50000, msg: 'busy' });
    await openEdit({}, undefined, { awaitTree: false });
    await waitFor(() => expect(answered(REGION)).toHaveLength(1));
    // The codes kept from the record count as a filled block although their names cannot be shown
    // yet.
    expect(screen.getByTestId('edit-clear').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('edit-clear'));
    expect(screen.getByTestId('edit-clear').props.accessibilityState.selected).toBe(false);
    // Submitting asks for the tree again. Refusing that too makes sure that the empty codes in the
    // body are owed to Clear alone.
    server.control.next({ path: REGION, code: 50000, msg: 'busy' });
    submit();
    expect(await saved()).toMatchObject({
      address1: '',
      address2: '',
      country: '',
      region: '',
      district: '',
    });
  });
});
