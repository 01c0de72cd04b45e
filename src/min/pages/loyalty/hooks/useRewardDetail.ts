/*
 * Loads one reward and keeps the member's choices for it, as the state that useRewardRedeem builds
 * its totals and checks on. Data arrives in two stages: the reward record comes first, and storing
 * it marks the reward as loaded, which makes the main effect read the stock. From then on a new
 * store code, a fresh record or a returning connection reads the stock again. Stamp rewards take
 * another request and also pick up their campaign record from storage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { RActivityRewardInfo, RRewardInfo, RRewardStock } from '../../../api/apis';
import { globals } from '../../../app/globals';
import { langText, pickLang, type Bilingual } from '../../../i18n/bilingual';
import type { RootState } from '../../../store';
import { useUserInfo } from '../../../store/hooks/useUserInfo';
import { isRecord, listOf, pathListOf } from '../../../utils/records';
import { getStorage } from '../../../utils/storage';
import type { RewardSku } from '../components/reward/MulSpec';
import type { PickupStore } from '../components/reward/SelectSStore';
import {
  emptyRewardInfo,
  emptyStamps,
  isTarget,
  type RewardInfo,
  type StampBalance,
} from '../components/rewardDetail/redeemRules';

/** Delay before the first load of the reward. */
export const FIRST_LOAD_MS = 300;

export type RewardDetailParams = {
  id?: number | string;
  rtype?: number | string;
  aid?: number | string;
  /**
   * Called by useRewardRedeem after a successful redemption, before it reloads this reward.
   */
  refresh?: () => void;
};

export type CampaignRecord = { activity_id: number | string; estamp_img?: Bilingual };

/** The reward of the detail screen, its stock and the member's choice of store and quantities. */
export function useRewardDetail(params: RewardDetailParams) {
  const { i18n } = useTranslation();
  const { getLevelInfo } = useUserInfo();
  const netIsConnected = useSelector((state: RootState) => state.netInfoDataReducer.isConnected);
  const id = params.id ?? '';
  const aid = params.aid ?? '';
  // Compared as text, so 2 and '2' both select the stamp variant.
  const estamp = String(params.rtype ?? '') === '2';

  const [rewardInfo, setRewardInfo] = useState<RewardInfo>(emptyRewardInfo);
  const [stamps, setStamps] = useState<StampBalance>(emptyStamps);
  const [byStore, setByStore] = useState(false);
  const [storeCode, setStoreCode] = useState('');
  const [storeList, setStoreList] = useState<PickupStore[]>([]);
  const [skuList, setSkuList] = useState<RewardSku[]>([]);
  const [remaining, setRemaining] = useState(0);
  const [perSku, setPerSku] = useState(false);
  // Counts only while `perSku` is false; otherwise the total comes from the quantities in
  // `skuList`.
  const [quantity, setQuantity] = useState(0);
  // Raised by useRewardRedeem when it refuses a quantity; the next stock answer lowers it.
  const [disabledMax, setDisabledMax] = useState(false);
  const [bannerList, setBannerList] = useState<{ url: string }[]>([]);
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(false);
  const [campaign, setCampaign] = useState<CampaignRecord>({ activity_id: 0 });

  const getInfo = useCallback(() => {
    setLoading(true);
    const request = estamp
      ? RActivityRewardInfo(id, aid, false)
      : RRewardInfo(id, undefined, false);
    request.then(
      (answer: any) => {
        setLoading(false);
        const data = isRecord(answer?.data) ? answer.data : {};
        const info = isRecord(data.info) ? data.info : {};
        // an answer without a reward would only start the next load
        if (!info.reward_id) return;
        const language = i18n.language;
        // `info` is merged on its own because spreading `data` alone would replace the whole
        // default `info` and lose the defaults of absent fields.
        const record: RewardInfo = {
          ...emptyRewardInfo(),
          ...data,
          info: { ...emptyRewardInfo().info, ...info },
          redeemable_info: isRecord(data.redeemable_info) ? data.redeemable_info : undefined,
        } as RewardInfo;
        if (estamp) {
          // The stamp price takes the place of the points price, so useRewardRedeem reads one
          // field for both kinds: a `redeem_estamp` of '5' becomes 5, and two pieces then cost 10.
          record.info.redeem_points = Number(info.redeem_estamp ?? 0) || 0;
          setStamps({
            ...emptyStamps(),
            ...(isRecord(data.user_estamp_info) ? data.user_estamp_info : {}),
          });
        }
        setRewardInfo(record);
        setByStore(!!info.quota_by_store);
        setBannerList(
          pathListOf(pickLang(record.info.reward_imgs, language)).map((url) => ({ url })),
        );
        setHtml(
          langText(record.info.reward_intro, language) +
            langText(record.info.reward_clause, language),
        );
        // The tier matters only for rewards of target 2, where useRewardRedeem blocks members of
        // another tier; without a login nothing is asked.
        if (isTarget(record.info.target_member, 2) && globals.loginInfo?.accessToken) {
          getLevelInfo();
        }
      },
      () => setLoading(false),
    );
  }, [aid, estamp, getLevelInfo, i18n, id]);

  const getStockInfo = useCallback(() => {
    const code = storeCode;
    const heldByStore = !!rewardInfo.info.quota_by_store;
    RRewardStock(id, code, code !== '').then(
      (answer: any) => {
        const data = isRecord(answer?.data) ? answer.data : {};
        setDisabledMax(false);
        // Only a read without a store code fills the store list, so picking a store leaves the
        // other choices in place.
        if (code === '') setStoreList(listOf<PickupStore>(data.store_list));
        const skus = listOf<RewardSku>(data.sku_list);
        setSkuList(skus);
        // With a quota by store a single SKU already gets its own quantity; otherwise it takes
        // two. One SKU therefore gives true in the first case and false in the second, where
        // `quantity` counts.
        setPerSku(heldByStore ? skus.length >= 1 : skus.length >= 2);
        setRemaining(Number(data.remaining_quota ?? 0) || 0);
      },
      () => undefined,
    );
  }, [id, rewardInfo, storeCode]);

  const loaded = !!rewardInfo.info.reward_id;
  // the latest load and stock read, for the timer and the effect
  const latest = useRef({ getInfo, getStockInfo });
  // Runs after every render and must stay above the main effect: effects run in order, so a new
  // store code is already in `getStockInfo` when the stock is read.
  useEffect(() => {
    latest.current = { getInfo, getStockInfo };
  });

  useEffect(() => {
    if (estamp) {
      getStorage('activityInfo').then((value) => {
        // only the record of the campaign the reward belongs to
        if (isRecord(value) && String(value.activity_id) === String(aid)) {
          setCampaign(value as CampaignRecord);
        }
      });
    }
    // An unknown connection state waits too; the effect runs again when it changes.
    if (netIsConnected !== true) return;
    if (loaded) {
      latest.current.getStockInfo();
      return;
    }
    // cleared when the screen closes: nothing is asked, and no failure shown, after the member left
    const timer = setTimeout(() => latest.current.getInfo(), FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, [netIsConnected, rewardInfo, storeCode, estamp, loaded, aid]);

  /** Back to no choice and a fresh reward; `keepQuantity` keeps the single quantity. */
  const refreshData = useCallback(
    (keepQuantity = false) => {
      if (!keepQuantity) setQuantity(0);
      setSkuList([]);
      setStoreList([]);
      setRemaining(0);
      setStoreCode('');
      // The answer stores a new record object, which triggers the stock read that refills the
      // lists emptied here, even if the store code was already empty.
      getInfo();
    },
    [getInfo],
  );

  return {
    estamp,
    id,
    aid,
    loaded,
    rewardInfo,
    stamps,
    byStore,
    storeCode,
    setStoreCode,
    storeList,
    skuList,
    setSkuList,
    remaining,
    perSku,
    quantity,
    setQuantity,
    disabledMax,
    setDisabledMax,
    bannerList,
    html,
    loading,
    campaign,
    netIsConnected,
    refreshData,
  };
}
