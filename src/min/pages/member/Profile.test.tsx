/*
 * Opens the profile screen on a signed-in member and checks its rows, the programmes list and the
 * Verify Now flow, including records with fields of unexpected kinds. openProfile puts the member
 * into the store, navigates, and waits for the region tree, because the address names are resolved
 * from it. Cases vary the member through patch and the neighbouring store fields through slice.
 * The send cases then compare three places: the request log, the store with its count of sent
 * codes, and the current route.
 */
import { fakeTimers, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { previewDate, SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { globals } from '../../app/globals';
import { STAMP_FORMAT } from '../../components/VertifyCode/sendCount';
import i18n from '../../i18n';
import {
  memberInfoDefaults,
  RudexSetEmailData,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  type MemberInfo,
} from '../../store';
import Profile from './Profile';

const SEND = '/v1/contact_us/send_code';
const REGION = '/v1/region/get_region';
const SUBS = '/v1/user/subscription/info';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Entries still waiting for an answer have no status. Cases that expect no request use calls
 * instead, which counts those as well.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const row = (name: string) => screen.getByTestId(`profile-${name}`);

/**
 * The address ids 1, 12 and 121 resolve to Hong Kong, Kowloon and Yau Tsim Mong. The email starts
 * unverified, so Verify Now can be pressed unless a case patches it.
 */
const RECORD: Partial<MemberInfo> = {
  member_no: SEEDED_MEMBER_NO,
  salutation: 'Mr',
  first_name: 'Tai Man',
  last_name: 'Chan',
  country_code: '+852',
  mobile: '51234567',
  email: 'taiman.chan@example.com',
  is_email_verified: false,
  age_range: '4',
  birth_month: '3',
  country: '1',
  region: '12',
  district: '121',
  address1: 'Nathan Road 123',
  address2: 'Flat A',
};

async function openProfile(
  patch: Record<string, unknown> = {},
  slice: Record<string, unknown> = {},
): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Profile } });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    // patch overrides single fields of the member record, while slice is spread beside userInfo
    // and sets fields such as subList or vertifyEmailTime.
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: { ...memberInfoDefaults(), ...RECORD, ...patch } as MemberInfo,
        ...slice,
      }),
    );
  });
  act(() => shell.navigation.navigate('Profile'));
  await screen.findByTestId('screen-Profile');
  // Besides waiting, this requires exactly one answered region request per opening; a second one
  // would fail the exact length.
  await waitFor(() => expect(answered(REGION)).toHaveLength(1));
  await settled();
  return shell;
}

describe('the rows', () => {
  // English puts the first name before the last name and Chinese the other way round, and the
  // salutation is translated too.
  it.each([
    ['en', 'Tai Man Chan', 'Mr'],
    ['zh', 'Chan Tai Man', '先生'],
  ])('name in %s: order of the names, then the salutation', async (language, name, title) => {
    await i18n.changeLanguage(language);
    await openProfile();
    expect(screen.getByTestId('profile-full-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-salutation')).toHaveTextContent(title);
  });

  // Keys match as number or text: 3 and '3' both give 25-29, and 1 gives January. An empty value,
  // a month of 0 or a salutation outside the table, such as Dr, gives a dash.
  it.each([
    [{ salutation: 'Ms', age_range: 3, birth_month: '12' }, 'Ms', '25-29', 'December'],
    [{ salutation: '', age_range: '3', birth_month: 0 }, '-', '25-29', '-'],
    [{ salutation: 'Dr', age_range: '', birth_month: 1 }, '-', '-', 'January'],
  ])('labels from the tables: %j', async (patch, title, age, month) => {
    await openProfile(patch);
    expect(screen.getByTestId('profile-salutation')).toHaveTextContent(title);
    // A row's text is its label and value joined without a gap, hence 'Age Group' directly
    // followed by '25-29'.
    expect(row('age')).toHaveTextContent(`Age Group${age}`);
    expect(row('birth')).toHaveTextContent(`Birth Month${month}`);
  });

  it('shows the mobile number with its code', async () => {
    await openProfile();
    expect(row('mobile')).toHaveTextContent('Mobile No.+852 51234567');
  });

  // Country 77 is not in the tree, so region 12 and district 121 drop out with it although they
  // are valid under country 1, and the first address line is left. An empty second line leaves no
  // trailing separator.
  it.each([
    ['en', {}, 'Hong Kong,Kowloon,Yau Tsim Mong,Nathan Road 123,Flat A'],
    ['zh', { address2: '' }, '香港，九龍，油尖旺區，Nathan Road 123'],
    ['en', { country: '', region: '', district: '', address1: '', address2: '' }, '-'],
    ['en', { country: '77', address2: '' }, 'Nathan Road 123'],
  ])('address in %s: %j', async (language, patch, text) => {
    await i18n.changeLanguage(language);
    await openProfile(patch);
    // Matched as a part of the text because the row also holds its label.
    expect(row('address')).toHaveTextContent(text, { exact: false });
    expect(row('address')).not.toHaveTextContent(/,,|，，/);
  });

  it('re-resolves the names from the held tree when the record is replaced', async () => {
    const shell = await openProfile();
    // District 121 is still in the record but does not belong under MO-T, so the address goes from
    // Taipa straight to the street.
    act(() => {
      shell.store.dispatch(
        RudexSetUserInfo({
          userInfo: { ...memberInfoDefaults(), ...RECORD, country: 'MO', region: 'MO-T' },
        }),
      );
    });
    expect(row('address')).toHaveTextContent('Macau,Taipa,Nathan Road 123,Flat A', {
      exact: false,
    });
    // The new names must come from the tree already held, so replacing the record adds no second
    // request.
    expect(calls(REGION)).toHaveLength(1);
  });

  it('loads the programmes once and shows the enabled or the expiry date', async () => {
    await openProfile();
    // The programmes come in an answer of their own, which openProfile does not wait for.
    await waitFor(() => expect(screen.getByTestId('programme-Kavel')).toBeOnTheScreen());
    expect(screen.getByTestId('programme-Kavel')).toHaveTextContent(
      `Linked to Kavel AccountEnabled Date：${previewDate('2023-05-20')}`,
    );
    expect(screen.getByTestId('programme-BabyClub')).toHaveTextContent(
      `Joined BB 會Expiry Date：${previewDate('2027-07-31')}`,
    );
    expect(answered(SUBS)).toHaveLength(1);
  });

  it('asks for no programmes while the list is held', async () => {
    const club = { subscription_id: 'Club', subscription_name: 'C', expiry_date: '2030-01-01' };
    // The list has to be in the store before the screen mounts, as a held list is what keeps the
    // request from going out.
    await openProfile({}, { subList: [club] });
    expect(calls(SUBS)).toHaveLength(0);
    expect(screen.getByTestId('programme-Club')).toHaveTextContent(
      'Joined CExpiry Date：2030-01-01',
    );
  });

  it('opens the edit form', async () => {
    const shell = await openProfile();
    fireEvent.press(screen.getByText('Edit'));
    expect(shell.current().name).toBe('Edit');
  });
});

describe('Verify Now', () => {
  const press = () => fireEvent.press(screen.getByTestId('profile-verify'));

  it('sends a code, starts a new series and opens the code screen', async () => {
    // The count starts at 2, so ending at 1 shows that a new series began; carrying on the old one
    // would give 3.
    const shell = await openProfile({}, { vertifyEmailTime: { num: 2, createTime: '' } });
    expect(screen.getByTestId('profile-verify')).toHaveTextContent('Verify Now');
    // Two presses in a row, with no wait between them, must lead to a single request.
    press();
    press();
    await waitFor(() => expect(shell.current().name).toBe('VertifyEmail'));
    expect(calls(SEND)).toHaveLength(1);
    const state = shell.store.getState();
    expect(state.emailDataReducer).toMatchObject({ receiver: 't****@example.com', ttl: 60 });
    expect(state.emailDataReducer.auth_id).not.toBe('');
    expect(state.userInfoReducer.vertifyEmailTime).toEqual({ num: 1, createTime: '' });
    // The count is held in the store and in globals.loginInfo, and both have to change together.
    expect(globals.loginInfo.vertifyEmailTime).toEqual({ num: 1, createTime: '' });
  });

  it('sets ttl 0 when a fresh answer carries none', async () => {
    const shell = await openProfile();
    // The 45 is planted so that the 0 below proves a reset; without it, a value left untouched
    // could look the same.
    act(() => shell.store.dispatch(RudexSetEmailData({ ttl: 45 })));
    server.control.next({ path: SEND, data: { auth_id: 'A1', receiver: 'r' } });
    press();
    await waitFor(() => expect(shell.current().name).toBe('VertifyEmail'));
    expect(shell.store.getState().emailDataReducer).toMatchObject({ auth_id: 'A1', ttl: 0 });
  });

  it('merges a "40040" answer unchanged and leaves the count', async () => {
    const shell = await openProfile({}, { vertifyEmailTime: { num: 2, createTime: '' } });
    act(() => shell.store.dispatch(RudexSetEmailData({ ttl: 45 })));
    // This reply has no ttl either, but here the planted 45 survives, because the data is merged
    // as it came. The count stays at 2, as no new code counts as sent.
    server.control.next({ path: SEND, code: '40040', data: { auth_id: 'OLD', receiver: 'x' } });
    press();
    await waitFor(() => expect(shell.current().name).toBe('VertifyEmail'));
    expect(shell.store.getState().emailDataReducer).toMatchObject({ auth_id: 'OLD', ttl: 45 });
    expect(shell.store.getState().userInfoReducer.vertifyEmailTime).toEqual({
      num: 2,
      createTime: '',
    });
  });

  // After three sends the limit lies at 600 seconds: 599 sends nothing and 600 sends and restarts
  // the count at 1. An empty stamp sends nothing either. The code screen opens in each of these
  // cases.
  it.each([
    ['599 s after the third send', 599, false],
    ['with an empty stamp', null, false],
    ['600 s after the third send', 600, true],
  ])('%s', async (_case, age, sends) => {
    // the clock stands still, so no test time moves the age
    const now = new Date('2025-03-14T10:00:00');
    jest.useFakeTimers(fakeTimers.clockOnly);
    // Set before the screen opens, so the age is measured from the same moment the stamp is built
    // on.
    jest.setSystemTime(now);
    // For 599 the stamp stands for 09:50:01 and for 600 for 09:50:00, written in the format shared
    // with the send count code.
    const createTime = age === null ? '' : dayjs(now).subtract(age, 'second').format(STAMP_FORMAT);
    const shell = await openProfile({}, { vertifyEmailTime: { num: 3, createTime } });
    press();
    await waitFor(() => expect(shell.current().name).toBe('VertifyEmail'));
    expect(calls(SEND)).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(shell.store.getState().userInfoReducer.vertifyEmailTime).toEqual({
        num: 1,
        createTime: '',
      });
    }
  });

  it('does nothing once the address is verified', async () => {
    const shell = await openProfile({ is_email_verified: true });
    expect(screen.getByTestId('profile-verify')).toHaveTextContent('Verified');
    press();
    await settled();
    expect(calls(SEND)).toHaveLength(0);
    expect(shell.current().name).toBe('Profile');
  });

  it('stays when the send is refused', async () => {
    const shell = await openProfile();
    server.control.next({ path: SEND, code: 50000, msg: 'busy' });
    press();
    // Staying on the screen is the expected result, so the wait hangs on the answered request;
    // checking the route at once would pass before the refusal arrived.
    await waitFor(() => expect(answered(SEND)).toHaveLength(1));
    await settled();
    expect(shell.current().name).toBe('Profile');
    // A refused send leaves the count at 0 and so uses up none of the series.
    expect(shell.store.getState().userInfoReducer.vertifyEmailTime).toEqual({
      num: 0,
      createTime: '',
    });
  });
});

describe('odd answers', () => {
  // Entries that are not records are skipped, and a record in place of the list gives no rows. In
  // the last case the object name shows as nothing while the number 20300101 is shown as text,
  // which leaves 'Joined ' directly before the date label.
  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the programmes',
      [null, { subscription_id: 'Kavel', activate_date: '2023-05-20' }, 4, 'x'],
      ['Linked to Kavel AccountEnabled Date：2023-05-20'],
    ],
    ['a record in place of the list', { 0: { subscription_id: 'Kavel' } }, []],
    [
      'fields of other kinds',
      [{ subscription_id: 'Club', subscription_name: { en: 'C' }, expiry_date: 20300101, icon: 5 }],
      ['Joined Expiry Date：20300101'],
    ],
  ])('%s: the rows show what is text', async (_what, list, rows) => {
    server.control.next({ path: SUBS, data: { list } });
    await openProfile();
    await waitFor(() => expect(answered(SUBS)).toHaveLength(1));
    await settled();
    // Builds the text of each programme row by joining, in screen order, the texts that lie inside
    // it.
    const shown = screen.queryAllByTestId(/^programme-/).map((node) =>
      screen
        .getAllByText(/./, { exact: false })
        .filter((text) => {
          // Climbs from a text towards the root and keeps the text when this row is among its
          // ancestors, so texts of other rows stay out.
          for (let up = text.parent; up; up = up.parent) if (up === node) return true;
          return false;
        })
        .map((text) => text.props.children)
        .join(''),
    );
    expect(shown).toEqual(rows);
  });

  it('a member record with fields of other kinds shows the texts and leaves the rest out', async () => {
    // Numbers are shown as text, while objects and arrays count as empty.
    await openProfile({
      first_name: { en: 'Tai' },
      last_name: 7,
      country_code: ['+852'],
      mobile: 51234567,
      email: { address: 'a@b.hk' },
      address1: { line: 'x' },
      address2: 12,
    });
    // The space between the names stays although the first name is empty, so the 7 follows a
    // blank.
    expect(screen.getByTestId('profile-full-name')).toHaveTextContent(' 7');
    expect(row('mobile')).toHaveTextContent('Mobile No. 51234567');
    // With no usable address, the label is followed directly by the text of the verify button.
    expect(row('email')).toHaveTextContent('Email AddressVerify Now');
    // The object in the first address line is skipped without a doubled comma, and the number 12
    // stands as the second line.
    expect(row('address')).toHaveTextContent('AddressHong Kong,Kowloon,Yau Tsim Mong,12');
  });
});
