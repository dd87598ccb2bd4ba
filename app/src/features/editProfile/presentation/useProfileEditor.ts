import { useEffect, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { isOfflineFailure } from '@/core/api/failureView';
import type { User } from '@/core/domain/entities/User';
import { AppFormState } from '@/core/form/AppFormState';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { ProfileFormSetters as S } from '@/core/form/formSetters';
import { currentUserStore } from '@/features/authentication';
import {
  genericFailureMessage,
  noInternetMessage,
  type ButtonLook,
} from '@/features/authentication/screens';
import { profileMutations } from '@/features/editProfile/api/profileApi';
import { textsOf } from '@/core/i18n/i18n';
import { editProfileMessages } from '@/features/editProfile/messages';

const { t } = textsOf(editProfileMessages);

export const profileUpdatedMessage = (): string => t('updated');

/** Whether the typed number (dial code and number, as text) differs from the member's. */
export function isPhoneUpdated(user: User | null, form: ProfileFormEntity): boolean {
  if (!user) return false;
  const typed = `${form.countryCode.value?.dialCode ?? ''}${form.phoneNumber.value}`;
  return `${user.phoneCode}${user.phone}` !== typed;
}

/** How the code sheet for a new number closed: verified, or closed without. */
type SheetOutcome = 'verified' | 'closed' | null;

/**
 * The profile editor: the form, filled from the member when the editor opens, and its save.
 * Every edit resets the save (its message goes, an answer for the older form is dropped).
 */
export function useProfileEditor() {
  const [form, setForm] = useState(() =>
    AppFormState.of(ProfileFormEntity.empty(currentUserStore.getState().user)),
  );
  const save = useMutation(profileMutations.save());
  const [sheet, setSheet] = useState<SheetOutcome>(null);
  const { reset } = save;
  useEffect(() => {
    reset();
    setSheet(null);
  }, [form, reset]);

  const edit =
    <A>(
      setter: (state: AppFormState<ProfileFormEntity>, value: A) => AppFormState<ProfileFormEntity>,
    ) =>
    (value: A) =>
      setForm((state) => setter(state, value));

  // The line above Update and whether Update may be pressed.
  let look: ButtonLook;
  if (save.isPending) look = { enabled: false, loading: true, message: null };
  else if (save.isSuccess || sheet === 'verified')
    look = {
      enabled: true,
      loading: false,
      message: { kind: 'info', text: profileUpdatedMessage() },
    };
  else if (save.isError) {
    // Whatever the back end said, only no internet has words of its own.
    const text = isOfflineFailure(save.error) ? noInternetMessage() : genericFailureMessage();
    look = { enabled: true, loading: false, message: { kind: 'error', text } };
  } else if (sheet === 'closed') look = { enabled: true, loading: false, message: null };
  else look = { enabled: ProfileFormEntity.isValid(form.form), loading: false, message: null };

  return {
    form: form.form,
    setFirstName: edit(S.setFirstName),
    setDOB: edit(S.setDOB),
    setEmail: edit(S.setEmail),
    setCountryCode: edit<CountryEntity | null>(S.setCountryCode),
    setPhoneNumber: edit(S.setPhoneNumber),
    setStaffId: edit(S.setStaffId),
    setImage: edit<Uint8Array | null>(S.setImage),
    look,
    /** A new number goes through the code sheet first; otherwise the profile is saved. */
    phoneChanged: () => isPhoneUpdated(currentUserStore.getState().user, form.form),
    save: () => save.mutate(form.form),
    /** The code sheet has closed: verified shows the saved message, else Update may be pressed. */
    sheetClosed: (verified: boolean) => setSheet(verified ? 'verified' : 'closed'),
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
