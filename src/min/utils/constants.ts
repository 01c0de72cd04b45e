import { contactSettings } from '../config/env';

/** Area codes offered by the login screen; the first is the start value. */
export const BASE_PHONE_AREA = ['+852', '+853', '+86'] as const;
export type PhoneArea = (typeof BASE_PHONE_AREA)[number];

export type ChoiceItem<Id extends string | number> = {
  readonly name: string;
  readonly id: Id;
};

/** Titles: `name` is a translation key, `id` the stored `salutation`. */
export const GENDER_LISTS = [
  { name: 'Mr', id: 'Mr' },
  { name: 'Mrs', id: 'Mrs' },
  { name: 'Miss', id: 'Miss' },
  { name: 'MS', id: 'Ms' },
] as const satisfies readonly ChoiceItem<string>[];

/** Age groups: `id` is the stored `age_range`, `name` is shown as it stands. */
export const AGEGROUP_LISTS = [
  { id: 1, name: '11-17' },
  { id: 2, name: '18-24' },
  { id: 3, name: '25-29' },
  { id: 4, name: '30-34' },
  { id: 5, name: '35-39' },
  { id: 6, name: '40-44' },
  { id: 7, name: '45-49' },
  { id: 8, name: '50-54' },
  { id: 9, name: '55-59' },
  { id: 10, name: '60-64' },
  { id: 11, name: '65+' },
] as const satisfies readonly ChoiceItem<number>[];

/** Birth months: `id` is the stored `birth_month`, `name` a translation key. */
export const BIRTHDAY_LISTS = [
  { id: 1, name: 'January' },
  { id: 2, name: 'February' },
  { id: 3, name: 'March' },
  { id: 4, name: 'April' },
  { id: 5, name: 'May' },
  { id: 6, name: 'June' },
  { id: 7, name: 'July' },
  { id: 8, name: 'August' },
  { id: 9, name: 'September' },
  { id: 10, name: 'October' },
  { id: 11, name: 'November' },
  { id: 12, name: 'December' },
] as const satisfies readonly ChoiceItem<number>[];

export type Salutation = (typeof GENDER_LISTS)[number]['id'];
export type AgeRange = (typeof AGEGROUP_LISTS)[number]['id'];
export type BirthMonth = (typeof BIRTHDAY_LISTS)[number]['id'];

/** Translation key of each Android permission's display name, by its short name. */
export const AUTHCONFIG = {
  ACCESS_FINE_LOCATION: '位置信息',
  ACCESS_COARSE_LOCATION: '位置信息',
  ACCESS_BACKGROUND_LOCATION: '后台定位',
  WRITE_EXTERNAL_STORAGE: '读写存储卡',
  READ_EXTERNAL_STORAGE: '读写存储卡',
  READ_PHONE_STATE: '读取电话',
  READ_SMS: '读取短信',
  RECORD_AUDIO: '麦克风',
  CAMERA: '相机',
} as const satisfies Readonly<Record<string, string>>;
export type AuthPermissionName = keyof typeof AUTHCONFIG;

/** Area prefix of the Kavel hotline. */
export const ContactPhonePrefix = '+852';
/** Kavel hotline, "dddd dddd". */
export const ContactPhone: string = contactSettings.ContactPhone;
/** Contact address of the Kavel programme. */
export const ContactEmail: string = contactSettings.ContactEmail;
/** Customer-service address of the retailer. */
export const ContactServiceEmail: string = contactSettings.ContactServiceEmail;
/** Site of the Kavel programme. */
export const KavelLink: string = contactSettings.KavelLink;
/** The retailer's social pages, without a query. */
export const FacebookPage: string = contactSettings.FacebookPage;
export const InstagramPage: string = contactSettings.InstagramPage;

/** Colours of the home special-offer categories, by position in the server's list. */
export const HOME_HOT_COLORS = [
  '#E99970',
  '#F4B302',
  '#89D4D9',
  '#F7DC20',
  '#1D633C',
  '#A897CD',
  '#AA8F5F',
  '#F97590',
  '#FF4330',
  '#FFD5C6',
] as const;
/** Colour of the eleventh category and later ones, and of unknown ones. */
export const HOME_HOT_DEFAULT_COLOR = '#89D4D9';
