// The app's shared hooks, in one place for screens and widgets: re-exports under their own
// names, nothing of this module's own.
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
export { useJump } from '../navigation/useJump';
export { useFCM } from '../navigation/useFCM';
export { usePageCheckUpdate, useUpdate } from '../navigation/useUpdate';
