import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { RActivityRedeem, RMemStatus, RRewardRedeem } from '../../../api/apis';
import { isRefusal } from '../../../api/http';
import { globals } from '../../../app/globals';
import type { RootState } from '../../../store';
import { useUserInfo } from '../../../store/hooks/useUserInfo';
import { Events } from '../../../utils/events';
import { showAlert } from '../../../utils/overlay';
import type { RewardSku } from '../components/reward/MulSpec';
import {
  getMax,
  isTarget,
  redeemSkuList,
  skuTotal,
  stepperTip,
  submitTip,
  tipKey,
  type TipKind,
} from '../components/rewardDetail/redeemRules';
import type { RewardDetailParams, useRewardDetail } from './useRewardDetail';
import { usePoint } from './usePoint';
import { markRedeemUnsettled } from './useRedeemRecheck';

const waitTip = require('../../../assets/rdetail-wait-tip.png');

/** How long after a redeem answer the router and the request layer still treat it as running. */
export const REDEEM_FLAG_MS = 1500;

const WRONG_PIN = '310206';

/** The process-wide flag that a redemption is under way. */
function setRedeemFlag(value: 0 | 1): void {
  globals.fetchRedeemSku = value;
}

/** The redemption begun last, app-wide: only its own end lowers the flag. */
let lastRedemption = 0;

/** Raises the flag for a new redemption and gives its number. */
function beginRedemption(): number {
  lastRedemption += 1;
  setRedeemFlag(1);
  return lastRedemption;
}

/** Lowers the flag, unless a later redemption holds it. */
function endRedemption(id: number): void {
  if (id === lastRedemption) setRedeemFlag(0);
}

type Detail = ReturnType<typeof useRewardDetail>;

/** Quantity checks, the submit steps and the redeem request of the reward detail screen. */
export function useRewardRedeem(detail: Detail, params: RewardDetailParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { userInfo, getLevelInfo } = useUserInfo();
  const { getPointAccount } = usePoint();
  const memberLevel = useSelector((state: RootState) => state.userInfoReducer.memberLevel);
  const [showPannel, setShowPannel] = useState(false);
  const checking = useRef(false);
  /** The pending reset of the redemption flag, with the redemption it belongs to. */
  const flagReset = useRef<{ timer: ReturnType<typeof setTimeout>; id: number } | null>(null);

  const clearFlagReset = useCallback(() => {
    if (flagReset.current) clearTimeout(flagReset.current.timer);
    flagReset.current = null;
  }, []);

  const { rewardInfo, estamp, stamps, byStore, storeCode, perSku, skuList, quantity } = detail;
  const { info } = rewardInfo;
  const price = Number(info.redeem_points) || 0;
  const total = perSku ? skuTotal(skuList) : quantity;
  const priceTotal = total * price;
  const balance = estamp ? Number(stamps.available_estamp) || 0 : Number(userInfo.intTotal) || 0;
  const tier2 =
    !!userInfo.token && !!memberLevel?.member_no && Number(memberLevel.current_tier_seq) === 2;
  const tierGate = isTarget(info.target_member, 2) && !tier2;
  const memberQuota = Number(info.member_quota) || 0;
  const max = getMax({
    byStore,
    storeCode,
    storeList: detail.storeList,
    remaining: detail.remaining,
    memberQuota,
  });
  const terms = { memberQuota, max, price, balance, redeemable: rewardInfo.redeemable_info };

  const goTip = useCallback(
    (kind: TipKind) => {
      showAlert({
        showClose: true,
        title: t('Sorry'),
        text: t(tipKey(kind, estamp)),
        showCancel: false,
        showSubmit: false,
      });
    },
    [estamp, t],
  );

  /** Pre-check of the pick-up store field. */
  const storePreCheck = () => {
    if (tierGate) {
      goTip(3);
      return false;
    }
    if (info.is_coming_soon) {
      goTip(8);
      return false;
    }
    return true;
  };

  const takeChange = (newTotal: number, apply: () => void) => {
    if (tierGate) {
      goTip(3);
      return;
    }
    const tip = stepperTip(newTotal, terms);
    if (tip) {
      goTip(tip);
      detail.setDisabledMax(true);
      return;
    }
    detail.setDisabledMax(false);
    apply();
  };

  const onQuantity = (value: number) => takeChange(value, () => detail.setQuantity(value));
  const onSkuList = (list: RewardSku[]) =>
    takeChange(skuTotal(list), () => detail.setSkuList(list));

  // the latest submit, for the callbacks that other screens keep
  const submitRef = useRef<(mode: 1 | 2) => void>(() => undefined);

  const goRetry = () =>
    showAlert({
      showClose: true,
      title: t('Sorry'),
      text: t('Unexpected error, please retry'),
      showCancel: false,
      submitTxt: t('Retry'),
      submit: () => submitRef.current(1),
    });

  const goTipPayPwd = () =>
    showAlert({
      showClose: true,
      title: t('Sorry1'),
      text: t('Please set up a payment PIN first'),
      showCancel: false,
      submitTxt: t('Set up now'),
      submit: () =>
        navigation.navigate('Payment', { type: 2, refrash: () => submitRef.current(2) }),
    });

  const finishSubmit = (mode: 1 | 2) => {
    if (mode === 1 && userInfo.userInfo?.is_set_payment_pin !== true) {
      goTipPayPwd();
      return;
    }
    setShowPannel(true);
  };

  const onSubmit = (mode: 1 | 2) => {
    if (checking.current) return;
    if (byStore && !storeCode) return;
    if (tierGate) {
      goTip(3);
      return;
    }
    const { tip, balanceShort } = submitTip(total, terms);
    if (tip === 'stop') return;
    if (tip) {
      goTip(tip);
      if (balanceShort && estamp) detail.setDisabledMax(true);
      return;
    }
    if (redeemSkuList(perSku, skuList, quantity).length === 0) {
      // nothing that the server could hand over: say so before a PIN is asked for
      goTip(1);
      return;
    }
    if (estamp) {
      finishSubmit(mode);
      return;
    }
    checking.current = true;
    RMemStatus().then(
      (answer: any) => {
        checking.current = false;
        if (answer?.data?.result !== true) {
          goRetry();
          return;
        }
        finishSubmit(mode);
      },
      () => {
        checking.current = false;
        finishSubmit(mode);
      },
    );
  };
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  const successFb = () => {
    params.refresh?.();
    if (!estamp) getPointAccount(1).catch(() => undefined);
    getLevelInfo(undefined, 1);
    detail.refreshData(false);
  };

  const onPaySus = (
    payment_pin: string,
    onDone: (redeem_transaction_id: string | number) => void,
    onWrongPin: () => void,
  ) => {
    if (detail.netIsConnected !== true) {
      goTip(5);
      return;
    }
    const sku_list = redeemSkuList(perSku, skuList, quantity);
    if (sku_list.length === 0) {
      // nothing that the server could hand over
      goTip(1);
      return;
    }
    const body = { reward_id: info.reward_id, store_code: storeCode, payment_pin, sku_list };
    // a reset left from the last answer must not lower the flag during this request
    clearFlagReset();
    const id = beginRedemption();
    showAlert({
      icon: waitTip,
      showClose: false,
      title: t("Don't\u00a0close this page"),
      text: t('Processing, please wait'),
      showCancel: false,
      showSubmit: false,
    });
    let settled = false;
    const settle = () => {
      settled = true;
      Events.off('loginOut', onLoginEnded);
      // the reset runs on when the screen closes: it lowers only this redemption's flag
      clearFlagReset();
      const timer = setTimeout(() => {
        flagReset.current = null;
        endRedemption(id);
      }, REDEEM_FLAG_MS);
      flagReset.current = { timer, id };
    };
    // an ended login leaves the request unsettled: take the wait dialog down anyway
    const onLoginEnded = () => {
      if (settled) return;
      settle();
      goRetryClosed();
    };
    Events.on('loginOut', onLoginEnded);
    const request = estamp
      ? RActivityRedeem({ ...body, activity_id: detail.aid })
      : RRewardRedeem(body);
    request.then(
      (answer: any) => {
        if (settled) return;
        settle();
        const code = String(answer?.code ?? '');
        if (code === WRONG_PIN) {
          onWrongPin();
          return;
        }
        if (code === '0') {
          onDone(answer?.data?.redeem_transaction_id);
          successFb();
          return;
        }
        goRetryClosed();
      },
      (failure: unknown) => {
        if (!settled) settle();
        // a refusal leaves the choices as they are; without an answer the server may still
        // have carried it out, so the balance is asked again
        if (!isRefusal(failure)) markRedeemUnsettled(!estamp);
      },
    );
  };

  // in place of the wait dialog when the answer is neither a success nor a wrong PIN
  const goRetryClosed = () =>
    showAlert({
      showClose: true,
      title: t('Sorry'),
      text: t('Unexpected error, please retry'),
      showCancel: false,
      showSubmit: false,
    });

  const onReset = () => {
    detail.setStoreCode('');
    setShowPannel(false);
    detail.setDisabledMax(false);
  };

  return {
    total,
    price,
    priceTotal,
    balance,
    tierGate,
    showPannel,
    setShowPannel,
    storePreCheck,
    onQuantity,
    onSkuList,
    goTipMax: () => goTip(1),
    onSubmit,
    onPaySus,
    onReset,
  };
}
