// Reward cards, the store filter and the quantity and pick-up store controls.
export { MulSpec, type MulSpecProps, type RewardSku } from './MulSpec';
export { NumberBox, type NumberBoxProps } from './NumberBox';
export {
  HALF_CARD_WIDTH,
  RewardList,
  rewardCardState,
  targetBadge,
  type RewardCardState,
  type RewardItem,
  type RewardListProps,
} from './RewardList';
export { SelectSStore, type PickupStore, type SelectSStoreProps } from './SelectSStore';
export {
  chosenCodes,
  createStoreMaps,
  SelectStore,
  type RewardStore,
  type SelectStoreProps,
  type StoreArea,
  type StoreSelection,
} from './SelectStore';
