/*
 * Keeps the login, registration and code-entry forms in zustand stores, each wrapped in a holder.
 * A store's state carries the form wrapper together with its setters. A setter reads the current
 * wrapper, hands it to the matching function from formSetters and stores the result through one
 * shared helper that also counts the edit. The login and registration stores also listen to the
 * default country and start from an empty form when it changes. The hooks at the end give
 * components the complete state.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppFormState, LoginFormState } from '@/core/form/AppFormState';
import type { CountryEntity } from '@/core/form/CountryEntity';
import { readDefaultCountry, selectedCountryDialCodeProvider } from '@/core/form/countryList';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { VerifyOTPEntity } from '@/core/form/entities/VerifyOTPEntity';
import {
  LoginFormSetters,
  RegisterFormSetters,
  VerifyOTPFormSetters,
} from '@/core/form/formSetters';
import { createHolder, useHolder, type HolderScope } from '@/core/state/holder';

/** A form holder's state: the form wrapper, replaced whole by each setter. */
interface FormHolderState<F> {
  readonly state: F;
  /**
   * Counts the member's edits, also those that leave the form as it was (a blank phone keeps
   * the number before it): an action's message lasts only until the next edit.
   */
  readonly edits?: number;
}

/** Every setter call is an edit, whether or not it changed the form. */
function replaceWith<F>(store: StoreApi<FormHolderState<F>>, next: F): void {
  // setState merges at the top level, so the setter functions beside the form survive. The count
  // starts undefined: the first edit gives 1, the second 2.
  store.setState({ state: next, edits: (store.getState().edits ?? 0) + 1 });
}

/** The login and registration forms start again whenever the default country arrives. */
function followDefaultCountry<F>(
  scope: HolderScope,
  store: StoreApi<FormHolderState<F>>,
  empty: (country: CountryEntity | null) => F,
): void {
  // The scope is given the unsubscribe function, so the subscription ends when the holder is
  // disposed of.
  scope.onDispose(
    selectedCountryDialCodeProvider.subscribe((now, before) => {
      // Countries are compared by reference, so an equal country in a new object also empties the
      // form. What was typed is dropped, while edits keeps its count because this is not a
      // member's edit.
      if (now.country !== before.country) store.setState({ state: empty(now.country) });
    }),
  );
}

export interface LoginFormNotifier extends FormHolderState<LoginFormState> {
  setPhone(text: string): void;
  setCountryCode(country: CountryEntity | null): void;
}

export const loginFormNotifierProvider = createHolder((scope) => {
  const empty = (country: CountryEntity | null) =>
    LoginFormState.of(LoginFormEntity.empty(country));
  // The setters refer to the store that is still being created; that works because they run only
  // when called, after the assignment. The explicit type is needed for this self-reference.
  const store: StoreApi<LoginFormNotifier> = createStore<LoginFormNotifier>()((_set, get) => ({
    state: empty(readDefaultCountry()),
    setPhone: (text) => replaceWith(store, LoginFormSetters.setPhone(get().state, text)),
    setCountryCode: (c) => replaceWith(store, LoginFormSetters.setCountryCode(get().state, c)),
  }));
  // The country is read and the subscription made in one synchronous run, so no change can slip in
  // between.
  followDefaultCountry(scope, store, empty);
  return store;
});

export interface RegisterFormNotifier extends FormHolderState<AppFormState<RegisterFormEntity>> {
  setFirstName(text: string): void;
  setDOB(date: Date): void;
  setEmail(text: string): void;
  setCountryCode(country: CountryEntity | null): void;
  setPhoneNumber(text: string): void;
  setStaffId(text: string): void;
  setReferralCode(text: string): void;
  setTermsAndConditions(flag: boolean): void;
}

export const registerFormNotifierProvider = createHolder((scope) => {
  const empty = (country: CountryEntity | null) =>
    AppFormState.of(RegisterFormEntity.empty(country));
  const S = RegisterFormSetters;
  const store: StoreApi<RegisterFormNotifier> = createStore<RegisterFormNotifier>()(
    (_set, get) => ({
      state: empty(readDefaultCountry()),
      setFirstName: (v) => replaceWith(store, S.setFirstName(get().state, v)),
      setDOB: (v) => replaceWith(store, S.setDOB(get().state, v)),
      setEmail: (v) => replaceWith(store, S.setEmail(get().state, v)),
      setCountryCode: (v) => replaceWith(store, S.setCountryCode(get().state, v)),
      setPhoneNumber: (v) => replaceWith(store, S.setPhoneNumber(get().state, v)),
      setStaffId: (v) => replaceWith(store, S.setStaffId(get().state, v)),
      setReferralCode: (v) => replaceWith(store, S.setReferralCode(get().state, v)),
      setTermsAndConditions: (v) => replaceWith(store, S.setTermsAndConditions(get().state, v)),
    }),
  );
  followDefaultCountry(scope, store, empty);
  return store;
});

export interface VerifyOTPFormNotifier extends FormHolderState<AppFormState<VerifyOTPEntity>> {
  setOTP(text: string): void;
}

/**
 * Takes no scope: this form has no country, so nothing outside its setter replaces it.
 */
export const verifyOTPFormNotifierProvider = createHolder(() => {
  const store: StoreApi<VerifyOTPFormNotifier> = createStore<VerifyOTPFormNotifier>()(
    (_set, get) => ({
      state: AppFormState.of(VerifyOTPEntity.empty()),
      setOTP: (v) => replaceWith(store, VerifyOTPFormSetters.setOTP(get().state, v)),
    }),
  );
  return store;
});

/**
 * Every setState builds a new state object, so selecting all of it also shows an edit that left
 * the form unchanged.
 */
const whole = <S>(s: S): S => s;

export const useLoginFormNotifier = () => useHolder(loginFormNotifierProvider, whole);
export const useRegisterFormNotifier = () => useHolder(registerFormNotifierProvider, whole);
export const useVerifyOTPFormNotifier = () => useHolder(verifyOTPFormNotifierProvider, whole);
