/*
 * Runs the code panel against a real store and a fake clock, then tests the bare digit field by
 * itself. Each panel test may seed a send-count record, opens the panel, moves time forward in
 * whole seconds and reads the result from the screen and the store. Send and submit callbacks are
 * either answered on the spot or captured, so that a test can choose when the answer arrives. The
 * store, the language and the clock are set anew before each test, so no record carries over
 * through the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import { makeStore, RudexSetUserInfo } from '../../store';
import type { SendCount } from '../../utils/storage';
import { CodeInput } from './CodeInput';
import { VertifyCode, type VertifyCodeProps } from './VertifyCode';

/**
 * Months count from zero, so 2 is March, in line with the stamp below.
 */
const NOW = new Date(2025, 2, 14, 9, 30, 0);
const NOW_STAMP = '2025-03-14 09:30:00';

/** A local stamp `seconds` before NOW, written out without the app's code. */
function stampBefore(seconds: number): string {
  // A negative argument gives a later time: -120 yields 2025-03-14 09:32:00.
  const d = new Date(NOW.getTime() - seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Faking the timers together with the date keeps interval ticks and the age of a stamp in step.
  jest.useFakeTimers({ now: NOW });
  store = makeStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The record must be in the store before the render, because the panel looks at it once on opening
 * to decide between a lock and a wait.
 */
function open(props: VertifyCodeProps = {}, record?: SendCount) {
  const ukey = props.ukey ?? 'forgetTime';
  if (record) store.dispatch(RudexSetUserInfo({ [ukey]: record }));
  return render(<VertifyCode {...props} />, { wrapper });
}

/**
 * Reads the store rather than the screen, so it shows what was really written.
 */
const record = (ukey: VertifyCodeProps['ukey'] = 'forgetTime') =>
  store.getState().userInfoReducer[ukey!];
/**
 * The query form returns null when nothing matches, so tests can also assert absence.
 */
const waitLine = () => screen.queryByTestId('wait-line');
const resend = () => screen.queryByText('Resend');
const message = () => screen.getByTestId('code-message');
/**
 * Wrapped in `act` so that the state changes made by the ticks are rendered before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Replaces the whole text instead of adding to it, so '12345' after '123456' stands for deleting a
 * digit.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const pressSubmit = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

const expectWait = (time: string) =>
  expect(waitLine()).toHaveTextContent(`Please wait for ${time} to retry`);

describe('VertifyCode', () => {
  describe('the wait after a send', () => {
    // Absent, zero and negative waits all fall back to 90 s; only a positive number is used as
    // given.
    it.each([
      ['absent', '00:01:30', undefined, 90],
      ['0', '00:01:30', 0, 90],
      ['negative', '00:01:30', -5, 90],
      ['from the server', '00:01:00', 60, 60],
    ])('with otimes %s counts down from %s', (_case, first, otimes, total) => {
      open({ otimes });
      expectWait(first);
      expect(resend()).toBeNull();
      // For 60 this runs 59 ticks and leaves one second, so the next tick must swap the wait line
      // for Resend.
      seconds(total - 1);
      expectWait('00:00:01');
      seconds(1);
      expect(waitLine()).toBeNull();
      expect(resend()).toBeOnTheScreen();
    });

    it('ends a wait given in fractions of a second', () => {
      // The display rounds up: 2.5 shows as 3, two ticks leave 0.5 shown as 1, and the third
      // reaches -0.5 and ends the wait. A check for exactly zero would never match.
      open({ otimes: 2.5 });
      expectWait('00:00:03');
      seconds(2);
      expectWait('00:00:01');
      seconds(1);
      expect(waitLine()).toBeNull();
      expect(resend()).toBeOnTheScreen();
    });

    it('hides the retry message when the wait ends', () => {
      // The flag stays true for the whole test; the message still goes, because the panel reacts
      // to the flag turning true and not to its standing value.
      open({ otimes: 5, showOpwdErr: true });
      expect(message()).toHaveTextContent('Verification code is incorrect, please retry.');
      seconds(5);
      expect(message()).toHaveTextContent('');
    });

    it('stops counting when the panel closes', () => {
      // This lock has one second left, so a timer surviving the unmount would reset the record
      // within the five seconds that follow.
      const view = open({ otimes: 60 }, { num: 3, createTime: stampBefore(599) });
      view.unmount();
      seconds(5);
      expect(record()).toEqual({ num: 3, createTime: stampBefore(599) });
    });
  });

  describe('resending', () => {
    // Only a usable number sets the new wait; for the other answers the panel falls back to
    // `otimes`, here 30.
    it.each([
      ['a number of seconds', 45, '00:00:45'],
      ['nothing', undefined, '00:00:30'],
      ['a record instead of a number', { ttl: 45 }, '00:00:30'],
      ['0', 0, '00:00:30'],
    ])('done with %s starts the matching wait', (_case, given, shown) => {
      // Holds the panel's callback once `onSend` has run, so the test can look at the state before
      // answering.
      let done: (seconds?: unknown) => void = () => {};
      const onSend = jest.fn((next) => (done = next));
      open({ otimes: 30, onSend }, { num: 1, createTime: '' });
      // Resend is not rendered until the opening wait has run out.
      seconds(30);
      fireEvent.press(screen.getByText('Resend'));
      expect(onSend).toHaveBeenCalledTimes(1);
      // Nothing changes until the screen's answer.
      expect(resend()).toBeOnTheScreen();
      expect(record()).toEqual({ num: 1, createTime: '' });
      act(() => done(given));
      expect(resend()).toBeNull();
      expectWait(shown);
      expect(record()).toEqual({ num: 2, createTime: '' });
    });

    it('counts nothing and keeps Resend when the screen never answers', () => {
      const onSend = jest.fn();
      open({ otimes: 1, onSend }, { num: 1, createTime: '' });
      seconds(1);
      fireEvent.press(screen.getByText('Resend'));
      // Longer than the default 90 s wait, which shows that the press itself started no countdown.
      seconds(120);
      expect(resend()).toBeOnTheScreen();
      expect(record()).toEqual({ num: 1, createTime: '' });
    });

    it('locks for 600 s at the third send, stamped in the record, whatever the record does', () => {
      let done: (seconds?: unknown) => void = () => {};
      const onSend = (next: typeof done) => {
        done = next;
        // The screen's own send function writes the record meanwhile.
        store.dispatch(RudexSetUserInfo({ loginTime: { num: 1, createTime: '' } }));
      };
      open({ ukey: 'loginTime', otimes: 60, onSend }, { num: 1, createTime: '' });

      seconds(60);
      fireEvent.press(screen.getByText('Resend'));
      // The new number comes from the count taken before `onSend` ran: 1 + 1 = 2.
      act(() => done(60));
      expect(record('loginTime')).toEqual({ num: 2, createTime: '' });

      seconds(60);
      fireEvent.press(screen.getByText('Resend'));
      // The record stood at 2 on the press, and `onSend` then wrote 1. Counting from the value at
      // the press gives 3 and the lock; counting from the record now would give 2 and no lock.
      act(() => done(60));
      // Two waits of 60 s have passed, so the lock is stamped 120 s after NOW.
      const stamp = stampBefore(-120);
      expect(record('loginTime')).toEqual({ num: 3, createTime: stamp });
      // The record written to the store is expected in the shared globals as well.
      expect(globals.loginInfo.loginTime).toEqual({ num: 3, createTime: stamp });
      // The answer asked for 60 s, but the lock starts right after that wait and replaces its
      // timer.
      expectWait('00:10:00');

      // A running lock depends on its own timer, so clearing the record must not shorten it.
      act(() => store.dispatch(RudexSetUserInfo({ loginTime: { num: 0, createTime: '' } })));
      seconds(599);
      expectWait('00:00:01');
      expect(resend()).toBeNull();

      // Puts the locked record back, so that the reset on the last tick shows as a change from 3
      // to 0.
      act(() => store.dispatch(RudexSetUserInfo({ loginTime: { num: 3, createTime: stamp } })));
      seconds(1);
      expect(record('loginTime')).toEqual({ num: 0, createTime: '' });
      expect(waitLine()).toBeNull();
      expect(resend()).toBeOnTheScreen();
    });

    it('a second call of done counts nothing more', () => {
      let done: (seconds?: unknown) => void = () => {};
      open({ otimes: 1, onSend: (next) => (done = next) }, { num: 1, createTime: '' });
      seconds(1);
      fireEvent.press(screen.getByText('Resend'));
      act(() => {
        // The first call marks the send as answered; the second returns at once and touches
        // neither record nor timer.
        done(10);
        done(10);
      });
      expect(record()).toEqual({ num: 2, createTime: '' });
    });

    it('asks for one code at a time: a second press before the answer sends nothing', () => {
      let done: (seconds?: unknown) => void = () => {};
      const onSend = jest.fn((next) => (done = next));
      open({ otimes: 1, onSend }, { num: 1, createTime: '' });
      seconds(1);
      // The same element can be pressed again because Resend stays on screen until the send is
      // answered.
      const link = screen.getByText('Resend');
      fireEvent.press(link);
      fireEvent.press(link);
      fireEvent.press(link);
      expect(onSend).toHaveBeenCalledTimes(1);
      act(() => done(30));
      expect(record()).toEqual({ num: 2, createTime: '' });
      // The answer set a wait of 30 s and freed the panel for another send, so the next press goes
      // through.
      seconds(30);
      fireEvent.press(screen.getByText('Resend'));
      expect(onSend).toHaveBeenCalledTimes(2);
    });

    it('offers Resend again once a send ended without a code', () => {
      let ended: () => void = () => {};
      // Captures the second callback, which reports that the send is over without a code.
      const onSend = jest.fn((_done, end) => (ended = end));
      open({ otimes: 1, onSend }, { num: 1, createTime: '' });
      seconds(1);
      fireEvent.press(screen.getByText('Resend'));
      // Still blocked, since neither callback has been called yet.
      fireEvent.press(screen.getByText('Resend'));
      expect(onSend).toHaveBeenCalledTimes(1);
      // Frees the next send only: no wait starts and the count stays at 1.
      act(() => ended());
      expect(resend()).toBeOnTheScreen();
      expect(record()).toEqual({ num: 1, createTime: '' });
      fireEvent.press(screen.getByText('Resend'));
      expect(onSend).toHaveBeenCalledTimes(2);
    });

    it('without onSend only starts the wait', () => {
      // With no send function there is nothing to count, so the press just repeats the 20 s wait
      // from `otimes`.
      open({ otimes: 20 }, { num: 1, createTime: '' });
      seconds(20);
      fireEvent.press(screen.getByText('Resend'));
      expectWait('00:00:20');
      expect(record()).toEqual({ num: 1, createTime: '' });
    });

    it('asks for a code on opening with needEntoSend', () => {
      // Answers while the panel's opening effect is still running, so the panel must already count
      // as open for the 40 s wait to start.
      const onSend = jest.fn((done) => done(40));
      open({ needEntoSend: true, onSend }, { num: 0, createTime: '' });
      expect(onSend).toHaveBeenCalledTimes(1);
      expectWait('00:00:40');
      expect(record()).toEqual({ num: 1, createTime: '' });
    });
  });

  describe('opening inside a lock', () => {
    // The time left is 600 s minus the stamp's age, so 599 s leaves 1. An empty stamp means a full
    // lock, and a stamp an hour ahead is held at 600 instead of 4200.
    it.each([
      ['599 s old', stampBefore(599), '00:00:01', 1],
      ['just stamped', NOW_STAMP, '00:10:00', 600],
      ['with an empty stamp', '', '00:10:00', 600],
      ['stamped in the future (clamped)', stampBefore(-3600), '00:10:00', 600],
    ])(
      '%s runs the rest of the lock, then resets the record',
      (_case, createTime, first, total) => {
        // The 60 s given here must not show, because a running lock takes precedence over the
        // normal wait.
        open({ otimes: 60, ukey: 'deleteAccountTime' }, { num: 3, createTime });
        expectWait(first);
        expect(resend()).toBeNull();
        // One second before the end the record must be untouched; the final tick is what resets
        // it.
        seconds(total - 1);
        expect(record('deleteAccountTime')).toEqual({ num: 3, createTime });
        seconds(1);
        expect(record('deleteAccountTime')).toEqual({ num: 0, createTime: '' });
        expect(waitLine()).toBeNull();
        expect(resend()).toBeOnTheScreen();
      },
    );

    // At exactly 600 s nothing is left, so the lock is over. Missing, null or numeric stamps also
    // mean no lock, unlike the empty string in the table above.
    it.each([
      ['exactly 600 s old', stampBefore(600)],
      ['older', stampBefore(5000)],
      ['unreadable', 'yesterday'],
      ['not a real date', '2025-02-30 10:00:00'],
      // the Login screen reads these the same way: no lock
      ['without a stamp', undefined],
      ['stamped null', null],
      ['stamped with a number', 20250314],
    ])('a lock %s resets the record at once and waits as usual', (_case, createTime) => {
      // The cast lets through stamps that the type forbids. A count of 4 is past the limit of 3
      // and is treated like 3.
      open({ otimes: 0 }, { num: 4, createTime } as unknown as SendCount);
      expect(record()).toEqual({ num: 0, createTime: '' });
      expectWait('00:01:30');
    });

    it('leaves the code row and the submit button working', () => {
      const onSubmit = jest.fn();
      // An empty stamp opens the panel with a full lock, which stops resending but not checking a
      // code.
      open({ onSubmit }, { num: 3, createTime: '' });
      typeCode('123456');
      pressSubmit();
      // The last argument is the send count read at the press, here 3.
      expect(onSubmit).toHaveBeenCalledWith(
        ['1', '2', '3', '4', '5', '6'],
        expect.any(Function),
        expect.any(Function),
        3,
      );
    });
  });

  describe('checking the code', () => {
    // Below three sends the user may retry; from three on the limit text appears. It names the
    // limit and not the actual count, so 5 sends also read "3 times".
    it.each([
      [2, 'Verification code is incorrect, please retry.'],
      [3, 'Verification code has been entered incorrectly\u00A0 for 3 times.'],
      [5, 'Verification code has been entered incorrectly\u00A0 for 3 times.'],
    ])('a wrong code after %s sends shows %p', (num, text) => {
      open(
        { otimes: 60, onSubmit: (_digits, _success, failure) => failure() },
        { num, createTime: NOW_STAMP },
      );
      typeCode('123456');
      pressSubmit();
      expect(message()).toHaveTextContent(text, { exact: true });
    });

    it('a change of the digits hides the retry message only', () => {
      open({ onSubmit: (_d, _s, failure) => failure() }, { num: 1, createTime: '' });
      typeCode('123456');
      pressSubmit();
      // Stands for deleting the last digit after the failure.
      typeCode('12345');
      expect(message()).toHaveTextContent('', { exact: true });

      // The panel reads the newest record at each press, so raising the count to 3 now makes the
      // next failure show the limit message, which a change of digits leaves in place.
      act(() => store.dispatch(RudexSetUserInfo({ forgetTime: { num: 3, createTime: '' } })));
      typeCode('123456');
      pressSubmit();
      typeCode('12345');
      expect(message()).toHaveTextContent(/for 3 times/);
    });

    it('success resets the record and leaves the countdown', () => {
      open({ otimes: 60, onSubmit: (_d, success) => success() }, { num: 2, createTime: '' });
      typeCode('654321');
      pressSubmit();
      expect(record()).toEqual({ num: 0, createTime: '' });
      // Accepting the code clears the count but does not touch the timer, so the full minute is
      // still shown.
      expectWait('00:01:00');
    });

    it('five digits and a press only close the keyboard', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const onSubmit = jest.fn();
      open({ onSubmit });
      typeCode('12345');
      // Drops earlier calls, so the single call counted below belongs to the button press.
      dismiss.mockClear();
      pressSubmit();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('shows the retry message when showOpwdErr turns true again', () => {
      const onSubmit = jest.fn();
      const view = open({ onSubmit, showOpwdErr: false });
      expect(message()).toHaveTextContent('', { exact: true });
      view.rerender(<VertifyCode onSubmit={onSubmit} showOpwdErr />);
      expect(message()).toHaveTextContent('Verification code is incorrect, please retry.');
      // Typing hides the message although the flag is still true.
      typeCode('1');
      // The flag has to go false first, because only a change to true brings the message back.
      view.rerender(<VertifyCode onSubmit={onSubmit} showOpwdErr={false} />);
      view.rerender(<VertifyCode onSubmit={onSubmit} showOpwdErr />);
      expect(message()).toHaveTextContent('Verification code is incorrect, please retry.');
    });
  });

  describe('texts', () => {
    // The non-breaking blanks are written as escapes because they look like ordinary ones in
    // source.
    const PHONE_SUB = 'We sent\u00A0you a\u00A0verification code\u00A0via\u00A0mobile no. ';
    const EMAIL_SUB = 'We sent\u00A0you a\u00A0verification code\u00A0via\u00A0email address ';
    it.each<[string, VertifyCodeProps, string, string, string]>([
      ['the defaults', {}, 'Verify Your Identity', PHONE_SUB, 'Next'],
      [
        'an e-mail panel with its own title and button',
        { type: 'email', title: 'Enter Verification Code', submitTxt: 'Verify' },
        'Enter Verification Code',
        EMAIL_SUB,
        'Verify',
      ],
      [
        'a given subtitle',
        { subTitle: 'Code sent to ' },
        'Verify Your Identity',
        'Code sent to ',
        'Next',
      ],
    ])('%s', (_case, props, title, subTitle, button) => {
      open({ ...props, phone: '5123****' });
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The destination is a nested text inside the subtitle, so both are matched as one joined
      // string.
      expect(screen.getByText(`${subTitle}5123****`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    });

    it('keeps the region code and the number together on one line', () => {
      // The blank after the region code becomes non-breaking, while the subtitle's own closing
      // blank stays an ordinary one.
      open({ phone: '+852 51****67' });
      expect(screen.getByText(`${PHONE_SUB}+852\u00A051****67`)).toBeOnTheScreen();
    });
  });
});

describe('CodeInput', () => {
  const cellText = (i: number) => screen.getByTestId(`code-cell-${i}`);

  it('keeps the first six characters of a paste and submits them', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CodeInput onChange={onChange} onSubmit={onSubmit} />);
    // Eight characters arrive at once; the list is cut to 987654, which has the full length and is
    // therefore submitted straight away.
    fireEvent.changeText(screen.getByTestId('code-input'), '98765432');
    const six = ['9', '8', '7', '6', '5', '4'];
    expect(onChange).toHaveBeenLastCalledWith(six);
    expect(onSubmit).toHaveBeenCalledWith(six);
    expect(dismiss).toHaveBeenCalled();
  });

  it('submits nothing before the sixth character', () => {
    const onSubmit = jest.fn();
    render(<CodeInput onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('code-input'), '98765');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the digits and highlights the next free cell while focused', () => {
    const onFocusChange = jest.fn();
    const view = render(<CodeInput pwds={['1', '2']} onFocusChange={onFocusChange} />);
    expect(cellText(0)).toHaveTextContent('1');
    expect(cellText(1)).toHaveTextContent('2');
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    // Recognises the active cell by its theme-coloured border and returns the positions, so a
    // second highlighted cell would show up too.
    const highlighted = () =>
      [0, 1, 2, 3, 4, 5].filter(
        (i) => StyleSheet.flatten(cellText(i).props.style).borderColor === appConfig.primaryTheme,
      );
    // Without focus no cell is marked, even though two digits are present.
    expect(highlighted()).toEqual([]);
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    // Cells 0 and 1 are filled, so the next free one is 2.
    expect(highlighted()).toEqual([2]);
    view.rerender(
      <CodeInput pwds={['1', '2', '3', '4', '5', '6']} onFocusChange={onFocusChange} />,
    );
    // With six digits there is no free cell, so the highlight stays on the last one.
    expect(highlighted()).toEqual([5]);
    fireEvent(screen.getByTestId('code-input'), 'blur');
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(highlighted()).toEqual([]);
  });
});
