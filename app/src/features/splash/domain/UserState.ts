/*
 * Describes the outcome of the launch check as a tagged union, with a constant of the same name
 * that builds and compares its values.
 */
import { valueEquals } from '@/core/utils/valueEquals';

/** What the launch view turns into the first route. */
export type UserState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'authenticated' }
  | { readonly kind: 'unauthenticated'; readonly message: string; readonly hasOnboarding: boolean };

export const UserState = {
  loading: (): UserState => ({ kind: 'loading' }),
  authenticated: (): UserState => ({ kind: 'authenticated' }),
  unauthenticated: (hasOnboarding: boolean): UserState => ({
    kind: 'unauthenticated',
    message: 'User Not Found',
    hasOnboarding,
  }),
  // The builders make a new object on each call, so two equal states differ under ===.
  equals: (a: UserState, b: UserState): boolean => valueEquals(a, b),
};
