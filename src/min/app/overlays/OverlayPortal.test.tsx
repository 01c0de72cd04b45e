/*
 * Checks where the overlays are drawn when modal layers are open beside them. The overlays stay
 * mounted next to the layers, and their views should appear in place with no layer open, or else
 * once, inside the layer opened last. Tests open layers through `App`, send events and then search
 * within a given `Modal`. The last two cover a host that is not active and a real sheet whose
 * button opens a dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModal } from '../../components/AppModal';
import { Pannel } from '../../components/Pannel/Pannel';
import { Text } from '../../components/Text';
import i18n from '../../i18n';
import { hideLoading, showAlert, showLoading, showToast, showUpdate } from '../../utils/overlay';
import { AlertBox, Loading, ToastBox, UpdateAlertBox } from './index';
import { OverlayHost } from './OverlayPortal';

/**
 * Listed from the bottom of the stack to the top; one test compares the drawn order with this
 * list, so its order matters.
 */
const OVERLAYS = ['loading-overlay', 'toast', 'alert-dialog', 'update-dialog'];

/** The app root's overlays beside a screen that opens modal layers. */
function App({ layers }: { layers: string[] }) {
  // Layers are keyed by name, so a rerender with a longer list keeps those already open and mounts
  // only the new one. The last name is then the layer opened last.
  return (
    <>
      {layers.map((name) => (
        <AppModal key={name} visible transparent>
          <Text>{name}</Text>
        </AppModal>
      ))}
      <AlertBox />
      <UpdateAlertBox />
      <Loading />
      <ToastBox />
    </>
  );
}

// the dialogs hide what lies beside them from assistive technology (aria-modal): look at all
const all = { includeHiddenElements: true };

/** The modal layer whose content holds the text. */
const layer = (name: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByText(name, all))!;
/**
 * One `act` covers the four events, so all overlays are up together. Their stacking comes from the
 * fixed slot order, not from the order of these calls.
 */
const openAll = () =>
  act(() => {
    showLoading();
    showToast({ title: 'Saved' });
    showAlert({ title: 'Sorry' });
    showUpdate({ title: 'Update' });
  });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  act(() => hideLoading());
});

describe('the overlays and the modal layers', () => {
  it('draw in place while no layer is open', () => {
    render(<App layers={[]} />);
    openAll();
    // Exactly one match rules out a view that is missing as well as one drawn twice.
    for (const id of OVERLAYS) expect(screen.getAllByTestId(id, all)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('draw once, in the layer opened last, in their own order from the bottom', () => {
    render(<App layers={['sheet', 'busy']} />);
    openAll();
    const top = layer('busy');
    for (const id of OVERLAYS) {
      expect(screen.getAllByTestId(id, all)).toHaveLength(1);
      expect(within(top).getByTestId(id, all)).toBeOnTheScreen();
      expect(within(layer('sheet')).queryByTestId(id, all)).toBeNull();
    }
    // The matches come in tree order, and later siblings are drawn on top, so this list is the
    // stacking order. The anchors keep out test ids that merely contain one of the names.
    const drawn = within(top)
      .getAllByTestId(/^(loading-overlay|toast|alert-dialog|update-dialog)$/, all)
      .map((node) => node.props.testID);
    expect(drawn).toEqual(OVERLAYS);
  });

  it('move with the layers as they open and close, keeping what they show', () => {
    const { rerender } = render(<App layers={['sheet']} />);
    act(() => showLoading('Sending'));
    expect(within(layer('sheet')).getByText('Sending')).toBeOnTheScreen();

    // No new event is sent from here on: the caption lives in `Loading`, which stays mounted, and
    // only the place where its view is drawn changes.
    rerender(<App layers={['sheet', 'busy']} />);
    expect(within(layer('busy')).getByText('Sending')).toBeOnTheScreen();
    // Closing both layers at once empties the list of hosts, so the portal must draw in place
    // again.
    rerender(<App layers={[]} />);
    expect(screen.getAllByText('Sending')).toHaveLength(1);
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stay out of a layer that is on its way out (drawn a moment longer while it fades)', () => {
    render(
      <>
        <View testID="fading">
          <OverlayHost active={false} />
        </View>
        <AlertBox />
      </>,
    );
    // An inactive host never registers, so no host counts as open and the dialog is drawn in
    // place, outside the fading view.
    act(() => showAlert({ title: 'Sorry' }));
    expect(screen.getByTestId('alert-dialog', all)).toBeOnTheScreen();
    expect(within(screen.getByTestId('fading')).queryByTestId('alert-dialog', all)).toBeNull();
  });

  it('a dialog opened from a sheet shows above it and takes the press', () => {
    const submit = jest.fn();
    function Screen() {
      const [show, setShow] = useState(true);
      return (
        <>
          <Pannel show={show} title="Stores" onClose={() => setShow(false)}>
            <Pressable
              accessibilityRole="button"
              onPress={() => showAlert({ title: 'Sorry', submitTxt: 'Retry', submit })}
            >
              <Text>Ask</Text>
            </Pressable>
          </Pannel>
          <AlertBox />
        </>
      );
    }
    // The metrics are passed in because the provider holds its children back until it knows the
    // insets, and no native side measures them in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Screen />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Ask'));
    const sheet = screen.UNSAFE_getByType(Modal);
    // Searching inside the sheet's `Modal` proves that the dialog was drawn within that window; a
    // dialog drawn in place would not be found here.
    fireEvent.press(within(within(sheet).getByTestId('alert-dialog')).getByText('Retry'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // the sheet is still open under it
    expect(within(sheet).getByText('Ask')).toBeOnTheScreen();
  });
});
