/*
 * Holds the profile form while it is edited, in a store filled from the signed-in member when it
 * is created. Each setter passes the current state to ProfileFormSetters and stores the result, so
 * the rules for a field live there. The store does not follow later changes of the member, but the
 * phone comparison reads the member afresh.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppFormState } from '@/core/form/AppFormState';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { ProfileFormSetters } from '@/core/form/formSetters';
import { createHolder, useHolder } from '@/core/state/holder';
import { currentUserProvider } from '@/features/authentication';

export interface ProfileFormNotifier {
  readonly state: AppFormState<ProfileFormEntity>;
  setFirstName(text: string): void;
  setDOB(date: Date): void;
  setEmail(text: string): void;
  setCountryCode(country: CountryEntity | null): void;
  setPhoneNumber(text: string): void;
  setStaffId(text: string): void;
  setImage(bytes: Uint8Array | null): void;
  /** Whether the number differs from the signed-in member's (dial code and number as text). */
  isPhoneUpdated(): boolean;
}

/** Filled from the member once, when the editor first watches it. */
export const profileFormNotifierProvider = createHolder(() => {
  const S = ProfileFormSetters;
  // Setters that leave the state object untouched cause no change (and no re-creation).
  const replaceWith = (next: AppFormState<ProfileFormEntity>) => {
    // Compared by reference: a setter that returns the same object does not wake the subscribers.
    if (next !== store.getState().state) store.setState({ state: next });
  };
  const store: StoreApi<ProfileFormNotifier> = createStore<ProfileFormNotifier>()((_set, get) => ({
    state: AppFormState.of(ProfileFormEntity.empty(currentUserProvider.getState().user)),
    setFirstName: (v) => replaceWith(S.setFirstName(get().state, v)),
    setDOB: (v) => replaceWith(S.setDOB(get().state, v)),
    setEmail: (v) => replaceWith(S.setEmail(get().state, v)),
    setCountryCode: (v) => replaceWith(S.setCountryCode(get().state, v)),
    setPhoneNumber: (v) => replaceWith(S.setPhoneNumber(get().state, v)),
    setStaffId: (v) => replaceWith(S.setStaffId(get().state, v)),
    setImage: (v) => replaceWith(S.setImage(get().state, v)),
    isPhoneUpdated: () => {
      const user = currentUserProvider.getState().user;
      // Without a member there is no number to compare with, so it counts as unchanged.
      if (!user) return false;
      const form = get().state.form;
      // Dial code and number are joined without a separator: +971 and 501234567 give
      // +971501234567. Without a country the text is 501234567, which counts as a change for that
      // member.
      const typed = `${form.countryCode.value?.dialCode ?? ''}${form.phoneNumber.value}`;
      return `${user.phoneCode}${user.phone}` !== typed;
    },
  }));
  return store;
});

export const useProfileFormNotifier = () => useHolder(profileFormNotifierProvider, (s) => s);
