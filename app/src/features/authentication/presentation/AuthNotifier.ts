import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { Result } from '@/core/domain/entities/Result';
import type { TokenOtpModel } from '@/core/domain/entities/TokenOtpModel';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { createHolderFamily, useHolder, type Holder, type HolderScope } from '@/core/state/holder';
import type { AuthDataRepository } from '@/features/authentication/domain/AuthDataRepository';
import { currentAuthRepository } from '@/features/authentication/data/authProviders';
import { failureState, genericFailureMessage } from './failureState';
import { loginFormNotifierProvider, registerFormNotifierProvider } from './formNotifiers';
import { setResendOtpLoader } from './resendOtpLoader';

/** The account actions; saving the profile, signing out and deleting run in their own features. */
export enum AuthTask {
  login = 'login',
  register = 'register',
  update = 'update',
  logOut = 'logOut',
  deleteUser = 'deleteUser',
  resendOtp = 'resendOtp',
}

export interface AuthNotifier {
  /** success(v): the action's button is enabled exactly when v is true. */
  readonly state: CommonState<boolean>;
  /** The code exchange, or null when the attempt failed (the state then shows why). */
  loginUser(form: LoginFormEntity): Promise<TokenOtpModel | null>;
  registerUser(form: RegisterFormEntity): Promise<TokenOtpModel | null>;
  /** True when a new code went out. */
  resendOtp(phone: string, dialCode: string): Promise<boolean>;
  allowRetry(): void;
}

type StateWriter = (state: CommonState<boolean>) => void;

/**
 * The shared road of an account action: loading, a fresh status, the repository, then the
 * success step or the failure rule. `write` ignores an instance the form has since replaced.
 */
export async function runAccountAction<T, R>(
  write: StateWriter,
  call: (repository: AuthDataRepository) => Promise<Result<T>>,
  onSuccess: (value: T) => R,
  failed: R,
  rule: (failure: VelmoException) => CommonState<boolean> = failureState,
): Promise<R> {
  write(CommonState.loading());
  let result: Result<T>;
  try {
    result = await call(await currentAuthRepository());
  } catch {
    // A storage error must not leave the button spinning.
    write(CommonState.error(genericFailureMessage));
    return failed;
  }
  if (result.ok) return onSuccess(result.value);
  write(rule(result.failure));
  return failed;
}

/** A form-bound task starts from its form's submit predicate and starts again on every edit. */
export interface FormBinding {
  holder: Holder<{ state: unknown; edits?: number }>;
  canSubmit(): boolean;
}

function bindingOf(task: AuthTask): FormBinding | null {
  switch (task) {
    case AuthTask.login:
      return {
        holder: loginFormNotifierProvider,
        canSubmit: () =>
          LoginFormEntity.isValid(loginFormNotifierProvider.read().getState().state.loginForm),
      };
    case AuthTask.register:
      return {
        holder: registerFormNotifierProvider,
        canSubmit: () =>
          RegisterFormEntity.isValid(registerFormNotifierProvider.read().getState().state.form),
      };
    default:
      return null;
  }
}

/**
 * Follows a bound form: each edit starts a fresh instance, so writes of calls started before
 * it are dropped. Returns the writer for the instance alive at the time of asking.
 */
export function bindToForm(
  scope: HolderScope,
  store: StoreApi<{ state: CommonState<boolean> }>,
  binding: FormBinding | null,
): () => StateWriter {
  let generation = 0;
  let disposed = false;
  scope.onDispose(() => {
    disposed = true;
  });
  if (binding) {
    scope.onDispose(binding.holder.retain());
    scope.onDispose(
      binding.holder.read().subscribe((now, before) => {
        // Keyed by edits, not by the form's value: retyping a deleted digit is a new edit.
        if (now.state === before.state && now.edits === before.edits) return;
        generation += 1;
        store.setState({ state: CommonState.success(binding.canSubmit()) });
      }),
    );
  }
  return () => {
    const mine = generation;
    return (state) => {
      if (!disposed && mine === generation) store.setState({ state });
    };
  };
}

function buildAuthNotifier(task: AuthTask, scope: HolderScope): StoreApi<AuthNotifier> {
  const binding = bindingOf(task);
  const store: StoreApi<AuthNotifier> = createStore<AuthNotifier>()(() => ({
    state: CommonState.success(binding ? binding.canSubmit() : true),
    loginUser: (form) =>
      runAccountAction(
        writer(),
        (repo) => repo.loginUser(form),
        (token) => {
          setResendOtpLoader(false);
          return token;
        },
        null,
      ),
    registerUser: (form) =>
      runAccountAction<TokenOtpModel, TokenOtpModel | null>(
        writer(),
        (repo) => repo.registerUser(form),
        (token) => token,
        null,
      ),
    resendOtp: (phone, dialCode) =>
      runAccountAction(
        writer(),
        (repo) => repo.resendOtp(phone, dialCode),
        () => {
          setResendOtpLoader(false);
          return true;
        },
        false,
      ),
    allowRetry: () => writer()(CommonState.success(true)),
  }));
  const writer = bindToForm(scope, store, binding);
  return store;
}

/** One instance per task; each is discarded when nothing watches it. */
export const authNotifierProvider = createHolderFamily(buildAuthNotifier);

export function useAuthNotifier(task: AuthTask): AuthNotifier {
  return useHolder(authNotifierProvider(task), (s) => s);
}
