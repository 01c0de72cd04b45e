import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { secondsToTime } from '../../utils/format';
import type { SendCount } from '../../utils/storage';
import { Text } from '../Text';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import {
  LOCK_SECONDS,
  lockSecondsLeft,
  SEND_LIMIT,
  stampNow,
  TICK_MS,
  WAIT_SECONDS,
  waitOf,
} from './sendCount';
import { styles } from './styles';

/** The member slice's send-count records, one per code flow. */
export type SendCountKey = 'forgetTime' | 'deleteAccountTime' | 'vertifyEmailTime' | 'loginTime';

export type VertifyCodeProps = {
  /** The flow's send-count record. */
  ukey?: SendCountKey;
  /** The server's wait for the current code; 0 or less means 90 s. */
  otimes?: number;
  /**
   * Sends a new code, then calls `done` (optionally with the new wait in seconds); `ended` tells
   * that a send which brought no code is over. Until one of them comes, Resend asks for no
   * other code.
   */
  onSend?: (done: (seconds?: unknown) => void, ended: () => void) => void;
  /** Checks the code; calls `success` when accepted or `failure` when wrong. */
  onSubmit?: (
    digits: string[],
    success: () => void,
    failure: () => void,
    sendCount: number,
  ) => void;
  type?: 'phone' | 'email';
  /** Where the code went. */
  phone?: string;
  title?: string;
  subTitle?: string;
  submitTxt?: string;
  /** 2: no top margin and no side indents, for a panel inside a larger page. */
  showType?: 1 | 2;
  /** Ask for a code on opening. */
  needEntoSend?: boolean;
  /** Shows the retry message whenever it is or turns true. */
  showOpwdErr?: boolean;
  onFocusChange?: (focused: boolean) => void;
  /** Accepted for the callers' sake; not shown. */
  prefix?: string;
};

type CountdownKind = 'wait' | 'lock';
type MessageFlag = 'opwd' | 'timeOut';

const EMPTY_RECORD: SendCount = { num: 0, createTime: '' };

/** The number or address as one word: "+852 51****67" never breaks at its blank. */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

function countOf(record: SendCount | undefined): number {
  const num = Number(record?.num);
  return Number.isFinite(num) ? num : 0;
}

/** Six-digit code entry with the resend countdown and the send limit of the flow. */
export function VertifyCode({
  ukey = 'forgetTime',
  otimes = 0,
  onSend,
  onSubmit,
  type = 'phone',
  phone = '',
  title,
  subTitle,
  submitTxt,
  showType = 1,
  needEntoSend = false,
  showOpwdErr = false,
  onFocusChange,
}: VertifyCodeProps) {
  const { t } = useTranslation();
  const titleFont = useFontFamily('notoBold', 'robotoBold');
  const regularFont = useFontFamily('notoRegular', 'robotoRegular');
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const buttonFont = useFontFamily('notoMedium', 'robotoMedium');
  const { userInfo, handleUserInfo } = useUserInfo();

  const [pwds, setPwds] = useState<string[]>([]);
  const [opwd, setOpwd] = useState(false);
  const [timeOut, setTimeOut] = useState(false);
  const [sendTip, setSendTip] = useState(false);
  const [seconds, setSeconds] = useState(WAIT_SECONDS);
  const [canResend, setCanResend] = useState(false);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const open = useRef(false);
  /** The send asked for and not yet answered, by its number; 0 for none. */
  const sending = useRef(0);
  const sends = useRef(0);
  const latest = useRef({ record: EMPTY_RECORD, ukey, otimes, onSend, onSubmit, needEntoSend });
  const record = userInfo[ukey] ?? EMPTY_RECORD;
  useLayoutEffect(() => {
    latest.current = { record, ukey, otimes, onSend, onSubmit, needEntoSend };
  });

  const changeErrs = useCallback((names: MessageFlag[], on: boolean) => {
    if (names.includes('opwd')) setOpwd(on);
    if (names.includes('timeOut')) setTimeOut(on);
  }, []);

  const clearLocalNum = useCallback(
    (num: number = 0, createTime: string = '') => {
      handleUserInfo({ [latest.current.ukey]: { num, createTime } });
    },
    [handleUserInfo],
  );

  const clearTime = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const createTimeOut = useCallback(
    (total: number, kind: CountdownKind = 'wait') => {
      clearTime();
      let left = total;
      setSeconds(left);
      timer.current = setInterval(() => {
        left -= 1;
        // At zero or below, so that a wait in fractions of a second ends as well.
        if (left > 0) {
          setSeconds(left);
          return;
        }
        clearTime();
        if (kind === 'lock') {
          clearLocalNum();
          changeErrs(['timeOut'], false);
        } else {
          changeErrs(['opwd'], false);
        }
        setSendTip(false);
        setCanResend(true);
      }, TICK_MS);
    },
    [changeErrs, clearLocalNum, clearTime],
  );

  const startWait = useCallback(
    (given?: unknown) => {
      setCanResend(false);
      setSendTip(true);
      createTimeOut(waitOf(given) ?? waitOf(latest.current.otimes) ?? WAIT_SECONDS, 'wait');
    },
    [createTimeOut],
  );

  const setCounts = useCallback(
    (countAtPress: number) => {
      const num = countAtPress + 1;
      if (num < SEND_LIMIT) {
        clearLocalNum(num, '');
        return;
      }
      clearLocalNum(num, stampNow());
      if (!open.current) return;
      setSeconds(LOCK_SECONDS);
      setSendTip(true);
      createTimeOut(LOCK_SECONDS, 'lock');
    },
    [clearLocalNum, createTimeOut],
  );

  const goToSend = useCallback(() => {
    const send = latest.current.onSend;
    if (!send) {
      startWait();
      return;
    }
    // one send at a time: a second press before the answer would count a code twice
    if (sending.current !== 0) return;
    sends.current += 1;
    const id = sends.current;
    sending.current = id;
    const release = () => {
      if (sending.current === id) sending.current = 0;
    };
    const countAtPress = countOf(latest.current.record);
    let answered = false;
    send((given?: unknown) => {
      if (answered) return;
      answered = true;
      release();
      if (open.current) {
        changeErrs(['opwd', 'timeOut'], false);
        startWait(given);
      }
      setCounts(countAtPress);
    }, release);
  }, [changeErrs, setCounts, startWait]);

  // Opening: restore a running lock, or start the wait for the code the opener sent. Runs once
  // per opening; later changes of the record or the props start no countdown.
  useEffect(() => {
    open.current = true;
    const stored = latest.current.record;
    let locked = false;
    if (countOf(stored) >= SEND_LIMIT) {
      const left = lockSecondsLeft(stored.createTime);
      if (left > 0) {
        locked = true;
        setCanResend(false);
        setSendTip(true);
        createTimeOut(left, 'lock');
      } else {
        clearLocalNum();
      }
    }
    if (!locked) {
      if (latest.current.needEntoSend) goToSend();
      else startWait();
    }
    return () => {
      open.current = false;
      clearTime();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The retry message follows the owner's flag each time it turns true.
  const [lastOpwdErr, setLastOpwdErr] = useState(false);
  if (showOpwdErr !== lastOpwdErr) {
    setLastOpwdErr(showOpwdErr);
    if (showOpwdErr) setOpwd(true);
  }

  const changeDigits = (list: string[]) => {
    if (opwd) setOpwd(false);
    setPwds(list);
  };

  const goSubmit = () => {
    Keyboard.dismiss();
    if (pwds.length !== CODE_LENGTH) return;
    const sendCount = countOf(latest.current.record);
    latest.current.onSubmit?.(
      [...pwds],
      () => clearLocalNum(),
      () => {
        if (sendCount >= SEND_LIMIT) {
          setOpwd(false);
          setTimeOut(true);
        } else {
          setOpwd(true);
        }
      },
      sendCount,
    );
  };

  const compact = showType === 2;
  const ready = pwds.length === CODE_LENGTH;
  let message = '';
  if (timeOut) message = t('Verificationover', { count: SEND_LIMIT });
  else if (opwd) message = t('Verificationretry');

  return (
    <View style={[styles.panel, compact ? null : styles.panelSpaced]}>
      <View style={compact ? null : styles.indent}>
        <Text style={[styles.title, { fontFamily: titleFont }]}>
          {title || t('Verify Your Identity')}
        </Text>
        <Text style={[styles.subTitle, { fontFamily: regularFont }]}>
          {subTitle || t(type === 'email' ? 'verificationEmailSub' : 'sendtip')}
          <Text style={styles.destination}>{unbroken(String(phone))}</Text>
        </Text>
      </View>
      <View style={[styles.codeArea, compact ? null : styles.indent]}>
        <CodeInput pwds={pwds} onChange={changeDigits} onFocusChange={onFocusChange} />
        <Text testID="code-message" style={[styles.message, { fontFamily: regularFont }]}>
          {message}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.submit, ready ? styles.submitReady : null]}
        onPress={goSubmit}
      >
        <Text style={[styles.submitText, { fontFamily: buttonFont }]}>
          {submitTxt || t('Next')}
        </Text>
      </TouchableOpacity>
      {canResend ? (
        <TouchableOpacity accessibilityRole="link" style={styles.resend} onPress={goToSend}>
          <Text style={[styles.resendText, { fontFamily: buttonFont }]}>{t('Resend')}</Text>
        </TouchableOpacity>
      ) : null}
      {sendTip ? (
        <Text testID="wait-line" style={[styles.waitLine, { fontFamily: regularFont }]}>
          {t('Pleasewaitfor')}
          <Text style={{ fontFamily: boldFont, fontWeight: 'bold' }}>
            {secondsToTime(Math.ceil(seconds))}
          </Text>
          {t('Pleasewaitfor1')}
        </Text>
      ) : null}
    </View>
  );
}
