import type { ApiResponse } from '../../api/http';
import { upload } from '../../api/http';

/** A stored file as the server describes it; the app reads `file_path`. */
export type FileRecord = { file_path: string; [field: string]: unknown };

/** Multipart upload to a path under the API base; the loading overlay only when asked. */
export function zelUpload<T = any>(
  path: string,
  form: FormData,
  loading: boolean = false,
): Promise<ApiResponse<T>> {
  return upload<ApiResponse<T>>(path, form, loading);
}

/** One file, in the field "file". */
export function uploadPublicFile(form: FormData): Promise<ApiResponse<FileRecord | null>> {
  return zelUpload('/v1/upload/public/file', form, true);
}

/** Several files, in the fields file0, file1, ... */
export function uploadPublicFiles(
  form: FormData,
): Promise<ApiResponse<{ file_list?: FileRecord[] } | null>> {
  return zelUpload('/v1/upload/public/files', form, true);
}

/** One file to the private store, in the field "file". */
export function uploadPrivateFile(form: FormData): Promise<ApiResponse<FileRecord | null>> {
  return zelUpload('/v1/upload/private/file', form, true);
}
