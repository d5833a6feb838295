import { useEffect } from 'react';

import { AppConstants } from '@/constants';
import { useLatest } from '@/hooks/useLatest';
import { subtract } from '@/utils';

export interface CountdownProps {
  /** Seconds before a new code may be asked for. */
  totalTime?: number;
  canResendCode: boolean;
  setCanResendCode: (allowed: boolean) => void;
}

/** Draws nothing: allows a resend once `totalTime` seconds have passed since it was forbidden. */
export function Countdown({
  totalTime = AppConstants.SMS_RESEND_CODE_TIME,
  canResendCode,
  setCanResendCode,
}: CountdownProps) {
  const allow = useLatest(setCanResendCode);

  // Each time resending is forbidden the count starts again from the full time.
  useEffect(() => {
    if (canResendCode) return undefined;
    let secondsLeft = totalTime;
    const timer = setInterval(() => {
      secondsLeft = subtract(secondsLeft);
      if (secondsLeft > 0) return;
      clearInterval(timer);
      allow.current(true);
    }, 1000);
    return () => clearInterval(timer);
  }, [allow, canResendCode, totalTime]);

  return null;
}
