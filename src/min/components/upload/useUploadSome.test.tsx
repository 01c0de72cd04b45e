import { settled, setUpStandIn } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { Events } from '../../utils/events';
import { Text } from '../Text';
import type { FileRecord } from './upload';
import { useUploadSome, type UploadSomeOptions } from './useUploadSome';

// React Native's FormData holds file parts as {uri, name, type}, and its native layer reads
// each file from its address when the request goes out. Jest has Node's FormData and fetch,
// so the test gives the app the device's FormData and does the native layer's reading here.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Both originals are taken while the module loads, before `beforeEach` puts replacements on
 * `globalThis`. `nativeFetch` has to call these saved copies: reading `globalThis.fetch` at call
 * time would make it call itself without end.
 */
const NodeFormData = globalThis.FormData;
const nodeFetch = globalThis.fetch;

/**
 * Turns a React Native form into a Node form that can really be sent: each file part is read from
 * disk and keeps its field name, file name and type, so the server's log can be checked against
 * what the hook appended. Requests with another kind of body, or none, pass through untouched.
 */
function nativeFetch(url: any, init?: RequestInit): Promise<Response> {
  if (!(init?.body instanceof RNFormData)) return nodeFetch(url, init);
  const body = new NodeFormData();
  for (const part of (init.body as any).getParts()) {
    // A part with a `uri` is a file; the others are plain values held in `string`.
    if (typeof part.uri === 'string') {
      const bytes = readFileSync(fileURLToPath(part.uri));
      body.append(part.fieldName, new Blob([bytes], { type: part.type }), part.name);
    } else {
      body.append(part.fieldName, part.string);
    }
  }
  // Spreading `init` first keeps the method and headers, and only the body is exchanged.
  return nodeFetch(url, { ...init, body });
}

const server = setUpStandIn();
let folder: string;
// One temporary folder serves every test here, so a name used again, such as cropped.jpg, simply
// overwrites the earlier file. It is removed after the last test.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pictures-'));
});
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

let library: jest.SpyInstance;
let camera: jest.SpyInstance;
let manipulate: jest.SpyInstance;
let navigate: jest.Mock;

beforeEach(async () => {
  // The sheet's buttons and the dialog texts are looked up by their English wording, so the
  // language has to be set before anything is rendered.
  await i18n.changeLanguage('en');
  // The hook builds its form with the global `FormData` when an upload starts, so the swap must be
  // in place before a test picks a picture.
  globalThis.FormData = RNFormData;
  globalThis.fetch = nativeFetch as typeof fetch;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  // Uploads pass through the connectivity gate, so the usual case is online; the offline tests
  // override this before they mount.
  globals.isConnected = true;
  // A new mock for each test lets the offline cases count navigations from zero.
  navigate = jest.fn();
  globals.navigation = { navigate, reset: jest.fn() };
  library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
  camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
  // jest-expo's stand-in of the native module already holds a mock here: start it afresh.
  manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockReset();
});

// Spies are left alone here, but the two globals are plain assignments that no mock reset would
// undo.
afterEach(() => {
  globalThis.FormData = NodeFormData;
  globalThis.fetch = nodeFetch;
});

/** A picture file on disk, as the picker would hand it back. */
function picture(name: string, type = 'image/png', width = 400, height = 300) {
  // The file must really exist, since `nativeFetch` reads it when the upload goes out. Its text
  // carries the name, so a test can tell which picture arrived. "bytes of " is 9 characters, hence
  // the size 9 + name length: one.png gives 16.
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return {
    uri: pathToFileURL(path).href,
    fileName: name,
    mimeType: type,
    fileSize: 9 + name.length,
    width,
    height,
  } as ImagePicker.ImagePickerAsset;
}

const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false, assets });

/** The manipulator's context as the library hands it out, saving to `savedName`. */
function cropContext(savedName: string) {
  const path = join(folder, savedName);
  writeFileSync(path, 'cropped bytes');
  const image = {
    width: 300,
    height: 300,
    saveAsync: jest.fn(async () => ({ uri: pathToFileURL(path).href, width: 300, height: 300 })),
    release: jest.fn(),
  };
  // `crop` and `resize` return the context itself so that calls can be chained. The `any` is
  // needed because the object refers to itself in its own initializer.
  const context: any = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  return context;
}

/**
 * With metrics given up front the provider renders its children at once, instead of waiting for a
 * native measurement that does not come in Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * The first button passes on the test's crop flag; the second calls `openPannel()` bare, so it
 * relies on the defaults: an image, no crop. Having both on one screen lets a test make two
 * different requests to the same hook instance.
 */
function Screen({ options, crop }: { options: UploadSomeOptions; crop?: boolean }) {
  const { openPannel, createSelectPannel } = useUploadSome(options);
  return (
    <>
      <Pressable onPress={() => openPannel('image', crop)}>
        <Text>Add picture</Text>
      </Pressable>
      <Pressable onPress={() => openPannel()}>
        <Text>Add plain picture</Text>
      </Pressable>
      {createSelectPannel()}
    </>
  );
}

/**
 * Renders the screen and returns the mock that receives the records. `options` is spread after
 * `callback`, so a callback given there would replace the returned mock, which would then see no
 * calls. Without a `selectionLimit` the hook falls back to 1.
 */
function mount(options: UploadSomeOptions = {}, crop?: boolean) {
  const callback = jest.fn<void, [FileRecord[]]>();
  render(<Screen options={{ callback, ...options }} crop={crop} />, { wrapper });
  return callback;
}

/**
 * Reads the modal's `visible` prop rather than searching for its content, so a closed sheet gives
 * false instead of a failed query.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const choose = (label: 'Photo' | 'Camera' | 'Cancel') =>
  fireEvent.press(screen.getByRole('button', { name: label }));
const uploads = () => server.control.log().filter((entry) => entry.path.startsWith('/v1/upload/'));
/**
 * The store is keyed by what follows "/uploads/": a `file_path` of /uploads/x.png is looked up as
 * x.png. An unknown key gives undefined, which is why callers use `?.`.
 */
const stored = (record: FileRecord) =>
  server.control.store.files.get(record.file_path.slice('/uploads/'.length));
describe('useUploadSome', () => {
  it('offers Photo and Camera, and hides the sheet on a choice', async () => {
    // A cancelled pick ends the flow at the picker, so this test needs no upload.
    library.mockResolvedValue({ canceled: true, assets: null });
    mount();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('Add picture'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    choose('Photo');
    expect(sheetOpen()).toBe(false);
    // The sheet hides immediately, but the picker is launched by a timer 100 ms later, so the call
    // has to be waited for.
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1));
  });

  // One picture goes to the single-file path in the field "file"; three go to the other path in
  // file0 to file2. Either way there is exactly one request.
  it.each([
    ['one picture', ['one.png'], '/v1/upload/public/file', ['file']],
    [
      'three pictures',
      ['a.png', 'b.jpg', 'c.png'],
      '/v1/upload/public/files',
      ['file0', 'file1', 'file2'],
    ],
  ])('uploads %s from the library', async (_case, names, path, fields) => {
    const assets = names.map((name) =>
      picture(name, name.endsWith('.jpg') ? 'image/jpeg' : 'image/png'),
    );
    library.mockResolvedValue(picked(...assets));
    const callback = mount({ selectionLimit: 9 });
    fireEvent.press(screen.getByText('Add picture'));
    choose('Photo');

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        selectionLimit: 9,
        allowsMultipleSelection: true,
        quality: 0.6,
      }),
    );
    expect(uploads()).toEqual([
      expect.objectContaining({ path, method: 'POST', parts: fields, verified: 'ok' }),
    ]);
    const records = callback.mock.calls[0][0];
    // Records must come back in the order of the picks, with each file keeping its own name and
    // type.
    expect(records.map((record) => stored(record)?.name)).toEqual(names);
    expect(records.map((record) => stored(record)?.contentType)).toEqual(
      assets.map((asset) => asset.mimeType),
    );
    // Comparing the bytes shows that the file's content was sent, not just its description.
    expect(stored(records[0])?.bytes.toString()).toBe(`bytes of ${names[0]}`);
  });

  it('uploads a camera shot as one file', async () => {
    camera.mockResolvedValue(picked(picture('shot.jpg', 'image/jpeg')));
    const callback = mount({ selectionLimit: 9 });
    fireEvent.press(screen.getByText('Add picture'));
    choose('Camera');

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The limit of 9 concerns the library alone: the camera is called without it, and a single
    // shot takes the single-file path.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6 });
    expect(library).not.toHaveBeenCalled();
    expect(uploads()).toEqual([
      expect.objectContaining({ path: '/v1/upload/public/file', parts: ['file'] }),
    ]);
    expect(callback.mock.calls[0][0][0].file_path).toMatch(/^\/uploads\/.+\.jpg$/);
  });

  it('opens the picker only 100 ms after the choice', async () => {
    // Fake timers must be in place before the choice, as that is when the hook calls `setTimeout`.
    // At 99 ms the picker is still closed; one more millisecond reaches the delay of 100.
    jest.useFakeTimers();
    try {
      library.mockResolvedValue({ canceled: true, assets: null });
      mount();
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      act(() => jest.advanceTimersByTime(99));
      expect(library).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(library).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests, which wait in
      // real time, with a stopped clock.
      jest.useRealTimers();
    }
  });

  describe('the square crop', () => {
    it('cuts 300 x 300 from the first picture only and keeps its name', async () => {
      const context = cropContext('cropped.jpg');
      manipulate.mockReturnValue(context);
      library.mockResolvedValue(
        picked(picture('wide.png', 'image/png', 400, 300), picture('other.png')),
      );
      const callback = mount({ selectionLimit: 9 }, true);
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');

      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // Two pictures are picked, but with the crop flag the hook takes only the first, so one cut,
      // one file and the single-file path are expected.
      expect(manipulate).toHaveBeenCalledTimes(1);
      expect(manipulate.mock.calls[0][0]).toMatch(/wide\.png$/);
      // The largest centred square of a 400 x 300 picture has a side of 300, leaving 100 spare
      // pixels in width: 50 on each side, so `originX` is 50 and `originY` 0.
      expect(context.crop).toHaveBeenCalledWith({
        originX: 50,
        originY: 0,
        width: 300,
        height: 300,
      });
      expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
      expect(uploads()).toEqual([
        expect.objectContaining({ path: '/v1/upload/public/file', parts: ['file'] }),
      ]);
      const file = stored(callback.mock.calls[0][0][0]);
      // The name stays wide.png although the saved cut is a JPEG, so the type sent differs from
      // the name's extension.
      expect(file).toEqual(
        expect.objectContaining({ name: 'wide.png', contentType: 'image/jpeg' }),
      );
      expect(file?.bytes.toString()).toBe('cropped bytes');
    });

    it('lets a single pick be cut square in the picker, then makes it 300 x 300', async () => {
      const context = cropContext('square.jpg');
      manipulate.mockReturnValue(context);
      // The shot is already square, yet at 1000 x 1000 it must still be scaled down to 300 x 300.
      camera.mockResolvedValue(picked(picture('face.jpg', 'image/jpeg', 1000, 1000)));
      const callback = mount({}, true);
      fireEvent.press(screen.getByText('Add picture'));
      choose('Camera');

      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      expect(camera).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.6 }),
      );
      expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    });

    it('a request without the crop flag is not cut, whatever came before', async () => {
      manipulate.mockReturnValue(cropContext('cropped.jpg'));
      library.mockResolvedValue(picked(picture('plain.png')));
      const callback = mount({}, true);
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

      // The second request uses the bare `openPannel()`, which replaces the stored request with
      // crop off. A flag left over from the first would raise the `manipulate` count to 2 and send
      // the cut bytes.
      fireEvent.press(screen.getByText('Add plain picture'));
      choose('Photo');
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
      expect(manipulate).toHaveBeenCalledTimes(1);
      expect(library).toHaveBeenLastCalledWith(
        expect.not.objectContaining({ allowsEditing: true }),
      );
      expect(stored(callback.mock.calls[1][0][0])?.name).toBe('plain.png');
    });

    it('a crop that fails uploads nothing', async () => {
      const context = cropContext('cropped.jpg');
      // The failure comes while rendering, after the cut has been set up. Whether `cropSquare`
      // then yields nothing or throws, the flow stops before `report`, so the uncut picture is not
      // sent in its place.
      context.renderAsync.mockRejectedValue(new Error('cannot decode'));
      manipulate.mockReturnValue(context);
      library.mockResolvedValue(picked(picture('broken.png')));
      const callback = mount({}, true);
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      await waitFor(() => expect(context.renderAsync).toHaveBeenCalled());
      // Something that must not happen cannot be waited for, so pending work is given time to
      // finish first. Checked at once, the two expectations could pass before a late upload had
      // begun.
      await settled();
      expect(uploads()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('nothing is uploaded or reported', () => {
    // A missing result ends the flow in `pick`, an empty list in `report`, both ahead of the
    // connectivity gate.
    it.each([
      ['the pick is cancelled', { canceled: true, assets: null }],
      ['the answer has no picture list', { canceled: false, assets: null }],
      ['the picture list is empty', { canceled: false, assets: [] }],
    ])('when %s', async (_case, answer) => {
      library.mockResolvedValue(answer);
      const callback = mount();
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      await waitFor(() => expect(library).toHaveBeenCalled());
      await settled();
      expect(uploads()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });

    it('when the picker fails (a refused camera permission)', async () => {
      // If the rejection reaches `pick`, the `catch` in `submit` absorbs it; otherwise it would
      // surface as an unhandled rejection.
      camera.mockRejectedValue(new Error('User rejected permissions'));
      const callback = mount();
      fireEvent.press(screen.getByText('Add picture'));
      choose('Camera');
      await waitFor(() => expect(camera).toHaveBeenCalled());
      await settled();
      expect(uploads()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });

    // The picker still opens in both cases, because connectivity is checked only after a picture
    // has been picked. A known `false` leads to the eCard, while `null` neither uploads nor
    // navigates.
    it.each([
      ['offline: the gate opens the eCard', false, 1],
      ['while connectivity is unknown', null, 0],
    ])('%s', async (_case, connected, eCardOpened) => {
      globals.isConnected = connected;
      library.mockResolvedValue(picked(picture('offline.png')));
      const callback = mount();
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      await waitFor(() => expect(library).toHaveBeenCalled());
      await settled();
      expect(uploads()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledTimes(eCardOpened);
      if (eCardOpened) expect(navigate).toHaveBeenCalledWith('Ecard');
    });

    // `leave` is a function so that its query runs once the sheet is open. Leaving only hides the
    // sheet and starts no timer, so neither picker may be called even after waiting.
    it.each([
      ['the Cancel button', () => choose('Cancel')],
      [
        'a tap on the darkened area',
        () => fireEvent.press(screen.getByTestId('action-sheet-mask')),
      ],
    ])('when the sheet is left by %s: no picker opens', async (_case, leave) => {
      mount();
      fireEvent.press(screen.getByText('Add picture'));
      leave();
      expect(sheetOpen()).toBe(false);
      await settled();
      expect(library).not.toHaveBeenCalled();
      expect(camera).not.toHaveBeenCalled();
    });

    // `rawBody` gives the exact JSON text, which allows malformed shapes. A numeric code is shown
    // in the dialog, with an empty first line when the message is not text. With no code, or a
    // record such as {"value":0} in its place, the answer counts as a failure even though it
    // carries a `file_path`.
    it.each<[string, object, string[]]>([
      ['a refusal', { code: 40020, msg: 'No file' }, ['No file', '(error code 40020)']],
      [
        'a refusal whose message is a record',
        { rawBody: '{"code":40020,"msg":{"en":"No file"}}' },
        ['', '(error code 40020)'],
      ],
      [
        'an answer without a code',
        { rawBody: '{"msg":"Saved","data":{"file_path":"/a.png"}}' },
        ['Upload failed, please try again later'],
      ],
      [
        'a code that is a record',
        { rawBody: '{"code":{"value":0},"data":{"file_path":"/a.png"}}' },
        ['Upload failed, please try again later'],
      ],
    ])('when the server answers %s: one dialog, no report', async (_case, answer, text) => {
      const emit = jest.spyOn(Events, 'emit');
      // A function rather than a value, so that each poll of `waitFor` reads the events emitted so
      // far.
      const alerts = () =>
        emit.mock.calls.filter(([event]) => event === 'alert').map(([, options]) => options);
      server.control.next({ path: '/v1/upload/public/file', ...answer });
      library.mockResolvedValue(picked(picture('refused.png')));
      const callback = mount();
      fireEvent.press(screen.getByText('Add picture'));
      choose('Photo');
      await waitFor(() => expect(alerts()).toHaveLength(1));
      await settled();
      // Counted again after the wait, to catch a second dialog arriving later than the first.
      expect(alerts()).toHaveLength(1);
      expect(alerts()[0]).toEqual(expect.objectContaining({ text }));
      expect(uploads()).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  // A successful answer without records still calls `callback`, with an empty list, unlike a
  // refusal, which does not call it. `second` is used only when the path ends in "files", where
  // two pictures are needed to reach the multi-file request.
  it.each([
    ['one file without data', '/v1/upload/public/file', null, 'one.png'],
    ['several files without file_list', '/v1/upload/public/files', {}, 'two.png'],
  ])('reports an empty list for %s', async (_case, path, data, second) => {
    server.control.next({ path, data });
    library.mockResolvedValue(
      picked(picture('one.png'), ...(path.endsWith('files') ? [picture(second)] : [])),
    );
    const callback = mount({ selectionLimit: 9 });
    fireEvent.press(screen.getByText('Add picture'));
    choose('Photo');
    await waitFor(() => expect(callback).toHaveBeenCalledWith([]));
  });

  it('the back button leaves the sheet open', () => {
    mount();
    fireEvent.press(screen.getByText('Add picture'));
    // `requestClose` is what React Native's modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetOpen()).toBe(true);
  });
});
