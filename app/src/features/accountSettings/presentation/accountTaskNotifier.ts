import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import { DeleteAccountReasonUsEntity } from '@/core/form/entities/DeleteAccountReasonUsEntity';
import { createHolderFamily, useHolder, type HolderScope } from '@/core/state/holder';
import {
  AuthTask,
  bindToForm,
  runAccountAction,
  type FormBinding,
} from '@/features/authentication';
import { deleteAccountReasonFormNotifierProvider } from './deleteAccountReasonFormNotifier';
import { endMemberSession } from './endMemberSession';

export type AccountTask = AuthTask.logOut | AuthTask.deleteUser;

/** The confirm button of the log-out dialog and of the deletion sheet. */
export interface AccountTaskNotifier {
  /** success(v): the confirm button is enabled exactly when v is true. */
  readonly state: CommonState<boolean>;
  /**
   * True once the member is signed out on this device. Whatever "status" the back end
   * confirmed with, the tokens and the stored member are gone by then, so the member must
   * leave the signed-in screens rather than stay on a spinning button.
   */
  deleteUser(form: DeleteAccountReasonUsEntity): Promise<boolean>;
  logOutUser(): Promise<boolean>;
}

function bindingOf(task: AccountTask): FormBinding | null {
  if (task !== AuthTask.deleteUser) return null;
  return {
    holder: deleteAccountReasonFormNotifierProvider,
    canSubmit: () =>
      DeleteAccountReasonUsEntity.isValid(
        deleteAccountReasonFormNotifierProvider.read().getState().state.form,
      ),
  };
}

/** A confirmed request ends the session on the device as well. */
async function signOut(done: Promise<boolean>): Promise<boolean> {
  const confirmed = await done;
  if (confirmed) await endMemberSession();
  return confirmed;
}

const confirmed = () => true;

/**
 * Signing out always signs out on this device: the back end is told if it can be reached
 * (best effort), and the member's traces go whatever it answered.
 */
async function logOutEverywhere(write: (state: CommonState<boolean>) => void): Promise<boolean> {
  await runAccountAction(
    write,
    (repo) => repo.logoutUser(),
    confirmed,
    false,
    () => CommonState.loading(),
  );
  await endMemberSession();
  return true;
}

function buildAccountTaskNotifier(
  task: AccountTask,
  scope: HolderScope,
): StoreApi<AccountTaskNotifier> {
  const binding = bindingOf(task);
  const store: StoreApi<AccountTaskNotifier> = createStore<AccountTaskNotifier>()(() => ({
    state: CommonState.success(binding ? binding.canSubmit() : true),
    deleteUser: (form) =>
      signOut(
        runAccountAction(writer(), (repo) => repo.deleteUser(form.message.value), confirmed, false),
      ),
    logOutUser: () => logOutEverywhere(writer()),
  }));
  const writer = bindToForm(scope, store, binding);
  return store;
}

/** One per task; discarded when its dialog or sheet closes. */
export const accountTaskNotifierProvider = createHolderFamily(buildAccountTaskNotifier);

export function useAccountTaskNotifier(task: AccountTask): AccountTaskNotifier {
  return useHolder(accountTaskNotifierProvider(task), (s) => s);
}
