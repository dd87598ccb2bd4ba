/*
 * Wraps a form record in a state object, generically under "form" and for login under "loginForm".
 * Each wrapper has a companion of the same name that builds it and compares two of them through
 * valueEquals.
 */
import { valueEquals } from '@/core/utils/valueEquals';
import type { LoginFormEntity } from './entities/LoginFormEntity';

/** Wraps one form record. */
export interface AppFormState<T> {
  readonly form: T;
}

export const AppFormState = {
  of<T>(form: T): AppFormState<T> {
    return { form };
  },
  equals<T>(a: AppFormState<T>, b: AppFormState<T>): boolean {
    return valueEquals(a, b);
  },
};

/** The login form has its own wrapper. */
export interface LoginFormState {
  readonly loginForm: LoginFormEntity;
}

export const LoginFormState = {
  of(loginForm: LoginFormEntity): LoginFormState {
    return { loginForm };
  },
  equals(a: LoginFormState, b: LoginFormState): boolean {
    return valueEquals(a, b);
  },
};
