import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { ValidatorField } from '@/core/form/ValidatorField';
import { AuthTask, authNotifierProvider } from './AuthNotifier';
import { authOtpNotifierProvider } from './AuthOtpNotifier';
import { verifyOTPFormNotifierProvider } from './formNotifiers';
import { resendOtpLoader, setResendOtpLoader } from './resendOtpLoader';

export const resendCountdownSeconds = 120;

/** What the sheet was opened with: a token (sign-in, registration) or a profile form. */
export interface VerifyOtpViewArgs {
  /** The national number the code was sent to. */
  readonly phoneNumber: string;
  readonly country: CountryEntity | null;
  readonly token?: string | null;
  readonly profileForm?: ProfileFormEntity | null;
}

export interface VerifyOtpView {
  /** The code input's text. */
  readonly code: string;
  /** Seconds left before a new code may be asked for. */
  readonly countdown: number;
  /** While true the Verify button gives way to the resend button. */
  readonly codeExpired: boolean;
  setCode(text: string): void;
  /** True when the sheet should close with true. */
  verify(): Promise<boolean>;
  resend(): Promise<void>;
}

export interface VerifyOtpViewController {
  readonly store: StoreApi<VerifyOtpView>;
  /** Starts the countdown and keeps the sheet's holders alive. */
  open(): void;
  /** Stops the countdown and lets the holders go. */
  close(): void;
}

/** One per opened verification sheet. */
export function createVerifyOtpView(args: VerifyOtpViewArgs): VerifyOtpViewController {
  const onProfilePath = !args.token && !!args.profileForm;
  const resendTask = onProfilePath ? AuthTask.resendOtp : AuthTask.login;
  let timer: ReturnType<typeof setInterval> | null = null;
  let releases: Array<() => void> = [];

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    const { countdown } = store.getState();
    if (countdown !== 0) {
      store.setState({ countdown: countdown - 1 });
    } else {
      store.setState({ countdown: resendCountdownSeconds, codeExpired: true });
      stopTimer();
    }
  };

  // The value is not reset here: it is already back at 120 when the code has expired.
  const restartCountdown = () => {
    stopTimer();
    store.setState({ codeExpired: false });
    timer = setInterval(tick, 1000);
  };

  const setCode = (text: string) => {
    store.setState({ code: text });
    verifyOTPFormNotifierProvider.read().getState().setOTP(text);
  };

  const store: StoreApi<VerifyOtpView> = createStore<VerifyOtpView>()((_set, get) => ({
    code: '',
    countdown: resendCountdownSeconds,
    codeExpired: false,
    setCode,
    async verify() {
      const otp = authOtpNotifierProvider.read().getState();
      if (args.token) return otp.verifyOTP(get().code, args.token);
      if (args.profileForm) return otp.verifyProfileOTP(get().code, args.profileForm);
      return false;
    },
    async resend() {
      resendOtpLoader.read().setState({ loading: true });
      const auth = authNotifierProvider(resendTask).read().getState();
      let sent: boolean;
      if (onProfilePath) {
        sent = await auth.resendOtp(args.phoneNumber, args.country?.dialCode ?? '');
      } else {
        // A new code to the same number; the sheet keeps the token it was opened with.
        const form = LoginFormEntity.copyWith(LoginFormEntity.empty(args.country), {
          phoneNumber: ValidatorField.create(args.phoneNumber, { isValid: true }),
        });
        sent = (await auth.loginUser(form)) !== null;
      }
      // A failed resend must not leave the spinner running; its words stay on the holder.
      setResendOtpLoader(false);
      // No code went out: a new countdown would make the member wait for nothing.
      if (!sent) return;
      setCode('');
      restartCountdown();
    },
  }));

  return {
    store,
    open() {
      if (releases.length === 0) {
        releases = [
          verifyOTPFormNotifierProvider.retain(),
          authOtpNotifierProvider.retain(),
          resendOtpLoader.retain(),
          authNotifierProvider(resendTask).retain(),
        ];
      }
      restartCountdown();
    },
    close() {
      stopTimer();
      releases.forEach((release) => release());
      releases = [];
    },
  };
}

/** The sheet's logic, made when the sheet mounts and stopped when it unmounts. */
export function useVerifyOtpView(args: VerifyOtpViewArgs): VerifyOtpView {
  const [view] = useState(() => createVerifyOtpView(args));
  useEffect(() => {
    view.open();
    return view.close;
  }, [view]);
  return useStore(view.store);
}
