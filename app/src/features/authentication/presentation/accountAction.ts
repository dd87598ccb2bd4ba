// The older road of an account action, for the features not yet moved to mutations (profile
// editing, account settings). Goes when they have moved.
import type { StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { Result } from '@/core/domain/entities/Result';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import type { Holder, HolderScope } from '@/core/state/holder';
import {
  currentAuthRepository,
  type AuthDataRepository,
} from '@/features/authentication/api/legacyAccountService';
import { failureState, genericFailureMessage } from './failureWords';

/** The account actions; saving the profile, signing out and deleting run in their own features. */
export enum AuthTask {
  login = 'login',
  register = 'register',
  update = 'update',
  logOut = 'logOut',
  deleteUser = 'deleteUser',
  resendOtp = 'resendOtp',
}

type StateWriter = (state: CommonState<boolean>) => void;

/**
 * The shared road of an account action: loading, the account call, then the success step or
 * the failure rule. `write` ignores an instance the form has since replaced.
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
