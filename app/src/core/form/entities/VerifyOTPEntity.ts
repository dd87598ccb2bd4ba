import { blankTextField, type ValidatorField } from '@/core/form/ValidatorField';

export interface VerifyOTPEntity {
  readonly otp: ValidatorField<string>;
}

export const VerifyOTPEntity = {
  empty(): VerifyOTPEntity {
    return { otp: blankTextField };
  },
  copyWith(f: VerifyOTPEntity, changes: { otp?: ValidatorField<string> }): VerifyOTPEntity {
    return { otp: changes.otp ?? f.otp };
  },
  isValid(f: VerifyOTPEntity): boolean {
    return f.otp.isValid;
  },
};
