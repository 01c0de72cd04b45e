export { useUploadSome } from './useUploadSome';
export type { MediaType, UploadSomeOptions } from './useUploadSome';
export { uploadPrivateFile, uploadPublicFile, uploadPublicFiles, zelUpload } from './upload';
export type { FileRecord } from './upload';
