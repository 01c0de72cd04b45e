/*
 * Runs the upload functions against a local test server and checks what reached it, which loading
 * events were emitted and what came back. Each test starts with a seeded access token in the
 * shared globals.
 */
import { setUpStandIn } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { globals } from '../../app/globals';
import { Events } from '../../utils/events';
import { uploadPrivateFile, uploadPublicFile, uploadPublicFiles, zelUpload } from './upload';

const server = setUpStandIn();

beforeEach(() => {
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
});

/**
 * Each field name also names its file: form('file0', 'file1') yields file0.png and file1.png,
 * which the last test looks for.
 */
function form(...fields: string[]): FormData {
  const data = new FormData();
  for (const field of fields) {
    data.append(field, new Blob(['picture'], { type: 'image/png' }), `${field}.png`);
  }
  return data;
}

describe('the upload functions', () => {
  // The last column says whether the loading overlay is expected; for zelUpload it follows the
  // third argument, and leaving that out means no overlay.
  it.each([
    ['uploadPublicFile', () => uploadPublicFile(form('file')), '/v1/upload/public/file', true],
    ['uploadPrivateFile', () => uploadPrivateFile(form('file')), '/v1/upload/private/file', true],
    [
      'uploadPublicFiles',
      () => uploadPublicFiles(form('file0', 'file1')),
      '/v1/upload/public/files',
      true,
    ],
    [
      'zelUpload without the flag',
      () => zelUpload('/v1/upload/public/file', form('file')),
      '/v1/upload/public/file',
      false,
    ],
    [
      'zelUpload with the flag',
      () => zelUpload('/v1/upload/private/file', form('file'), true),
      '/v1/upload/private/file',
      true,
    ],
  ])('%s posts to its path', async (_case, call, path, overlay) => {
    // The spy must be in place before the call, or the event that shows the overlay would be
    // missed.
    const emit = jest.spyOn(Events, 'emit');
    const answer = await call();
    expect(answer.code).toBe(0);
    // The whole log is compared, so a repeated or extra request fails the case as well.
    expect(server.control.log()).toEqual([
      expect.objectContaining({ path, method: 'POST', verified: 'ok' }),
    ]);
    // Other events are ignored; the overlay must be shown once and then hidden once, in that
    // order.
    const loading = emit.mock.calls.filter(([event]) => event === 'loading');
    expect(loading.map(([, payload]) => (payload as any).show)).toEqual(
      overlay ? [true, false] : [],
    );
  });

  it('hands back the records of several files in file_list', async () => {
    const answer = await uploadPublicFiles(form('file0', 'file1'));
    expect(answer.data?.file_list?.map((record) => record.file_name)).toEqual([
      'file0.png',
      'file1.png',
    ]);
  });
});
