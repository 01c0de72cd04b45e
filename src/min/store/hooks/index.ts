export { useDeleteData, useEmailData, useLoginData } from './useFlowData';
export { setAppBadge, useMsg } from './useMsg';
export { goCheckNetToFetch, useNetConnected } from './useNetConnected';
export { gaTrackEvent, gaTrackUserId, useUserInfo } from './useUserInfo';
