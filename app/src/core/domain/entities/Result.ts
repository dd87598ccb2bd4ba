/*
 * Models an outcome as one of two classes with the same methods, so callers branch through fold or
 * through the ok flag. Because ok is a literal true or false, TypeScript narrows the union to the
 * side that has value or failure. The classes are not exported; instances come from the two
 * functions at the end.
 */
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { Option } from './Option';

/** Either a failure or a value; every data layer returns one instead of throwing. */
export type Result<T, E = VelmoException> = Success<T, E> | Failure<T, E>;

interface ResultOps<T, E> {
  fold<R>(onSuccess: (value: T) => R, onFailure: (failure: E) => R): R;
  /** The value, or none when this holds a failure. */
  readonly option: Option<T>;
  map<U>(fn: (value: T) => U): Result<U, E>;
}

class Success<T, E = VelmoException> implements ResultOps<T, E> {
  readonly ok = true as const;
  constructor(readonly value: T) {}
  fold<R>(onSuccess: (value: T) => R): R {
    return onSuccess(this.value);
  }
  get option(): Option<T> {
    return Option.some(this.value);
  }
  /**
   * An exception thrown by fn escapes to the caller; it is not turned into a Failure.
   */
  map<U>(fn: (value: T) => U): Result<U, E> {
    return new Success<U, E>(fn(this.value));
  }
}

class Failure<T, E = VelmoException> implements ResultOps<T, E> {
  readonly ok = false as const;
  constructor(readonly failure: E) {}
  fold<R>(_onSuccess: (value: T) => R, onFailure: (failure: E) => R): R {
    return onFailure(this.failure);
  }
  get option(): Option<T> {
    return Option.none<T>();
  }
  /**
   * Needs a new object only because the value type changes to U; the failure is carried over and
   * the caller's function never runs.
   */
  map<U>(): Result<U, E> {
    return new Failure<U, E>(this.failure);
  }
}

export const success = <T, E = VelmoException>(value: T): Result<T, E> => new Success<T, E>(value);
export const failure = <T = never, E = VelmoException>(error: E): Result<T, E> =>
  new Failure<T, E>(error);
