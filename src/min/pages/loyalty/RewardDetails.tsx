/*
 * Draws the page of one loyalty reward and chooses which controls the visitor gets. The route
 * params feed useRewardDetail, whose result is passed into useRewardRedeem, so the two hooks must
 * run in that order. Prices, pickers, the bottom bar and the payment panel all read from those two
 * results. Nothing but the frame and the loading overlay is drawn until detail.loaded is set. A
 * guest sees the banner and price, while the store and SKU pickers wait for a login token.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '../../app/overlays/Loading';
import { Banner } from '../../components/Banner';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { MulSpec } from './components/reward/MulSpec';
import { NumberBox } from './components/reward/NumberBox';
import { SelectSStore } from './components/reward/SelectSStore';
import { PayPannel } from './components/rewardDetail/PayPannel';
import { redeemButtonText } from './components/rewardDetail/redeemRules';
import { RewardHeadBalance } from './components/rewardDetail/RewardHeadBalance';
import { RewardPriceBox } from './components/rewardDetail/RewardPriceBox';
import { useRewardDetail, type RewardDetailParams } from './hooks/useRewardDetail';
import { useRedeemRecheck } from './hooks/useRedeemRecheck';
import { useRewardRedeem } from './hooks/useRewardRedeem';
import { textOf } from '../../utils/records';
import { langText, type Bilingual } from '../../i18n/bilingual';

/** One reward: pictures, price and terms, the pick-up store and quantities, and the redemption. */
export default function RewardDetails() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  // A route opened without params gives undefined, so the empty object keeps later reads such as
  // params.refresh and params.rtype from throwing.
  const params = (useRoute().params ?? {}) as RewardDetailParams;
  const insets = useSafeAreaInsets();
  const { userInfo } = useUserInfo();
  const detail = useRewardDetail(params);
  const redeem = useRewardRedeem(detail, params);
  const loggedIn = !!userInfo.token;
  const { info } = detail.rewardInfo;

  // the login flow calls this after it has left: reload and keep the single quantity
  const reloadRef = useRef(detail.refreshData);
  // With no dependency list this runs after each render, so the ref holds the newest refreshData.
  // The login callback may fire many renders after it was created, and calling detail.refreshData
  // directly there would use the closure of that older render.
  useEffect(() => {
    reloadRef.current = detail.refreshData;
  });
  // after a redemption without an answer: the opener's list and this reward, once online
  useRedeemRecheck(() => {
    // The opener's refresh is optional; without one, just this reward is reloaded.
    params.refresh?.();
    reloadRef.current(true);
  });
  const goLogin = () =>
    navigation.navigate('Login', { successBackFn: () => reloadRef.current(true) });

  const button = redeemButtonText({
    price: redeem.price,
    total: redeem.total,
    estamp: detail.estamp,
  });
  // The test is against undefined and not truthiness, so a count of 0 still reaches the
  // translation.
  const submitText = t(button.key, button.count === undefined ? {} : { count: button.count });

  // Shared by the two bar variants that take a single quantity. Changes go through
  // redeem.onQuantity, while the value shown comes back from detail.quantity.
  const stepper = (
    <NumberBox
      testID="rdetail-quantity"
      value={detail.quantity}
      min={0}
      disabledMax={detail.disabledMax}
      onChange={redeem.onQuantity}
    />
  );

  // The order of the checks matters: a guest gets the login button even for a coming-soon reward,
  // and coming soon wins over the store and SKU cases.
  const renderBar = () => {
    if (!loggedIn) return <BottomBtn submitText={t('Login')} onSubmit={goLogin} />;
    if (info.is_coming_soon) return <BottomBtn submitText={t('Coming Soon')} submitDisabled />;
    // The wrapper fixes the argument at 1, so whatever BottomBtn passes to its handler never
    // reaches onSubmit.
    const submit = () => redeem.onSubmit(1);
    if (detail.byStore) {
      // A by-store reward can't be submitted before a store is picked. Until then a blank strip as
      // tall as the bottom inset stands in for the button, and it collapses to nothing where the
      // inset is 0.
      if (!detail.storeCode) {
        return (
          <View testID="rdetail-safe-strip" style={[styles.strip, { height: insets.bottom }]} />
        );
      }
      // Per-SKU rewards take their quantities from the skuRows list, so the single stepper is left
      // out beside the button.
      if (detail.perSku) return <BottomBtn submitText={submitText} onSubmit={submit} />;
      return <BottomBtn submitText={submitText} onSubmit={submit} leftEle={stepper} />;
    }
    if (detail.perSku) return <BottomBtn submitText={submitText} onSubmit={submit} />;
    return (
      <BottomBtn
        submitText={submitText}
        onSubmit={submit}
        leftEle={stepper}
        leftEleStyle={styles.stepperBeside}
      />
    );
  };

  // Built once but placed in at most one box, because one box needs detail.byStore and the other
  // needs it to be false.
  const skuRows = (
    <MulSpec
      list={detail.skuList}
      disabledMax={detail.disabledMax}
      onChange={redeem.onSkuList}
      goTipMax={redeem.goTipMax}
    />
  );

  // Loading sits outside the loaded check so that it can cover the first load, when the page body
  // is still empty. A redeem_amount that isn't numeric becomes 0 before it reaches the price box.
  return (
    <Layout
      showType={2}
      needHeader
      needBack
      title={t('Reward Details')}
      rightEle={
        loggedIn ? (
          <RewardHeadBalance
            estamp={detail.estamp}
            balance={redeem.balance}
            stampImg={detail.campaign.estamp_img}
          />
        ) : null
      }
    >
      <View testID="screen-RewardDetails" style={styles.page}>
        {detail.loaded ? (
          <>
            <ScrollView style={styles.page} contentContainerStyle={styles.content}>
              {detail.bannerList.length > 0 ? (
                <View style={styles.banner}>
                  <Banner
                    list={detail.bannerList}
                    width={355}
                    autoPlay
                    alt={langText(info.reward_name as Bilingual, i18n.language)}
                  />
                </View>
              ) : null}
              <RewardPriceBox
                estamp={detail.estamp}
                price={redeem.price}
                redeemAmount={Number(info.redeem_amount) || 0}
                targetMember={info.target_member}
                effectiveFrom={textOf(info.effective_from)}
                effectiveTo={textOf(info.effective_to)}
                html={detail.html}
              />
              {loggedIn && detail.byStore ? (
                <View testID="rdetail-store-box" style={styles.box}>
                  <SelectSStore
                    id={detail.storeCode}
                    storeList={detail.storeList}
                    preCheck={redeem.storePreCheck}
                    onChange={detail.setStoreCode}
                  />
                  {detail.storeCode && detail.skuList.length > 0 ? skuRows : null}
                </View>
              ) : null}
              {loggedIn && !detail.byStore && detail.perSku && !info.is_coming_soon ? (
                <View testID="rdetail-sku-box" style={styles.box}>
                  {skuRows}
                </View>
              ) : null}
            </ScrollView>
            {renderBar()}
            <PayPannel
              show={redeem.showPannel}
              total={redeem.priceTotal}
              onClose={redeem.setShowPannel}
              onSuccess={redeem.onPaySus}
              onReset={redeem.onReset}
              rtype={params.rtype}
            />
          </>
        ) : null}
      </View>
      <Loading showType={2} show={detail.loading} />
    </Layout>
  );
}

/**
 * The strip style has no height of its own; renderBar adds the bottom inset at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: pxToDp(20) },
  banner: { alignItems: 'center', marginTop: pxToDp(10) },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    marginHorizontal: pxToDp(10),
    marginTop: pxToDp(10),
    paddingHorizontal: pxToDp(15),
    paddingVertical: pxToDp(10),
  },
  strip: { backgroundColor: '#FFFFFF' },
  stepperBeside: { marginRight: pxToDp(30) },
});
