import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { successTipPicture as successTip } from '../../../../app/overlays/pictures';
import { AppModal } from '../../../../components/AppModal';
import { BottomBtn } from '../../../../components/BottomBtn/BottomBtn';
import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import i18n from '../../../../i18n';
import { showAlert } from '../../../../utils/overlay';
import { NumericKeypad } from './NumericKeypad';
import { PwdInput } from './PwdInput';

export type PinPageProps = {
  testID: string;
  /** Translation key of the step's title. */
  title: string;
  /** Drawn between the title and the PIN row. */
  hint?: ReactNode;
  pwds: number[];
  /** Drawn under the PIN row. */
  below?: ReactNode;
  nomatch: boolean;
  /** The "Done" button of the repeat step, enabled when both entries match. */
  done?: { enabled: boolean; onPress: () => void };
  onInput: (digit: number) => void;
  onDelete: () => void;
  children?: ReactNode;
};

/** A step of a PIN screen: title, the PIN row, the mismatch text, "Done" and the keypad. */
export function PinPage({
  testID,
  title,
  hint,
  pwds,
  below,
  nomatch,
  done,
  onInput,
  onDelete,
  children,
}: PinPageProps) {
  const { t } = useTranslation();
  const titleFont = useFontFamily('notoBold', 'robotoBold');
  return (
    <View testID={testID} style={pinStyles.page}>
      <View style={pinStyles.body}>
        <Text testID="pin-step-title" style={[pinStyles.title, { fontFamily: titleFont }]}>
          {t(title)}
        </Text>
        {hint}
        <View style={pinStyles.cells}>
          <PwdInput pwds={pwds} />
        </View>
        {below}
        {nomatch ? (
          <Text testID="pin-nomatch" style={pinStyles.error}>
            {t('Payment PIN does not match')}
          </Text>
        ) : null}
      </View>
      <View>
        {done ? (
          <BottomBtn
            submitText={t('Done')}
            submitDisabled={!done.enabled}
            onSubmit={done.onPress}
            useSafeEle={false}
          />
        ) : null}
        <NumericKeypad onInput={onInput} onDelete={onDelete} />
      </View>
      {children}
    </View>
  );
}

/** "Thank you" for a PIN set anew, with the close icon only. */
export function showPinSetDone(close: () => void): void {
  showAlert({
    icon: successTip,
    showClose: true,
    title: i18n.t('Thank you'),
    text: i18n.t('The Payment PIN has been reset successfully'),
    showCancel: false,
    showSubmit: false,
    close,
  });
}

/** The wrong-PIN dialog: the reset of a forgotten PIN, or another try. */
export function showWrongPin({
  forget,
  retry,
  close,
}: {
  forget: () => void;
  retry: () => void;
  close?: () => void;
}): void {
  showAlert({
    type: 'horizontal',
    showClose: true,
    title: i18n.t('Sorry'),
    text: i18n.t('Payment PIN is incorrect'),
    cancelTxt: [i18n.t('Forgot Payment PIN1'), i18n.t('Forgot Payment PIN2')],
    submitTxt: i18n.t('Retry'),
    cancel: forget,
    submit: retry,
    ...(close ? { close } : {}),
  });
}

/** A dim layer over the whole screen that takes every touch while a request runs. */
export function PinBusy({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent>
      <View testID="pin-busy" style={pinStyles.busy} />
    </AppModal>
  );
}

export const pinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  body: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(40) },
  title: { fontSize: pxToDp(20), color: '#222222', textAlign: 'center', fontWeight: 'bold' },
  hint: { fontSize: pxToDp(14), color: '#666666', textAlign: 'center', marginTop: pxToDp(10) },
  cells: { marginTop: pxToDp(30) },
  link: {
    fontSize: pxToDp(14),
    color: appConfig.primaryTheme,
    textDecorationLine: 'underline',
  },
  error: { fontSize: pxToDp(13), color: '#FF4330', textAlign: 'center', marginTop: pxToDp(16) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
