export { ActionSheet } from './ActionSheet';
export type { ActionSheetItem, ActionSheetProps } from './ActionSheet';
