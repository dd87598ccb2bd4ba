/*
 * Holds the one-field form for the code, blank and not valid until a checked value replaces it.
 */
import { blankTextField, type ValidatorField } from '@/core/form/ValidatorField';

export interface VerifyOTPEntity {
  readonly otp: ValidatorField<string>;
}

export const VerifyOTPEntity = {
  empty(): VerifyOTPEntity {
    return { otp: blankTextField };
  },
  isValid(f: VerifyOTPEntity): boolean {
    return f.otp.isValid;
  },
};
