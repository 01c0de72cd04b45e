/*
 * Collects a payment PIN in a bottom sheet and hands it to the owner, who carries out the
 * redemption and reports back through two callbacks. The owner also holds the open flag, so
 * opening and closing are both requested through `onClose`. The sheet closes before the PIN is
 * handed over. A success leads to a dialog with a way to the coupon, a wrong PIN to a choice
 * between retrying and resetting the PIN, and both of those can bring the sheet back after a short
 * delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { answerList } from '../../../../api/answer';
import { RRewardRedeemInfo } from '../../../../api/apis';
import { globals } from '../../../../app/globals';
import { successTipPicture as successTip } from '../../../../app/overlays/pictures';
import { Pannel } from '../../../../components/Pannel/Pannel';
import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { goCheckNetToFetch } from '../../../../store/hooks/useNetConnected';
import { showAlert } from '../../../../utils/overlay';
import { useCode } from '../../hooks/useCode';
import { NumericKeypad, PwdInput } from '../pin';
import { appendDigit, isFull, pinText, removeDigit, type PinEntry } from '../pin/pinEntry';
import { showWrongPin } from '../pin/pinScreen';

/** Delay before the sheet opens again after Retry or a PIN reset. */
export const REOPEN_MS = 200;

export type PayPannelProps = {
  show: boolean;
  /** Price of the redemption, shown as given. */
  total: number;
  /**
   * Passes the wanted state of the flag: false closes, and true comes from the delayed reopening.
   * An owner must store the value, not take every call as a close.
   */
  onClose: (open: boolean) => void;
  /** Sends the redemption; calls `onDone` after a success, `onWrongPin` on "310206". */
  onSuccess: (
    payment_pin: string,
    onDone: (redeem_transaction_id: string | number) => void,
    onWrongPin: () => void,
  ) => void;
  onReset?: () => void;
  /** 2: an e-stamp reward; any other value: points. */
  rtype?: number | string;
};

/** Unit key of the amount; looked up without a count. */
export function payUnitKey(rtype: number | string | undefined, total: number): string {
  // Compares as text, so 2 and '2' are the same kind; a missing kind counts as points.
  if (String(rtype) !== '2') return 'Points';
  // The plural starts above 2: a total of 2 gives the first form, 3 the one ending in 1.
  return total > 2 ? 'count個印花1' : 'count個印花';
}

/** Bottom sheet that takes the payment PIN of a redemption and shows its outcome. */
export function PayPannel({ show, total, onClose, onSuccess, onReset, rtype = 1 }: PayPannelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const amountFont = useFontFamily('notoBold', 'robotoBold');
  const linkFont = useFontFamily('notoMedium', 'robotoMedium');
  const { goSendCode, isLoading } = useCode();
  const [pwd, setPwd] = useState<PinEntry>([]);

  // emptied at every opening
  const [wasShown, setWasShown] = useState(show);
  // Setting state during render makes React render again before showing anything, so the old
  // digits never flash up. `wasShown` must be updated here, or the condition would stay true and
  // loop. Closing keeps the digits; only opening clears them.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setPwd([]);
  }

  // Reopens through the owner, as the panel cannot show itself.
  const reopenLater = () => setTimeout(() => onClose(true), REOPEN_MS);

  const goDetails = (redeem_transaction_id: string | number) => {
    onClose(false);
    goCheckNetToFetch(() => {
      RRewardRedeemInfo(redeem_transaction_id).then(
        (answer: any) => {
          const list = answerList(answer);
          // The first coupon is opened and the full list goes along with it. An empty list has no
          // first coupon to open, so it ends in the error dialog.
          if (list.length > 0) {
            navigation.navigate('CouponDetails', { id: list[0].coupon_id, list, type: 1 });
            return;
          }
          showAlert({
            showClose: true,
            title: t('Sorry'),
            text: t('Unexpected error, please retry'),
            showCancel: false,
            showSubmit: false,
            // Leaves the current screen, unless there is none to go back to.
            close: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
          });
        },
        () => undefined,
      );
    });
  };

  const goForget = () => {
    // A second press during a send would request another code.
    if (isLoading) return;
    // offline the gate opens the eCard instead: the sheet must not stay over it
    if (globals.isConnected === false) onClose(false);
    // The callback runs once the code has been sent; after a refusal it does not, and the sheet
    // stays open.
    goSendCode(() => {
      onClose(false);
      // Hands the reset screen a function that opens this sheet again, so the user can go on with
      // the redemption.
      navigation.navigate('Forget', { type: 2, refrash: reopenLater });
    });
  };

  const goSus = (redeem_transaction_id: string | number) => {
    showAlert({
      icon: successTip,
      showClose: true,
      title: t('Thank you'),
      text: t('Get Reward/Redeem Successfully'),
      showSubmit: false,
      showCancel: true,
      cancelBottomLine: true,
      cancelTxt: t('Check\u00a0coupon details'),
      // The dialog's cancel button serves as the link to the coupon; the close icon resets the
      // owner instead.
      cancel: () => goDetails(redeem_transaction_id),
      close: () => onReset?.(),
    });
  };

  const pwdError = () => {
    showWrongPin({
      forget: goForget,
      retry: () => {
        setPwd([]);
        reopenLater();
      },
    });
  };

  // Takes the entry as an argument because `pwd` in this render still lacks the last digit.
  // Closing comes first, so that a dialog raised by the outcome is not covered by the sheet.
  const goSubmit = (entry: PinEntry) => {
    onClose(false);
    onSuccess(pinText(entry), goSus, pwdError);
  };

  const onInput = (digit: number) => {
    // A full entry stays in state after submitting, so further presses must be ignored here or the
    // PIN could be handed over twice.
    if (!show || isFull(pwd)) return;
    const next = appendDigit(pwd, digit);
    setPwd(next);
    // Tests `next`, not `pwd`: with 12345 entered, pressing 6 makes `next` full while `pwd` still
    // has five digits.
    if (isFull(next)) goSubmit(next);
  };

  const close = () => onClose(false);

  // There are no submit or cancel buttons, since the last digit submits. Both ways of leaving the
  // sheet only close it.
  return (
    <Pannel
      show={show}
      title={t('Please enter Payment PIN')}
      isSubmit={false}
      isCancel={false}
      needScrollView={false}
      onClose={close}
      onCancel={close}
    >
      <View testID="pay-pannel" style={styles.body}>
        <View style={styles.amountRow}>
          <Text testID="pay-total" style={[styles.amount, { fontFamily: amountFont }]}>
            {String(total)}
          </Text>
          <Text testID="pay-unit" style={styles.unit}>
            {t(payUnitKey(rtype, total))}
          </Text>
        </View>
        <PwdInput pwds={pwd} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={goForget}
          style={styles.forget}
          hitSlop={8}
        >
          <Text style={[styles.forgetText, { fontFamily: linkFont }]}>
            {t('Forgot Payment PIN')}
          </Text>
        </TouchableOpacity>
      </View>
      <NumericKeypad onInput={onInput} onDelete={() => setPwd((entry) => removeDigit(entry))} />
    </Pannel>
  );
}

/**
 * Amount and unit are aligned at the bottom; the unit's lower margin lifts the small text towards
 * the baseline of the large one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: pxToDp(20), paddingBottom: pxToDp(16) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginBottom: pxToDp(20),
  },
  amount: { fontSize: pxToDp(32), color: '#000000', marginRight: pxToDp(6) },
  unit: { fontSize: pxToDp(14), color: '#000000', marginBottom: pxToDp(6) },
  forget: { alignSelf: 'flex-end', marginTop: pxToDp(12) },
  forgetText: { fontSize: pxToDp(14), color: '#1D633C', textDecorationLine: 'underline' },
});
