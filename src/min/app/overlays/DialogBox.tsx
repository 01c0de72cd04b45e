/*
 * Listens for one named event and draws the dialog that event describes: a picture, title,
 * paragraphs and up to three controls. Each event's options are merged over fresh defaults and
 * stored whole, so nothing carries over from the dialog before. Rendering turns the stored options
 * into labels and lines, then picks the stacked or the horizontal layout. The view goes through
 * `OverlayPortal`, whose slot has the same name as the event. A press normally hides the dialog
 * first and then runs its callback.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { Events } from '../../utils/events';
import type { AlertOptions } from '../../utils/overlayTypes';
import { softShadow } from './layers';
import { mergeOptions } from './mergeOptions';
import { OverlayPortal } from './OverlayPortal';
import { alertClosePicture, sorryTipPicture } from './pictures';

/**
 * After merging, every option has a value, so rendering needs no checks for missing fields. Only
 * `cancelStyle` may stay undefined, which a style array accepts.
 */
export type DialogOptions = Required<Omit<AlertOptions, 'cancelStyle'>> &
  Pick<AlertOptions, 'cancelStyle'>;

/**
 * Stands in for callbacks the caller leaves out, so a press on such a control just hides the
 * dialog.
 */
const noop = () => {};

/** A fresh defaults record for every open; empty labels are drawn as "Cancel" and "Ok". */
export function dialogDefaults(): DialogOptions {
  // The labels stay empty here and are translated during render, so even an open dialog follows a
  // change of language.
  return {
    type: 'default',
    icon: sorryTipPicture,
    title: '',
    text: '',
    showCancel: true,
    showSubmit: true,
    cancelBottomLine: false,
    cancelStyle: undefined,
    cancelTxt: '',
    submitTxt: '',
    showClose: false,
    cancel: noop,
    submit: noop,
    close: noop,
  };
}

/** One text or a list of texts as its non-empty lines. */
function toLines(value: string | string[] | null | undefined): string[] {
  // Wrapping a single value lets one filter serve both forms: 'Open' gives ['Open'], ['Open', '']
  // gives ['Open'], and null or '' gives an empty list. The result is a new array, so callers may
  // add to it.
  const list = Array.isArray(value) ? value : [value];
  return list.filter((line) => line != null && line !== '').map(String);
}

/** Paragraphs: a single text when not empty; every entry of a list, blank ones too. */
function toParagraphs(value: string | string[] | null | undefined): string[] {
  // The two forms treat blanks differently on purpose: '' draws no paragraph, while ['One', '',
  // 'Two'] keeps three entries and the middle one becomes a gap. A null entry turns into '' so
  // that it keeps its place too.
  if (!Array.isArray(value)) return toLines(value);
  return value.map((line) => (line == null ? '' : String(line)));
}

/**
 * Takes unknown because options arrive through an event; a value that is not a function is skipped
 * instead of throwing in the press handler.
 */
function run(callback: unknown): void {
  if (typeof callback === 'function') callback();
}

type DialogBoxProps = {
  /**
   * Also used as the portal slot, so it must be a valid `OverlaySlot` as well as an event name.
   */
  event: 'alert' | 'update';
  layerStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** Leaves the dialog on screen when the submit control of the stacked layout is pressed. */
  keepOnStackedSubmit?: boolean;
};

/**
 * Visibility is kept apart from the options, so hiding flips one flag and leaves the last options
 * in place until the next open replaces them.
 */
type DialogState = { visible: boolean; options: DialogOptions };

/** The dialog card shared by the alert and the update dialog. */
export function DialogBox({
  event,
  layerStyle,
  testID,
  keepOnStackedSubmit = false,
}: DialogBoxProps) {
  const { t } = useTranslation();
  // The initializer is a function, so the default record is built on the first render only.
  const [state, setState] = useState<DialogState>(() => ({
    visible: false,
    options: dialogDefaults(),
  }));
  const titleFont = useFontFamily('notoBold', 'robotoBold');
  const textFont = useFontFamily();
  const buttonFont = useFontFamily('notoMedium', 'robotoMedium');

  // The same `open` function must go to both `on` and `off`, which is why it is created inside the
  // effect. Cleanup on unmount or on a changed event name stops updates from the old subscription.
  useEffect(() => {
    // A new open replaces whatever shows, without running the callbacks of what it replaces.
    const open = (options: AlertOptions) =>
      setState({ visible: true, options: mergeOptions(dialogDefaults(), options) });
    Events.on(event, open);
    return () => {
      Events.off(event, open);
    };
  }, [event]);

  // Hooks must stay above this early return, since their number may not vary between renders.
  // Rendering the portal without children, rather than returning null, keeps it mounted and sets
  // the view in its slot to null.
  if (!state.visible) return <OverlayPortal slot={event} />;
  const options = state.options;

  // Hide first: a callback that opens another dialog leaves that one on screen.
  const hideThen = (callback: unknown) => () => {
    // The updates are queued in order. If the callback opens another dialog, its state, visible
    // and with new options, is applied after this one and wins.
    setState((current) => ({ ...current, visible: false }));
    run(callback);
  };

  // Any type other than 'horizontal' gets the stacked layout.
  const horizontal = options.type === 'horizontal';
  const paragraphs = toParagraphs(options.text);
  // `||` rather than `??`, because the default label is an empty string and must fall through to
  // the translation.
  const submitLabel = options.submitTxt || t('Ok');
  const cancelLines = toLines(options.cancelTxt);
  // A list with only empty lines, such as ['', ''], would otherwise leave a cancel control with
  // nothing to read.
  if (cancelLines.length === 0) cancelLines.push(t('Cancel'));
  // With both controls off neither layout block is drawn, so its top margin does not leave an
  // empty strip in the card.
  const hasControls = options.showSubmit || options.showCancel;
  const underline = options.cancelBottomLine ? styles.underline : null;

  // Shared by both layouts, which differ only in the press handler and in `extra`. That style
  // comes last and so overrides the base pill: the stacked form raises the minimum height from 40
  // to 44 design pixels.
  const submitPill = (onPress: () => void, extra?: StyleProp<ViewStyle>) => (
    <Pressable role="button" onPress={onPress} style={[styles.pill, styles.filled, extra]}>
      <Text style={[styles.pillLabel, styles.filledLabel, { fontFamily: buttonFont }]}>
        {submitLabel}
      </Text>
    </Pressable>
  );

  // The accessible name is the title, or else the first paragraph with text: an empty title with
  // ['', 'Code'] is announced as 'Code'. Index keys are enough because the lines hold no state of
  // their own. `keepOnStackedSubmit` affects the stacked submit alone; the horizontal submit, both
  // cancel forms and the close control always hide the dialog. The close control lies outside the
  // card, below it on the backdrop.
  return (
    <OverlayPortal slot={event}>
      <View
        testID={testID}
        style={[layerStyle, styles.backdrop]}
        role="alertdialog"
        aria-modal
        aria-label={options.title || paragraphs.find((paragraph) => paragraph !== '')}
      >
        <View style={[styles.card, softShadow]}>
          {options.icon ? <Image source={options.icon} style={styles.icon} /> : null}
          {options.title ? (
            <Text
              role="heading"
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.title, { fontFamily: titleFont }]}
            >
              {options.title}
            </Text>
          ) : null}
          {paragraphs.map((paragraph, index) => (
            <Text
              key={index}
              numberOfLines={4}
              ellipsizeMode="tail"
              style={[
                styles.paragraph,
                { fontFamily: textFont },
                paragraph === '' ? styles.blankParagraph : null,
              ]}
            >
              {paragraph}
            </Text>
          ))}

          {hasControls && horizontal ? (
            <View style={styles.row}>
              {options.showCancel ? (
                <Pressable
                  role="button"
                  onPress={hideThen(options.cancel)}
                  style={[styles.pill, styles.rowPill, styles.outlined]}
                >
                  {cancelLines.map((line, index) => (
                    <Text
                      key={index}
                      style={[
                        styles.pillLabel,
                        styles.outlinedLabel,
                        { fontFamily: buttonFont },
                        underline,
                      ]}
                    >
                      {line}
                    </Text>
                  ))}
                </Pressable>
              ) : null}
              {options.showSubmit ? submitPill(hideThen(options.submit), styles.rowPill) : null}
            </View>
          ) : null}

          {hasControls && !horizontal ? (
            <View style={styles.stack}>
              {options.showSubmit
                ? submitPill(
                    keepOnStackedSubmit ? () => run(options.submit) : hideThen(options.submit),
                    styles.stackPill,
                  )
                : null}
              {options.showCancel ? (
                <Pressable
                  role="button"
                  onPress={hideThen(options.cancel)}
                  style={[styles.plain, options.showSubmit ? styles.plainAfterSubmit : null]}
                >
                  {cancelLines.map((line, index) => (
                    <Text
                      key={index}
                      style={[
                        styles.plainLabel,
                        { fontFamily: textFont },
                        underline,
                        options.cancelStyle,
                      ]}
                    >
                      {line}
                    </Text>
                  ))}
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>

        {options.showClose ? (
          <Pressable
            role="button"
            aria-label={t('Close')}
            onPress={hideThen(options.close)}
            style={styles.close}
          >
            <Image source={alertClosePicture} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
    </OverlayPortal>
  );
}

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of
 * scale. Where a style is combined with another, the later one in the array wins, so `rowPill` and
 * `stackPill` must stay after `pill`.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: pxToDp(295),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(16),
    alignItems: 'center',
    paddingTop: pxToDp(24),
    paddingBottom: pxToDp(24),
    paddingHorizontal: pxToDp(20),
  },
  icon: { width: pxToDp(120), height: pxToDp(120) },
  title: {
    marginTop: pxToDp(12),
    fontSize: pxToDp(18),
    lineHeight: pxToDp(25),
    color: appConfig.primaryTheme1,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: pxToDp(8),
    fontSize: pxToDp(14),
    lineHeight: pxToDp(21),
    color: '#333333',
    textAlign: 'center',
  },
  // a blank entry keeps its line, as a gap between paragraphs
  blankParagraph: { minHeight: pxToDp(21) },
  row: {
    marginTop: pxToDp(22),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: pxToDp(15),
  },
  stack: { marginTop: pxToDp(22), alignSelf: 'stretch', alignItems: 'center' },
  pill: {
    minHeight: pxToDp(40),
    borderRadius: pxToDp(22),
    paddingVertical: pxToDp(4),
    paddingHorizontal: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPill: { width: pxToDp(110) },
  stackPill: { alignSelf: 'stretch', minHeight: pxToDp(44) },
  filled: { backgroundColor: appConfig.primaryTheme },
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: appConfig.primaryTheme,
  },
  pillLabel: { fontSize: pxToDp(15), lineHeight: pxToDp(19), textAlign: 'center' },
  filledLabel: { color: '#FFFFFF' },
  outlinedLabel: { color: appConfig.primaryTheme },
  plain: { paddingVertical: pxToDp(6), paddingHorizontal: pxToDp(12), alignItems: 'center' },
  plainAfterSubmit: { marginTop: pxToDp(10) },
  plainLabel: {
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: '#666666',
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  close: { marginTop: pxToDp(24) },
  closeIcon: { width: pxToDp(40), height: pxToDp(40) },
});
