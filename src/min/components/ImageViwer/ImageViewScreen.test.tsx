/*
 * Renders the viewer screen inside a Redux store and a native stack, then checks which pictures it
 * shows, where it starts and what a press on save leads to. The file system, gallery and
 * permission calls are mocks, while toasts and alerts are caught from the event bus into arrays
 * that start empty for each test. Success is the default set up before each test; a test that
 * needs another outcome changes the mocks and then calls `open`. Save presses go through an async
 * `act`, because several awaited steps lie between the press and its toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { downloadAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { makeStore } from '../../store';
import { Events } from '../../utils/events';
import type { AlertOptions, ToastOptions } from '../../utils/overlayTypes';
import { ImageViewScreen } from './index';

// The file system and the gallery are native: their two calls are replaced.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  downloadAsync: jest.fn(),
}));
// Babel's Jest plugin lifts these calls above the imports, so the modules behind the screen load
// the mocks too. A bare `jest.fn()` gives undefined until `beforeEach` sets its answer.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type: this is the same function object that the code under test
 * calls.
 */
const download = jest.mocked(downloadAsync);
// Android's storage permission: granted unless a test refuses it.
const storageGranted = (granted: boolean) => {
  // The single check, the single request and the request for several permissions give the same
  // answer, so a test doesn't depend on which of them the permission helper uses.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');
  // Answers with one entry for each name asked for: two names with `granted` false give both as
  // 'denied', never a mix.
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async (names) =>
        Object.fromEntries(names.map((name) => [name, granted ? 'granted' : 'denied'])) as Awaited<
          ReturnType<typeof PermissionsAndroid.requestMultiple>
        >,
    );
};
/**
 * The gallery call, not the Redux store, which `open` makes with `makeStore`.
 */
const store = jest.mocked(saveToLibraryAsync);
const permission = jest.mocked(requestPermissionsAsync);

const A = { url: 'https://cdn.example.com/a.jpg' };
const B = { url: 'https://cdn.example.com/b.jpg' };
const C = { url: 'https://cdn.example.com/c.jpg' };

/** A download that ends with the status, the file written where it was asked for. */
const answered = (status: number) => async (_url: string, uri: string) => ({
  uri,
  status,
  headers: {},
  mimeType: 'image/jpeg',
});

/**
 * Both arrays are replaced before each test. The listeners read the variable when they run, so
 * they push into the current array, not the one that existed when they were defined.
 */
let toasts: ToastOptions[];
let alerts: AlertOptions[];
const onToast = (options: ToastOptions) => toasts.push(options);
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so a 404 set by one test would reach
  // the next if the default answers weren't set again below.
  jest.clearAllMocks();
  // The toast and dialog texts are compared in English.
  await i18n.changeLanguage('en');
  toasts = [];
  alerts = [];
  Events.on('toast', onToast);
  Events.on('alert', onAlert);
  download.mockImplementation(answered(200));
  store.mockResolvedValue(undefined);
  permission.mockResolvedValue({ granted: true } as never);
  storageGranted(true);
});

/**
 * Renders the screen with the given route parameters and returns the fake navigation. The render
 * function inside `Stack.Screen` hands over the test's own `navigation` and `route` in place of
 * the navigator's, so `goBack` can be counted and `params` can be malformed or undefined.
 */
function open(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ImageViwer">
            {() => <ImageViewScreen navigation={navigation} route={{ params }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Declared below `open`, which works because `open` reads it only when a test calls it, after the
 * whole module has run.
 */
const Stack = createNativeStackNavigator();

/**
 * Throws when there is no counter, so tests for its absence use `queryByTestId` instead.
 */
const counter = () => screen.getByTestId('image-viewer-counter');
const pictures = () => screen.getAllByTestId(/^image-viewer-pager-picture-\d+-picture$/);
const pressSave = () => fireEvent.press(screen.getByTestId('image-viewer-save'));

describe('ImageViewScreen pictures', () => {
  // A list given as JSON text isn't parsed: whatever is not an array closes the screen.
  it.each([
    ['text', '[{"url":"a.jpg"}]'],
    ['missing', undefined],
  ])('goes back at once when the list is %s', (_, list) => {
    const navigation = open({ list });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // Columns: name, counter text, `index` parameter, first page. The counter counts from 1 and the
  // page from 0, so index 1 reads 2/3 and starts at page 1. An index that is no whole number, or
  // matches no entry, falls back to page 0.
  it.each<[string, string, unknown, number]>([
    ['index 1', '2/3', 1, 1],
    ['index 1 given as text', '2/3', '1', 1],
    ['no index', '1/3', undefined, 0],
    ['index past the end', '1/3', 7, 0],
    ['a negative index', '1/3', -1, 0],
    ['a fractional index', '1/3', 1.5, 0],
    ['an index that is no number', '1/3', 'last', 0],
  ])('%s reads %s', (_, text, index, first) => {
    open({ list: [A, B, C], index });
    expect(counter()).toHaveTextContent(text);
    expect(screen.getByTestId('image-viewer-pager-pages').props.initialScrollIndex).toBe(first);
  });

  it('shows only entries with a non-empty text url, and counts them', () => {
    // Only A at position 2 and C at position 6 pass: a bare text, a numeric url and a record
    // without `url` are dropped along with null and the empty url.
    const list = [null, { url: '' }, A, 'b.jpg', { url: 5 }, { src: 'x' }, C];
    open({ list });
    expect(counter()).toHaveTextContent('1/2');
    expect(pictures().map((p) => p.props.source)).toEqual([[{ uri: A.url }], [{ uri: C.url }]]);
  });

  it.each([
    ['a shown entry', 6, '2/2'],
    ['a dropped entry', 3, '1/2'],
  ])('reads index as the position in the given list: %s', (_, index, text) => {
    // Index 6 is C's place in the full list and C is the second picture shown, hence 2/2. Index 3
    // belongs to the dropped 'b.jpg', so the viewer starts at the first picture.
    open({ list: [null, { url: '' }, A, 'b.jpg', { url: 5 }, { src: 'x' }, C], index });
    expect(counter()).toHaveTextContent(text);
  });

  it('follows the pager', () => {
    open({ list: [A, B, C] });
    // An offset of two page widths means page 2 counted from 0, which the counter shows as 3/3.
    fireEvent(screen.getByTestId('image-viewer-pager-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pxToDp(356) * 2, y: 0 } },
    });
    expect(counter()).toHaveTextContent('3/3');
  });

  it('shows no counter and saves nothing without pictures', async () => {
    // The list is an array, so the screen stays open, but no entry in it can be shown.
    open({ list: [{ url: '' }] });
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    await act(async () => pressSave());
    expect(permission).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('ImageViewScreen save', () => {
  it('downloads a web picture into the documents folder and stores it in the gallery', async () => {
    open({ list: [A, B], index: 1 });
    await act(async () => pressSave());
    expect(download).toHaveBeenCalledTimes(1);
    const [url, file] = download.mock.calls[0];
    expect(url).toBe(B.url);
    // The file name is `Date.now()` at the download, thirteen digits, followed by .png even though
    // the address ends in .jpg.
    expect(file).toMatch(/^file:\/\/\/data\/docs\/\d{13}\.png$/);
    expect(store).toHaveBeenCalledWith(file);
    expect(toasts).toEqual([{ title: 'Save Successfully' }]);
  });

  it.each<[string, string, string | null]>([
    ['a local file goes to the gallery directly', 'file:///data/cache/a.png', null],
    [
      'a server path is fetched from the picture base',
      '/pic/a.png',
      `${appConfig.baseImgUrl}/pic/a.png`,
    ],
  ])('%s', async (_, pictureUrl, downloaded) => {
    open({ list: [{ url: pictureUrl }] });
    await act(async () => pressSave());
    expect(download.mock.calls.map(([url]) => url)).toEqual(downloaded ? [downloaded] : []);
    // `answered` returns the path it was asked to write, so the gallery must receive the second
    // argument of the download call; a local file is passed on under its own address.
    expect(store).toHaveBeenCalledWith(downloaded ? download.mock.calls[0][1] : pictureUrl);
    expect(toasts).toEqual([{ title: 'Save Successfully' }]);
  });

  it.each<[string, string, () => void]>([
    ['a download answered with 404', A.url, () => download.mockImplementation(answered(404))],
    ['a download answered with 204', A.url, () => download.mockImplementation(answered(204))],
    ['a failed download', A.url, () => download.mockRejectedValue(new Error('offline'))],
    ['a failed gallery store', A.url, () => store.mockRejectedValue(new Error('full'))],
    [
      'a gallery right refused on iOS',
      A.url,
      () => {
        // On iOS the Android storage step lets the save through, so the refusal comes from the
        // gallery library's own permission request.
        jest.replaceProperty(Platform, 'OS', 'ios');
        permission.mockResolvedValue({ granted: false } as never);
      },
    ],
  ])('%s shows "saveFail" and the button works again', async (_, url, arrange) => {
    // Runs before the render and the press. The 204 row shows that only status 200 counts as a
    // download, not just any success status.
    arrange();
    open({ list: [{ url }] });
    await act(async () => pressSave());
    expect(toasts).toEqual([{ icon: 'none', title: 'Save Failure' }]);

    // The same screen stays mounted, so a second toast can appear only if the failed save released
    // its lock.
    download.mockImplementation(answered(200));
    store.mockResolvedValue(undefined);
    permission.mockResolvedValue({ granted: true } as never);
    await act(async () => pressSave());
    expect(toasts[1]).toEqual({ title: 'Save Successfully' });
  });

  it('stores nothing after a 404', async () => {
    download.mockImplementation(answered(404));
    open({ list: [A] });
    await act(async () => pressSave());
    expect(store).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['ftp://cdn.example.com/a.jpg'],
    ['content://media/external/images/1'],
    ['data:image/png;base64,AAAA'],
  ])('does not download %s', async (url) => {
    open({ list: [{ url }] });
    await act(async () => pressSave());
    expect(download).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ icon: 'none', title: 'Save Failure' }]);
  });

  it('runs one save at a time; a press after the outcome saves again', async () => {
    let finish: (value: never) => void = () => {};
    // The first download hangs until the test calls `finish`; later ones use the default answer
    // again.
    download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    open({ list: [A] });
    // Both presses come before the permission answer, so both find the lock open in `onSavePress`.
    // The second is stopped by the check inside `save`.
    await act(async () => {
      pressSave();
      pressSave();
    });
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // With a download running, this press is already turned away in `onSavePress`.
    await act(async () => pressSave());
    await act(async () => finish({ status: 200, uri: 'file:///data/docs/1.png' } as never));
    expect(toasts).toEqual([{ title: 'Save Successfully' }]);
    expect(download).toHaveBeenCalledTimes(1);

    await act(async () => pressSave());
    expect(download).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveLength(2);
  });

  it('on Android a refused permission opens the settings dialog and downloads nothing', async () => {
    storageGranted(false);
    open({ list: [A] });
    await act(async () => pressSave());
    expect(download).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Tips',
      submitTxt: 'Go Settings',
      showCancel: false,
      showClose: false,
    });
    expect(alerts[0].text).toContain('Photo');
  });

  it('on iOS saves without asking for the storage permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Refused on purpose: the save can succeed only if this permission isn't consulted.
    storageGranted(false);
    open({ list: [A] });
    await act(async () => pressSave());
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([{ title: 'Save Successfully' }]);
  });
});
