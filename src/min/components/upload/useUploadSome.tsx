import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  appendPicture,
  cropSquare,
  pickFromLibrary,
  takePhoto,
  type PickedPicture,
} from '../../platform/imagePicker';
import { answerList } from '../../api/answer';
import { goCheckNetToFetch } from '../../store/hooks/useNetConnected';
import { ActionSheet, type ActionSheetItem } from '../ActionSheet';
import { uploadPublicFile, uploadPublicFiles, type FileRecord } from './upload';

export type MediaType = 'image';

export type UploadSomeOptions = {
  /** Receives the file records of each successful upload. */
  callback?: (records: FileRecord[]) => void;
  /** The most pictures the library may return at once. */
  selectionLimit?: number;
};

const SHEET_ITEMS: Record<MediaType, ActionSheetItem[]> = {
  image: [{ text: 'Picture' }, { text: 'Camera' }],
};

/** Time for the sheet to go before the picker opens. */
const PICKER_DELAY_MS = 100;
const CROP_SIZE = 300;

async function buildForm(pictures: PickedPicture[]): Promise<FormData> {
  const form = new FormData();
  const single = pictures.length === 1;
  for (const [index, picture] of pictures.entries()) {
    await appendPicture(form, single ? 'file' : `file${index}`, picture);
  }
  return form;
}

/** Uploads the pictures (one request) and resolves with the server's records. */
async function uploadPictures(pictures: PickedPicture[]): Promise<FileRecord[]> {
  const form = await buildForm(pictures);
  if (pictures.length === 1) {
    const answer = await uploadPublicFile(form);
    return answer?.data ? [answer.data] : [];
  }
  const answer = await uploadPublicFiles(form);
  return answerList(answer, 'file_list');
}

/**
 * The picture source sheet, the library or the camera, an optional square crop and the upload.
 * The screen calls `openPannel` and places `createSelectPannel()` once at the end of its page.
 */
export function useUploadSome({ callback, selectionLimit = 1 }: UploadSomeOptions = {}) {
  const { t } = useTranslation();
  const [show, setShow] = useState(false);
  const [request, setRequest] = useState<{ type: MediaType; crop: boolean }>({
    type: 'image',
    crop: false,
  });
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ callback, selectionLimit });
  useLayoutEffect(() => {
    latest.current = { callback, selectionLimit };
  });

  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );

  const report = useCallback((pictures: PickedPicture[]) => {
    if (pictures.length === 0) return;
    goCheckNetToFetch(() => {
      uploadPictures(pictures).then(
        (records) => latest.current.callback?.(records),
        () => {
          // the HTTP client has shown its dialog
        },
      );
    });
  }, []);

  const pick = useCallback(
    async (source: number, type: MediaType, crop: boolean) => {
      const squareEdit = crop && type === 'image';
      const picked =
        source === 0
          ? await pickFromLibrary({ selectionLimit: latest.current.selectionLimit, squareEdit })
          : await takePhoto({ squareEdit });
      if (!picked) return;
      if (squareEdit && picked.length > 0) {
        const cropped = await cropSquare(picked[0], CROP_SIZE);
        if (!cropped) return;
        report([cropped]);
        return;
      }
      report(picked);
    },
    [report],
  );

  const openPannel = useCallback((type: MediaType = 'image', crop: boolean = false) => {
    setRequest({ type, crop });
    setShow(true);
  }, []);

  const submit = useCallback(
    (index: number) => {
      setShow(false);
      if (pickTimer.current) clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(() => {
        pickTimer.current = null;
        pick(index, request.type, request.crop).catch(() => {
          // a refused permission or a picker failure ends the flow quietly
        });
      }, PICKER_DELAY_MS);
    },
    [pick, request],
  );

  const cancel = useCallback(() => setShow(false), []);

  const createSelectPannel = () => (
    <ActionSheet
      show={show}
      list={SHEET_ITEMS[request.type]}
      submit={submit}
      cancel={cancel}
      label={t('Add Image')}
    />
  );

  return { openPannel, createSelectPannel };
}
