import { valueEquals } from '@/core/utils/valueEquals';
import type { FieldCheck } from '@/core/validations/fieldRules';

/** The state of one input field; every change makes a new field. */
export interface ValidatorField<T> {
  readonly value: T;
  /** Shown under the input; null and "" both show nothing. */
  readonly errorMessage: string | null;
  readonly isValid: boolean;
  readonly isTouched: boolean;
  readonly obscureText: boolean;
  readonly isDisabled: boolean;
}

type FieldOptions = Partial<Omit<ValidatorField<unknown>, 'value'>>;

export const ValidatorField = {
  create<T>(value: T, options: FieldOptions = {}): ValidatorField<T> {
    return {
      value,
      errorMessage: options.errorMessage ?? null,
      isValid: options.isValid ?? false,
      isTouched: options.isTouched ?? false,
      obscureText: options.obscureText ?? false,
      isDisabled: options.isDisabled ?? false,
    };
  },
  /** A fresh field for a new input, carrying a rule's outcome. */
  checked<T>(value: T, check: FieldCheck): ValidatorField<T> {
    return ValidatorField.create(value, {
      isValid: check.isValid,
      errorMessage: check.errorMessage,
    });
  },
  equals<T>(a: ValidatorField<T>, b: ValidatorField<T>): boolean {
    return valueEquals(a, b);
  },
};

/** The starting state of most text fields. */
export const blankTextField: ValidatorField<string> = ValidatorField.create('');
