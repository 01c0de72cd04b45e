import { Linking } from 'react-native';

import { RGetVersion } from '../api/apis';
import { globals, isSignedIn } from '../app/globals';
import { appConfig } from '../config/appConfig';
import i18n from '../i18n';
import { getAppVersion } from '../platform/appVersion';
import { showUpdate } from '../utils/overlay';

/** Bilingual text of a release record. */
export type VersionText = { en?: string; 'zh-Hant'?: string };

/** The server's record of the latest release. */
export type VersionInfo = {
  version?: string;
  force_update?: unknown;
  download_url?: string;
  udpate_title?: VersionText;
  update_description?: VersionText;
};

const updateTip = require('../assets/update-tip.png');

/** Leading digits of a version part; NaN when it has none. */
function partNumber(part: string): number {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

/** 1 when a is newer than b, -1 when older, 0 when equal. */
export function compareVersion(a: string, b: string): number {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  while (left.length < right.length) left.push('0');
  while (right.length < left.length) right.push('0');
  for (let index = 0; index < left.length; index += 1) {
    const x = partNumber(left[index]);
    const y = partNumber(right[index]);
    // a part without digits is neither greater nor smaller: the next pair decides
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

function pendingUpdate(): VersionInfo | null {
  return (globals.isNeedUpdateInfo as VersionInfo | null | undefined) ?? null;
}

function isForced(info: VersionInfo): boolean {
  return !!info.force_update;
}

function textIn(record: VersionText | undefined, fallbackKey: string): string {
  const key = i18n.language === 'en' ? 'en' : 'zh-Hant';
  const value = record && typeof record === 'object' ? record[key] : undefined;
  return typeof value === 'string' && value ? value : i18n.t(fallbackKey);
}

/** Opens the update dialog for the pending release, with the controls its case allows. */
function openUpdateDialog(info: VersionInfo): void {
  const forced = isForced(info);
  showUpdate({
    type: 'default',
    icon: updateTip,
    title: textIn(info.udpate_title, 'New version is available'),
    text: [textIn(info.update_description, 'New version tip')],
    showClose: !forced,
    showSubmit: forced,
    submitTxt: i18n.t('Update Now'),
    submit: () => {
      const url = info.download_url;
      // the opener throws at once on anything but a non-empty text
      if (typeof url !== 'string' || !url) return;
      Promise.resolve()
        .then(() => Linking.openURL(url))
        .catch((error: unknown) => console.log('open store page', error));
    },
    showCancel: isSignedIn(),
    cancelTxt: i18n.t('Open\u00a0eCard1'),
    cancelStyle: { color: appConfig.primaryTheme },
    cancel: () => globals.navigation?.navigate('Ecard'),
  });
}

/**
 * The update gate: runs the action unless a pending update stops it. A forced update stops
 * every mode; an optional one only stops mode 1.
 */
export function goShowTip(action?: () => void, mode: number = 1): void {
  const info = pendingUpdate();
  if (!info || (mode === 2 && !isForced(info))) {
    action?.();
    return;
  }
  openUpdateDialog(info);
}

/** Asks the server for the latest release and offers it when it is newer than this app. */
export function goCheckAndDownload(): void {
  RGetVersion().then(
    (answer: any) => {
      const info = answer?.data;
      if (String(answer?.code) !== '0' || !info || typeof info !== 'object') return;
      if (compareVersion(String(info.version ?? ''), getAppVersion()) === 1) {
        globals.isNeedUpdateInfo = info;
        goShowTip(undefined, 1);
      } else {
        globals.isNeedUpdateInfo = null;
      }
    },
    () => {
      // the client has shown its dialog; the pending update stays as it was
    },
  );
}

/** The installed version, the check and the gate; every user shares the one pending update. */
export function useUpdate() {
  return { version: getAppVersion(), goCheckAndDownload, goShowTip };
}

/** Called by the tab screens when they draw; it does nothing. */
export function usePageCheckUpdate(_flag?: boolean): Record<string, never> {
  return {};
}
