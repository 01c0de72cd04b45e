// The shared utilities, in one place for screens.
export { pxToDp, pxToDpH } from '../config/scale';
export { useFontFamily, useSize } from '../config/fonts';
export { toAssets } from './assets';
export { checkEmail, checkPhone, checkPhoneByArea, filterNonAlphaNum } from './validators';
export { isRecord, listOf, pathListOf, pathOf, textOf } from './records';
export { formatNumberWithCommas, formatTen, numberWithCommas, secondsToTime } from './format';
export { throttleFb } from './throttle';
export { createUuid } from './uuid';
export {
  getLoginLocalData,
  getLoginPageData,
  getStorage,
  removeStorage,
  setStorage,
  updateLoginLocalData,
  updateLoginPageLocalData,
} from './storage';
export { Events } from './events';
export {
  checkIsNetworkTip,
  hideLoading,
  showAlert,
  showLoading,
  showToast,
  showUpdate,
} from './overlay';
export {
  androidVersion,
  checkIsPermissiomAuth,
  getAppScreenBrightness,
  getNeedAuthTip,
  goAuthTip,
  goToAuth,
  hasAndroidExtrnalStoragePermission,
  hasPermission,
  openBlueSetting,
  openGps,
  openIosSetting,
  openLocal,
  openSettings,
  openWhiteListSetting,
  resetAppScreenBrightness,
  setAppBrightness,
} from './permissions';
