/*
 * Builds the store behind the Update button, whose state is tied to the profile form. It starts
 * from the form's validity; a save then moves it through the account action to either a
 * confirmation or a failure line. Writes made after creation go through the writer that bindToForm
 * returns, and the member a save returns goes into the shared current-user store.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { createHolder, useHolder, type HolderScope } from '@/core/state/holder';
import {
  bindToForm,
  currentUserProvider,
  genericFailureMessage,
  runAccountAction,
} from '@/features/authentication';
import { profileFormNotifierProvider } from './profileFormNotifier';

export const profileUpdatedMessage = 'Profile successfully updated';

/** The Update button's state (the account action `update`). */
export interface ProfileUpdateNotifier {
  /** success(v): the button is enabled exactly when v is true. */
  readonly state: CommonState<boolean>;
  updateUser(form: ProfileFormEntity): Promise<void>;
  allowRetry(): void;
  showUpdateMessage(): void;
}

/** The profile save shows only the generic words, whatever the server said. */
export function profileSaveFailureState<T>(failure: VelmoException): CommonState<T> {
  // Checked first, because the line below would turn a lost connection into the generic words too.
  // A 422 with identifier "x" falls through to them.
  if (failure.identifier === 'nointernet') return CommonState.noInternet();
  return CommonState.error(genericFailureMessage);
}

function buildProfileUpdateNotifier(scope: HolderScope): StoreApi<ProfileUpdateNotifier> {
  // Reads the form store at call time, so each call judges the form as it stands then. It must be
  // defined before the store, whose initial state calls it at once.
  const canSubmit = () =>
    ProfileFormEntity.isValid(profileFormNotifierProvider.read().getState().state.form);
  const store: StoreApi<ProfileUpdateNotifier> = createStore<ProfileUpdateNotifier>()(() => ({
    state: CommonState.success(canSubmit()),
    updateUser: (form) => {
      // `writer` is declared further down, which works because this body runs only when a save is
      // started, after the builder has finished. One `write` serves the whole save.
      const write = writer();
      return runAccountAction(
        write,
        (repo) => repo.updateUserWithoutPhone(form),
        (user) => {
          // The shared member is replaced before the confirmation is written, so code reacting to
          // the message already finds the new one.
          currentUserProvider.getState().setUser(user);
          write(CommonState.info(profileUpdatedMessage));
        },
        undefined,
        profileSaveFailureState,
      );
    },
    // Enables the button without asking canSubmit, so it may be pressed even while the form is
    // invalid.
    allowRetry: () => writer()(CommonState.success(true)),
    showUpdateMessage: () => writer()(CommonState.info(profileUpdatedMessage)),
  }));
  const writer = bindToForm(scope, store, { holder: profileFormNotifierProvider, canSubmit });
  return store;
}

/** Follows the profile form: every edit starts it afresh from the form's validity. */
export const profileUpdateNotifierProvider = createHolder(buildProfileUpdateNotifier);

export function useProfileUpdateNotifier(): ProfileUpdateNotifier {
  return useHolder(profileUpdateNotifierProvider, (s) => s);
}
