import { useCallback, useEffect, useState } from 'react';
import { AppFormState, LoginFormState } from '@/core/form/AppFormState';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { readDefaultCountry, selectedCountryDialCodeProvider } from '@/core/form/countryList';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { LoginFormSetters, RegisterFormSetters } from '@/core/form/formSetters';

/**
 * A form that starts from its empty form; when the default country arrives (or another is
 * picked) only the form's country follows, so what was typed before stays. `onEdit` runs at
 * every setter call, also one that leaves the form as it was (a blank phone keeps the number
 * before it): an action's message lasts only until the next edit.
 */
function useCountryForm<F>(
  empty: (country: CountryEntity | null) => F,
  withCountry: (form: F, country: CountryEntity | null) => F,
  onEdit: () => void,
) {
  const [form, setForm] = useState(() => empty(readDefaultCountry()));
  useEffect(() => {
    const follow = (country: CountryEntity | null) =>
      setForm((current) => withCountry(current, country));
    const stop = selectedCountryDialCodeProvider.subscribe((now, before) => {
      if (now.country !== before.country) follow(now.country);
    });
    // The list may have arrived between the first render and this subscription.
    const country = selectedCountryDialCodeProvider.getState().country;
    if (country) follow(country);
    return stop;
  }, [withCountry]);
  const edit = (change: (current: F) => F) => {
    setForm(change);
    onEdit();
  };
  return [form, edit] as const;
}

const emptyLogin = (country: CountryEntity | null) =>
  LoginFormState.of(LoginFormEntity.empty(country));
const emptyRegister = (country: CountryEntity | null) =>
  AppFormState.of(RegisterFormEntity.empty(country));

export function useLoginForm(onEdit: () => void) {
  const [state, edit] = useCountryForm(emptyLogin, LoginFormSetters.setCountryCode, onEdit);
  return {
    form: state.loginForm,
    setPhone: (text: string) => edit((s) => LoginFormSetters.setPhone(s, text)),
  };
}

/** `referralCode`: the invitation link's code, sent as it is unless the member edits it. */
export function useRegisterForm(onEdit: () => void, referralCode = '') {
  const empty = useCallback(
    (country: CountryEntity | null) =>
      RegisterFormSetters.setReferralCode(emptyRegister(country), referralCode),
    [referralCode],
  );
  const [state, edit] = useCountryForm(empty, RegisterFormSetters.setCountryCode, onEdit);
  const S = RegisterFormSetters;
  return {
    form: state.form,
    setFirstName: (v: string) => edit((s) => S.setFirstName(s, v)),
    setDOB: (v: Date) => edit((s) => S.setDOB(s, v)),
    setEmail: (v: string) => edit((s) => S.setEmail(s, v)),
    setPhoneNumber: (v: string) => edit((s) => S.setPhoneNumber(s, v)),
    setStaffId: (v: string) => edit((s) => S.setStaffId(s, v)),
    setReferralCode: (v: string) => edit((s) => S.setReferralCode(s, v)),
    setTermsAndConditions: (v: boolean) => edit((s) => S.setTermsAndConditions(s, v)),
  };
}
