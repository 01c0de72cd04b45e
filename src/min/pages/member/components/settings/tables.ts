import type { SubscriptionUpdate } from '../../../../api/modules/login';
import type { AppLanguage } from '../../../../utils/events';

/** A settings row's target: a route name, or "layout" for the logout. */
export type MenuTarget =
  'Language' | 'Payment' | 'Communication' | 'Privacy' | 'ChangeEnv' | 'layout';

export type MenuItem = {
  label: string;
  target: MenuTarget;
  /** The label is shown as it stands, not looked up. */
  plain?: boolean;
};

export const SETTING_MENU: readonly MenuItem[] = [
  { label: 'Language Setting', target: 'Language' },
  { label: 'Payment PIN Setting', target: 'Payment' },
  { label: 'Communication Channels', target: 'Communication' },
  { label: 'Terms and Conditons', target: 'Privacy' },
  { label: 'Logout', target: 'layout' },
];

/** Only in a test build, after the others. */
export const ENV_MENU_ITEM: MenuItem = { label: '環境切換', target: 'ChangeEnv', plain: true };

export function settingMenu(isTest: boolean): readonly MenuItem[] {
  return isTest ? [...SETTING_MENU, ENV_MENU_ITEM] : SETTING_MENU;
}

export const LANGUAGE_LIST: readonly { label: string; value: AppLanguage }[] = [
  { label: '中文', value: 'zh' },
  { label: 'English', value: 'en' },
];

export type ChannelField = keyof Required<SubscriptionUpdate>;

export const CHANNEL_LIST: readonly { field: ChannelField; label: string }[] = [
  { field: 'is_receive_app_push', label: 'Push Notifications' },
  { field: 'is_receive_sms', label: 'SMS' },
  { field: 'is_receive_email', label: 'Email' },
  { field: 'is_receive_post', label: 'Direct mail' },
];
