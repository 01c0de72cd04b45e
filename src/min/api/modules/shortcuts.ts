import { request } from '../http';

export type Data = Record<string, unknown>;

/** A GET call of the catalogue: never raw. */
export const zelGet = (path: string, data: Data = {}, loading = false) =>
  request(path, 'GET', data, false, loading);

/** A POST call of the catalogue; only the content operations ask for the raw reply. */
export const zelPost = (path: string, data: Data = {}, loading = false, raw = false) =>
  request(path, 'POST', data, raw, loading);
