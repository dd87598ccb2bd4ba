import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { User } from '@/core/domain/entities/User';
import type { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { VerifyOTPEntity } from '@/core/form/entities/VerifyOTPEntity';
import { createHolder, useHolder, type HolderScope } from '@/core/state/holder';
import { bindToForm, runAccountAction } from './AuthNotifier';
import { currentUserProvider } from './currentUserProvider';
import { verifyOTPFormNotifierProvider } from './formNotifiers';

export interface AuthOtpNotifier {
  /** success(v): the Verify button is enabled exactly when v is true. */
  readonly state: CommonState<boolean>;
  /** Sign-in and registration path: true once the member is signed in and stored. */
  verifyOTP(code: string, token: string): Promise<boolean>;
  /** Profile path: sends the profile, then the code with it. */
  verifyProfileOTP(code: string, form: ProfileFormEntity): Promise<boolean>;
}

function buildAuthOtpNotifier(scope: HolderScope): StoreApi<AuthOtpNotifier> {
  const canSubmit = () =>
    VerifyOTPEntity.isValid(verifyOTPFormNotifierProvider.read().getState().state.form);
  const signedIn = (user: User) => {
    currentUserProvider.getState().setUser(user);
    return true;
  };
  const store: StoreApi<AuthOtpNotifier> = createStore<AuthOtpNotifier>()(() => ({
    state: CommonState.success(canSubmit()),
    verifyOTP: (code, token) =>
      runAccountAction(writer(), (repo) => repo.verifyOtp(code, token), signedIn, false),
    verifyProfileOTP: (code, form) =>
      runAccountAction(
        writer(),
        async (repo) => {
          // The plain profile save goes first; only the verified save decides.
          await repo.updateUser(form);
          return repo.updateUserWithVerification(code, form);
        },
        signedIn,
        false,
      ),
  }));
  const writer = bindToForm(scope, store, {
    holder: verifyOTPFormNotifierProvider,
    canSubmit,
  });
  return store;
}

export const authOtpNotifierProvider = createHolder(buildAuthOtpNotifier);

export function useAuthOtpNotifier(): AuthOtpNotifier {
  return useHolder(authOtpNotifierProvider, (s) => s);
}
