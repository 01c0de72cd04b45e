import { useCallback, useState } from 'react';

import { RInformInfo } from '../../../api/apis';
import type { InformInfo } from '../../../components/Notice';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { goCheckNetToFetch } from '../../../store/hooks';
import { isRecord } from '../../../utils/records';

export type { InformInfo };

/** The record held while there is no notice. */
export function noInform(): InformInfo {
  return {
    inform_id: 0,
    start_time: '',
    end_time: '',
    is_closed: false,
    content: '',
    inform_name: '',
  };
}

/**
 * The important notice of one place: 1 the member card, any other value the home page.
 * Every answer shows the strip again, so a notice the member closed comes back at the next fetch.
 */
export function useInform(place: number = 0) {
  const [info, setInfo] = useState<InformInfo>(noInform);
  const [showInform, setShowInform] = useState(true);
  const answers = useNewestAnswer();

  const getInformInfo = useCallback(() => {
    goCheckNetToFetch(() => {
      // a focus and a pull can each ask: only the newest answer is shown
      const newest = answers.take('notice');
      RInformInfo(place).then(
        (answer: any) => {
          if (!newest()) return;
          const data: unknown = answer?.data;
          setShowInform(true);
          setInfo(
            isRecord(data) ? { ...noInform(), ...(data as Partial<InformInfo>) } : noInform(),
          );
        },
        () => {
          // the client has shown its dialog; the last notice stays
        },
      );
    });
  }, [place, answers]);

  return { info, showInform, setShowInform, getInformInfo };
}
