import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '../common/toast';
import { checkPhone } from './form_checks';

export type SmsCountdownOptions = {
  /** The counter before the first send; it drops by one before each tick is shown. */
  firstFrom?: number;
  /** The counter before every later send. */
  laterFrom?: number;
  idleLabel?: string;
  resendLabel?: string;
  countingLabel?: (seconds: number) => string;
  /**
   * Count from the tap, whatever the code request answers (the password reset). Otherwise the count
   * starts only once the request was accepted, and any other ending makes the button usable again.
   */
  countsAtTap?: boolean;
  /** The checks run on the phone number before anything else; the default is the sign-in forms'. */
  checkPhone?: (phone: string) => string | null;
};

export type SmsCountdown = {
  label: string;
  /** False while a code request or a countdown is under way: a tap then only runs the phone checks. */
  enabled: boolean;
  /** The tap on the SMS-code button, with the form's phone number and its code request. */
  press(phone: string, request: () => Promise<boolean>): void;
};

const defaultCountingLabel = (seconds: number) => `${seconds}s后重新获取`;

/**
 * The SMS-code button of a form. The counter drops before each one-second tick is shown and the button
 * turns to the resend label when it reaches 1, so a first countdown from 60 shows 59 down to 2 and every
 * later one from 59 shows 58 down to 2. The timer belongs to the form and stops when the form goes away.
 */
export function useSmsCountdown(options: SmsCountdownOptions = {}): SmsCountdown {
  // Read once: a form keeps the same button for its whole life.
  const [config] = useState(() => ({
    firstFrom: options.firstFrom ?? 60,
    laterFrom: options.laterFrom ?? 59,
    idleLabel: options.idleLabel ?? '获取验证码',
    resendLabel: options.resendLabel ?? '重新发送',
    countingLabel: options.countingLabel ?? defaultCountingLabel,
    countsAtTap: options.countsAtTap ?? false,
    checkPhone: options.checkPhone ?? checkPhone,
  }));

  const [label, setLabel] = useState(config.idleLabel);
  const [enabled, setEnabledState] = useState(true);
  const enabledRef = useRef(true);
  const countdown = useRef(config.firstFrom);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const setEnabled = useCallback((on: boolean) => {
    enabledRef.current = on;
    if (mounted.current) setEnabledState(on);
  }, []);

  const tick = useCallback(() => {
    countdown.current -= 1;
    if (!mounted.current) {
      stop();
      return;
    }
    setLabel(config.countingLabel(countdown.current));
    if (countdown.current > 1) return;
    enabledRef.current = true;
    setEnabledState(true);
    countdown.current = config.laterFrom;
    setLabel(config.resendLabel);
    stop();
  }, [config, stop]);

  const startCounting = useCallback(() => {
    // On the next turn of the event loop, and never a second timer beside a running one.
    setTimeout(() => {
      if (!mounted.current || timer.current !== null) return;
      timer.current = setInterval(tick, 1000);
    }, 0);
  }, [tick]);

  const press = useCallback(
    (phone: string, request: () => Promise<boolean>) => {
      const message = config.checkPhone(phone);
      if (message !== null) {
        Toast.toast(message);
        return;
      }
      if (!enabledRef.current) return;
      setEnabled(false);
      if (config.countsAtTap) {
        request().catch(() => false);
        startCounting();
        return;
      }
      request()
        .catch(() => false)
        .then((accepted) => {
          if (!mounted.current) return;
          if (accepted) startCounting();
          else setEnabled(true);
        });
    },
    [config, setEnabled, startCounting],
  );

  return { label, enabled, press };
}
