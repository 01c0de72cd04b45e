// The app's hooks, in one place for screens and widgets.
export { usePages } from './usePages';
export { useScrollUp } from './useScrollTop';
export {
  useDeleteData,
  useEmailData,
  useLoginData,
  useMsg,
  useNetConnected,
  useUserInfo,
} from '../store/hooks';
export { useUploadSome } from '../components/upload/useUploadSome';
export { useJump } from '../router/useJump';
export { useFCM } from '../router/useFCM';
export { usePageCheckUpdate, useUpdate } from '../router/useUpdate';
export { useBusy } from './useBusy';
export { useOnScreen } from './useOnScreen';
