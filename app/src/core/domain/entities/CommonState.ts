/*
 * Models the progress of one data request as a union told apart by its kind, so a payload such as
 * data or message exists only on the variants that carry it. State holders build values through
 * the constructors, and screens take them apart through when, or through whenOrNull and maybeWhen
 * if they care about only some variants. A new variant has to be added to the union, the
 * constructors, the handlers and both switches.
 */
import { valueEquals } from '@/core/utils/valueEquals';

/** What a state holder shows its screen for one data request. */
export type CommonState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'info'; readonly message: string }
  | { readonly kind: 'error'; readonly message?: string; readonly statusCode?: number };

export const CommonState = {
  initial: <T>(): CommonState<T> => ({ kind: 'initial' }),
  loading: <T>(): CommonState<T> => ({ kind: 'loading' }),
  success: <T>(data: T): CommonState<T> => ({ kind: 'success', data }),
  noInternet: <T>(): CommonState<T> => ({ kind: 'noInternet' }),
  info: <T>(message: string): CommonState<T> => ({ kind: 'info', message }),
  // Keys are set only for arguments that were given, so error() yields just { kind: 'error' }
  // instead of an object with keys holding undefined. An empty message or a status code of 0 is
  // still stored.
  error: <T>(message?: string, statusCode?: number): CommonState<T> => {
    const state: { kind: 'error'; message?: string; statusCode?: number } = { kind: 'error' };
    if (message !== undefined) state.message = message;
    if (statusCode !== undefined) state.statusCode = statusCode;
    return state;
  },
};

export interface CommonStateHandlers<T, R> {
  initial: () => R;
  loading: () => R;
  success: (data: T) => R;
  noInternet: () => R;
  info: (message: string) => R;
  error: (message: string | undefined, statusCode: number | undefined) => R;
}

/** One function per variant. */
export function when<T, R>(state: CommonState<T>, h: CommonStateHandlers<T, R>): R {
  // There is no default branch, so under strict null checks the compiler rejects this function if
  // a variant is added without a case.
  switch (state.kind) {
    case 'initial':
      return h.initial();
    case 'loading':
      return h.loading();
    case 'success':
      return h.success(state.data);
    case 'noInternet':
      return h.noInternet();
    case 'info':
      return h.info(state.message);
    case 'error':
      return h.error(state.message, state.statusCode);
  }
}

/** Some functions plus a required fallback. */
export function maybeWhen<T, R>(
  state: CommonState<T>,
  h: Partial<CommonStateHandlers<T, R>>,
  orElse: () => R,
): R {
  // The fallback is chosen by ??, so it depends on the result being null or undefined; a handler
  // that returns 0, false or an empty string keeps its result.
  return whenOrNull(state, h) ?? orElse();
}

/** Some functions; a missing one yields null. */
export function whenOrNull<T, R>(
  state: CommonState<T>,
  h: Partial<CommonStateHandlers<T, R>>,
): R | null {
  switch (state.kind) {
    case 'initial':
      return h.initial ? h.initial() : null;
    case 'loading':
      return h.loading ? h.loading() : null;
    case 'success':
      return h.success ? h.success(state.data) : null;
    case 'noInternet':
      return h.noInternet ? h.noInternet() : null;
    case 'info':
      return h.info ? h.info(state.message) : null;
    case 'error':
      return h.error ? h.error(state.message, state.statusCode) : null;
  }
}

export function commonStateEquals<T>(a: CommonState<T>, b: CommonState<T>): boolean {
  return valueEquals(a, b);
}

/** Diagnostic text form, e.g. CommonState<Brand>.error(message: x, statusCode: null). */
export function commonStateToString<T>(state: CommonState<T>, typeName: string): string {
  // The type name comes in as an argument because T no longer exists at run time.
  const head = `CommonState<${typeName}>.${state.kind}`;
  switch (state.kind) {
    case 'success':
      // JSON.stringify throws on cyclic data and on bigint values, so the data must be plain
      // JSON-like content.
      return `${head}(data: ${JSON.stringify(state.data)})`;
    case 'info':
      return `${head}(message: ${state.message})`;
    case 'error':
      return `${head}(message: ${state.message ?? 'null'}, statusCode: ${state.statusCode ?? 'null'})`;
    // Covers the variants without a payload, giving for example CommonState<Brand>.loading().
    default:
      return `${head}()`;
  }
}
