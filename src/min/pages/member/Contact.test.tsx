import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { toAssets } from '../../utils/assets';
import { addPictures } from './components/contact/contactForm';
import Contact from './Contact';

const TYPES = '/v1/contact_us/get_type_list';
const STORES = '/v1/contact_us/get_store_list';
const SEND = '/v1/contact_us/create_info';
const EMAIL_CODE = '/v1/contact_us/send_code';

// React Native's FormData holds file parts as {uri, name, type} that its native layer reads
// when the request goes out; under Jest that reading is done here with Node's FormData.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Both originals are kept at load time: nativeFetch sends through them, and afterEach restores
 * them.
 */
const NodeFormData = globalThis.FormData;
const nodeFetch = globalThis.fetch;
/**
 * Rebuilds a React Native form body as a Node one, part by part and in order, then sends it with
 * the real fetch. Any other body is passed on unchanged.
 */
function nativeFetch(url: any, init?: RequestInit): Promise<Response> {
  if (!(init?.body instanceof RNFormData)) return nodeFetch(url, init);
  const body = new NodeFormData();
  for (const part of (init.body as any).getParts()) {
    if (typeof part.uri === 'string') {
      // The file is read when the request goes out, so it must still exist then; the folder is
      // removed only after all cases.
      const bytes = readFileSync(fileURLToPath(part.uri));
      // The file name travels with the part, since the picture case later finds out by name which
      // files the server stored.
      body.append(part.fieldName, new Blob([bytes], { type: part.type }), part.name);
    } else {
      body.append(part.fieldName, part.string);
    }
  }
  return nodeFetch(url, { ...init, body });
}

const server = setUpStandIn();
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'contact-'));
});
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Restored even for cases that never swapped them, so a failed picture case cannot hand its
  // replacements to the next one.
  globalThis.FormData = NodeFormData;
  globalThis.fetch = nodeFetch;
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
const answered = (path: string) => calls(path).filter((entry) => entry.status);

/**
 * The email is typed as unknown so that a case can seed a record whose address is not text.
 */
async function openContact({
  verified = true,
  email = 'taiman.chan@example.com' as unknown,
} = {}): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Contact }, children: <AlertBox /> });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          email: email as string,
          is_email_verified: verified,
        },
      }),
    );
  });
  act(() => shell.navigation.navigate('Contact'));
  await screen.findByTestId('screen-Contact');
  // Both lists have to be in before a case goes on, or choose would find no entries to press.
  await waitFor(() => expect(answered(TYPES)).toHaveLength(1));
  await waitFor(() => expect(answered(STORES)).toHaveLength(1));
  await settled();
  return shell;
}

/**
 * The first button inside the field opens its list, and the entry is then looked up on the whole
 * screen. Taking the first match makes the call work when two entries share a name.
 */
function choose(field: 'contact-category' | 'contact-store', name: string) {
  fireEvent.press(within(screen.getByTestId(field)).getAllByRole('button')[0]);
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
}

const typeInto = (field: 'contact-topic' | 'contact-desc', text: string) =>
  fireEvent.changeText(within(screen.getByTestId(field)).getByTestId('input-field'), text);

function fillForm() {
  choose('contact-category', 'Points and rewards');
  choose('contact-store', 'Sha Tin');
  typeInto('contact-topic', 'Missing points');
  typeInto('contact-desc', 'My receipt of 3 May earned nothing.');
}

const submitButton = () => within(screen.getByTestId('bottom-btn')).getByRole('button');
/**
 * Presses the label, and the event travels up to the button around it; a disabled button ignores
 * it.
 */
const submit = () => fireEvent.press(within(screen.getByTestId('bottom-btn')).getByText('Submit'));

describe('the lock of an unverified address', () => {
  it('keeps every control shut and Verify Now sends a code, then opens the code screen', async () => {
    const shell = await openContact({ verified: false });
    // Pressing the locked field must not open its list, which the missing entry on the next line
    // shows.
    fireEvent.press(within(screen.getByTestId('contact-category')).getAllByRole('button')[0]);
    expect(screen.queryByRole('button', { name: 'Points and rewards' })).toBeNull();
    expect(
      within(screen.getByTestId('contact-topic')).getByTestId('input-field').props.editable,
    ).toBe(false);
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    // Spied on before the press, so that a call made by the locked Browse button would be
    // recorded.
    const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    fireEvent.press(screen.getByTestId('contact-browse'));
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    expect(library).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('contact-verify-now'));
    await waitFor(() => expect(shell.current().name).toBe('VertifyEmail'));
    expect(answered(EMAIL_CODE)).toHaveLength(1);
    // The id comes with the answer to the send, so it has to be in the store by the time the code
    // screen is open.
    expect(shell.store.getState().emailDataReducer.auth_id).not.toBe('');
    expect(shell.store.getState().userInfoReducer.vertifyEmailTime).toEqual({
      num: 1,
      createTime: '',
    });
  });

  it('locks again when the reloaded record says unverified, keeping what was typed', async () => {
    const shell = await openContact();
    fillForm();
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
    act(() => {
      const record = shell.store.getState().userInfoReducer.userInfo;
      // The rest of the record is spread unchanged, so the lock can only come from the verified
      // flag.
      shell.store.dispatch(RudexSetUserInfo({ userInfo: { ...record, is_email_verified: false } }));
    });
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('contact-verify-now')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Missing points')).toBeOnTheScreen();
  });

  // Each row gives a kind of value, the value itself and the text expected on screen: anything but
  // a string is shown as ''.
  it.each<[string, unknown, string]>([
    ['a text', 'taiman.chan@example.com', 'taiman.chan@example.com'],
    ['a record', { address: 'taiman.chan@example.com' }, ''],
    ['a list', ['taiman.chan@example.com'], ''],
    ['a flag', true, ''],
    ['absent', null, ''],
  ])('shows an address that is %s only when it is text', async (_label, email, shown) => {
    await openContact({ email });
    expect(screen.getByTestId('contact-email').props.children).toBe(shown);
  });

  it('opens the edit form from the tip link', async () => {
    const shell = await openContact();
    fireEvent.press(screen.getByTestId('contact-edit-link'));
    await waitFor(() => expect(shell.current()).toEqual({ name: 'Edit', params: { type: 2 } }));
  });
});

describe('submitting a case', () => {
  it('stays grey until all four fields are filled, then files the case and thanks', async () => {
    const shell = await openContact();
    act(() => shell.navigation.navigate('Contact'));
    choose('contact-category', 'Points and rewards');
    choose('contact-store', 'Sha Tin');
    typeInto('contact-topic', 'Missing points');
    // Three of the four fields are filled at this point; the description typed next is what
    // enables the button.
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    typeInto('contact-desc', 'My receipt of 3 May earned nothing.');
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);

    submit();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(
      within(dialog).getByText('Your\u00a0case\u00a0has been\u00a0submitted successfully'),
    ).toBeOnTheScreen();
    // The form shows names but sends codes: 'Points and rewards' goes out as C02 and 'Sha Tin' as
    // S102. Without pictures the list is sent empty, not left out.
    expect(calls(SEND)[0].body).toEqual({
      case_category: 'C02',
      related_store: 'S102',
      case_topic: 'Missing points',
      case_desc: 'My receipt of 3 May earned nothing.',
      case_images: [],
    });
    expect(calls(SEND)[0].code).toBe(0);
    // Closing the thanks is what leaves the form.
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('TabBar'));
  });

  it.each([
    {
      what: 'the first of two entries with the same name',
      types: [
        { type_code: 'X1', en_type_name: 'Same', cn_type_name: '同' },
        { type_code: 'X2', en_type_name: 'Same', cn_type_name: '同' },
      ],
      pick: 'Same',
      code: 'X1',
    },
  ])('sends the code of $what', async ({ types, pick, code }) => {
    // Scripted before the screen opens, because it asks for the types while opening.
    server.control.next({ path: TYPES, data: { type_list: types } });
    server.control.next({ path: SEND, data: {} });
    await openContact();
    choose('contact-category', pick);
    choose('contact-store', 'Sha Tin');
    typeInto('contact-topic', 'T');
    typeInto('contact-desc', 'D');
    submit();
    await screen.findByTestId('alert-dialog');
    expect((calls(SEND)[0].body as any).case_category).toBe(code);
  });

  it('keeps a chosen name a reload dropped and sends it as ""', async () => {
    const shell = await openContact();
    fillForm();
    // The new list no longer holds the chosen 'Points and rewards'. The field keeps showing the
    // name, but no code can be found for it any more, so '' is sent.
    server.control.next({
      path: TYPES,
      data: { type_list: [{ type_code: 'C09', en_type_name: 'New', cn_type_name: '新' }] },
    });
    server.control.next({ path: SEND, data: {} });
    // Going offline and coming back are two separate acts, so the screen renders in between and
    // notices the change; in a single act the two could collapse into none.
    act(() => {
      globals.isConnected = false;
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: false }));
    });
    act(() => {
      globals.isConnected = true;
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    // One answer from opening the screen and one from the reload after reconnecting.
    await waitFor(() => expect(answered(TYPES)).toHaveLength(2));
    expect(screen.getByText('Points and rewards')).toBeOnTheScreen();
    submit();
    await screen.findByTestId('alert-dialog');
    expect((calls(SEND)[0].body as any).case_category).toBe('');
  });

  it('files one case for a double press while the first is sent', async () => {
    await openContact();
    fillForm();
    const send = heldAnswer();
    // Holding the answer keeps the first submit open while the second press arrives.
    server.control.next({ path: SEND, hold: send.hold });
    submit();
    submit();
    send.release();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Thank you')).toBeOnTheScreen();
    // Leaves time for a second request to show up in the log; counting at once could miss it.
    await settled();
    expect(calls(SEND)).toHaveLength(1);
  });

  it('may file again after a refused submit', async () => {
    await openContact();
    fillForm();
    server.control.next({ path: SEND, code: 40010, data: null });
    submit();
    const refusal = await screen.findByTestId('alert-dialog');
    fireEvent.press(within(refusal).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    submit();
    // The refused attempt counts as answered too, so two entries mean that the refusal released
    // the form for another submit.
    await waitFor(() => expect(answered(SEND)).toHaveLength(2));
  });

  it('shows no thanks after a refusal and keeps the form', async () => {
    await openContact();
    fillForm();
    server.control.next({ path: SEND, code: 40010, data: null });
    submit();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Sorry')).toBeOnTheScreen();
    expect(within(dialog).queryByText('Thank you')).toBeNull();
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(screen.getByDisplayValue('Missing points')).toBeOnTheScreen();
    // The fields are still filled, so the button has to be enabled again for another attempt.
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('sends nothing offline and opens the eCard', async () => {
    const shell = await openContact();
    fillForm();
    // Only the global flag changes and the store still says connected, so the check made on
    // submitting has to read the global.
    act(() => {
      globals.isConnected = false;
    });
    submit();
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(calls(SEND)).toHaveLength(0);
  });
});

describe('pictures', () => {
  // Writes a small file and describes it the way the picker would. The address is a file URL,
  // which nativeFetch turns back into a path to read the bytes.
  function pictureFile(name: string) {
    const path = join(folder, name);
    writeFileSync(path, `bytes of ${name}`);
    return { uri: pathToFileURL(path).href, fileName: name, mimeType: 'image/png' };
  }

  // Anchored at both ends, so that the '-open' and '-delete' buttons of a picture are not counted
  // as pictures.
  const shown = () => screen.queryAllByTestId(/^contact-picture-\d+$/);

  it('keeps the first nine of a pick, refuses more, and takes more after a delete', async () => {
    // Set before any upload is built, because nativeFetch recognises a file upload by this very
    // FormData class.
    globalThis.FormData = RNFormData;
    globalThis.fetch = nativeFetch as typeof fetch;
    const shell = await openContact();
    const names = Array.from({ length: 10 }, (_, i) => `p${i + 1}.png`);
    // The mocked picker ignores the limit it is given and returns ten pictures, so the form itself
    // has to cut them to nine.
    const library = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: names.map(pictureFile) } as any);
    fireEvent.press(screen.getByTestId('contact-browse'));
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => expect(shown()).toHaveLength(9));
    // Nothing is held yet, so the picker is asked for the full nine.
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 9 }));

    fireEvent.press(screen.getByTestId('contact-browse'));
    // With nine held there is no room left, and Browse does not even offer the choice of source.
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();

    // Removes p1, which leaves p2 to p9 and room for one more.
    fireEvent.press(screen.getByTestId('contact-picture-0-delete'));
    expect(shown()).toHaveLength(8);
    fireEvent.press(screen.getByTestId('contact-browse'));
    expect(screen.getByRole('button', { name: 'Photo' })).toBeOnTheScreen();
    // Closes the sheet again, so that filling the form goes on without it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fillForm();
    submit();
    await screen.findByTestId('alert-dialog');
    const images: string[] = (calls(SEND)[0].body as any).case_images;
    // The last segment of each address is the key of the stored file; looking it up gives the
    // original name.
    const stored = images.map(
      (url) => server.control.store.files.get(url.slice(url.lastIndexOf('/') + 1))?.name,
    );
    // The slice gives p2 to p9: p1 was deleted and p10 was beyond the first nine. The order of the
    // pick is kept.
    expect(stored).toEqual(names.slice(1, 9));
    expect(images.every((url) => url.startsWith(toAssets('/uploads/')))).toBe(true);

    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('TabBar'));
  });

  it('opens the viewer on the whole list from any picture', async () => {
    globalThis.FormData = RNFormData;
    globalThis.fetch = nativeFetch as typeof fetch;
    const shell = await openContact();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: ['v1.png', 'v2.png', 'v3.png'].map(pictureFile),
    } as any);
    fireEvent.press(screen.getByTestId('contact-browse'));
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => expect(shown()).toHaveLength(3));
    // the picture is a button of its own beside its delete button
    fireEvent.press(screen.getByTestId('contact-picture-2-open'));
    await waitFor(() => expect(shell.current().name).toBe('ImageViwer'));
    const list = shell.current().params.list;
    expect(list).toHaveLength(3);
    expect(list[0].url.startsWith(toAssets('/uploads/'))).toBe(true);
    // Opened from the third picture, the viewer still starts at the first one; a missing index
    // counts as 0.
    expect(shell.current().params.index ?? 0).toBe(0);
  });

  // The number at the end is how many pictures are picked, which decides the upload: one goes to
  // the single-file path, two to the multiple one.
  it.each([
    ['a single upload answered without data', { path: '/v1/upload/public/file', data: null }, 1],
    [
      'a single upload answered with an empty record',
      { path: '/v1/upload/public/file', data: {} },
      1,
    ],
    ['a multiple upload without a file list', { path: '/v1/upload/public/files', data: {} }, 2],
  ])('adds no picture for %s', async (_case, scenario, count) => {
    globalThis.FormData = RNFormData;
    globalThis.fetch = nativeFetch as typeof fetch;
    await openContact();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: Array.from({ length: count }, (_, i) => pictureFile(`e${i}.png`)),
    } as any);
    // Code 0 reports success, so the missing data is the only sign that there is nothing to add.
    server.control.next({ ...scenario, code: 0 });
    fireEvent.press(screen.getByTestId('contact-browse'));
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    await waitFor(() => expect(answered(scenario.path)).toHaveLength(1));
    // The count is zero from the beginning, so the check means something only after the answer has
    // been handled.
    await settled();
    expect(shown()).toHaveLength(0);
  });

  // A path made of blanks counts as no path, and a value that is not text is skipped instead of
  // being turned into an address.
  it.each<[string, unknown[]]>([
    ['null entries', [null, undefined]],
    ['records without a path', [{}, { file_path: '' }, { file_path: '   ' }]],
    ['paths that are no text', [{ file_path: 42 }, { file_path: { url: 'x' } }]],
  ])('adds nothing for %s, and keeps the good records around them', (_case, bad) => {
    const good = { file_path: '/uploads/ok.png' };
    expect(addPictures([], bad as any)).toEqual([]);
    // The good record comes after the bad ones, so this fails if the first bad one ends the loop
    // or throws.
    expect(addPictures([{ url: 'old' }], [...bad, good] as any)).toEqual([
      { url: 'old' },
      { url: toAssets(good.file_path) },
    ]);
  });

  // With 7 held there is room for 9 - 7 = 2, so of five new pictures numbers 0 and 1 are added and
  // 2 to 4 are dropped. With nine held the room is 0 and the list stays as it was.
  it.each([
    { what: '7 + 5 keeps the 7 and the first 2', before: 7, added: 5, kept: 9, lastNew: 2 },
    { what: '0 + 3 keeps all', before: 0, added: 3, kept: 3, lastNew: 3 },
    { what: '9 + 1 keeps the nine', before: 9, added: 1, kept: 9, lastNew: 0 },
  ])('adds uploaded pictures as full addresses: $what', ({ before, added, kept, lastNew }) => {
    const current = Array.from({ length: before }, (_, i) => ({ url: `old-${i}` }));
    const records = Array.from({ length: added }, (_, i) => ({ file_path: `/new/${i}.png` }));
    const next = addPictures(current, records);
    expect(next).toHaveLength(kept);
    // Pictures already held keep their place and order at the front; what is cut comes from the
    // new ones.
    expect(next.slice(0, before)).toEqual(current);
    expect(next.slice(before)).toEqual(
      records.slice(0, lastNew).map((r) => ({ url: toAssets(r.file_path) })),
    );
  });
});
