/*
 * Holds the one-field form for the reason given on deleting an account. It starts from the shared
 * blank field, which is not valid, so isValid stays false until a checked message replaces it.
 */
import { valueEquals } from '@/core/utils/valueEquals';
import { blankTextField, type ValidatorField } from '@/core/form/ValidatorField';

export interface DeleteAccountReasonUsEntity {
  readonly message: ValidatorField<string>;
}

export const DeleteAccountReasonUsEntity = {
  empty(): DeleteAccountReasonUsEntity {
    return { message: blankTextField };
  },
  equals(a: DeleteAccountReasonUsEntity, b: DeleteAccountReasonUsEntity): boolean {
    return valueEquals(a, b);
  },
  toJson(f: DeleteAccountReasonUsEntity): { message: string } {
    return { message: f.message.value };
  },
  isValid(f: DeleteAccountReasonUsEntity): boolean {
    return f.message.isValid;
  },
};
