import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import type { User } from '@/core/domain/entities/User';
import { AppFormState } from '@/core/form/AppFormState';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { VerifyOTPEntity } from '@/core/form/entities/VerifyOTPEntity';
import { VerifyOTPFormSetters } from '@/core/form/formSetters';
import { ValidatorField } from '@/core/form/ValidatorField';
import { accountMutations } from '@/features/authentication/api/accountMutations';
import { currentUserStore } from './currentUserStore';

const resendCountdownSeconds = 120;

/** What the sheet was opened with: a token (sign-in, registration) or a profile form. */
export interface VerifyCodeArgs {
  /** The national number the code was sent to. */
  readonly phoneNumber: string;
  readonly country: CountryEntity | null;
  readonly token?: string | null;
  readonly profileForm?: ProfileFormEntity | null;
}

/** The countdown: 120 seconds, then expired until restarted (which leaves the value at 120). */
function useCountdown() {
  const [countdown, setCountdown] = useState(resendCountdownSeconds);
  const [codeExpired, setCodeExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(resendCountdownSeconds);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    stop();
    setCodeExpired(false);
    timer.current = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
      } else {
        left.current = resendCountdownSeconds;
        setCodeExpired(true);
        stop();
      }
      setCountdown(left.current);
    }, 1000);
  }, [stop]);
  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);
  return { countdown, codeExpired, restart };
}

/** The sheet's logic: the code, the countdown, the verification and the resend. */
export function useVerifyCode(args: VerifyCodeArgs, onVerified: () => void) {
  const onProfilePath = !args.token && !!args.profileForm;
  const [code, setCodeText] = useState('');
  const [otpForm, setOtpForm] = useState(() => AppFormState.of(VerifyOTPEntity.empty()));
  const { countdown, codeExpired, restart } = useCountdown();
  const verifySignIn = useMutation(accountMutations.verify());
  const verifyProfile = useMutation(accountMutations.verifyProfile());
  const verifying = onProfilePath ? verifyProfile : verifySignIn;
  // Profile path: the resend endpoint; sign-in path: a new code to the same number, whose
  // token is not used (the sheet keeps the one it was opened with).
  const resendCode = useMutation(accountMutations.resend());
  const resendSignIn = useMutation(accountMutations.signIn());
  const resending = onProfilePath ? resendCode : resendSignIn;

  const setCode = (text: string) => {
    setCodeText(text);
    setOtpForm((form) => VerifyOTPFormSetters.setOTP(form, text));
    verifying.reset();
  };
  const signedIn = (user: User) => {
    currentUserStore.getState().setUser(user);
    onVerified();
  };
  const verify = () => {
    if (args.token) verifySignIn.mutate({ otp: code, token: args.token }, { onSuccess: signedIn });
    else if (args.profileForm)
      verifyProfile.mutate({ otp: code, form: args.profileForm }, { onSuccess: signedIn });
  };
  const resent = () => {
    setCode('');
    restart();
  };
  const sendProfileCode = (onSent: () => void) =>
    resendCode.mutate(
      { phone: args.phoneNumber, phoneCode: args.country?.dialCode ?? '' },
      { onSuccess: onSent },
    );
  const resend = () => {
    if (onProfilePath) {
      sendProfileCode(resent);
    } else {
      const form = {
        ...LoginFormEntity.empty(args.country),
        phoneNumber: ValidatorField.create(args.phoneNumber, { isValid: true }),
      };
      resendSignIn.mutate(form, { onSuccess: resent });
    }
  };
  // A phone change opens the sheet with no code sent yet: the first one goes to the new number
  // now, and the countdown runs from that send.
  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (!onProfilePath || sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendProfileCode(restart);
    // Once per opening: the sheet's view mounts afresh each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    code,
    setCode,
    countdown,
    codeExpired,
    canVerify: VerifyOTPEntity.isValid(otpForm.form),
    verifying,
    verify,
    resending,
    resend,
  };
}
