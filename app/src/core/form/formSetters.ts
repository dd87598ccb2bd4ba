/*
 * Turns an edit of one form field into a new state object, leaving the old one unmodified. A
 * setter runs a rule on the input, and withField puts the value and the rule's outcome into a copy
 * of the form. inAppForm then wraps that copy in a new AppFormState, while the login setters do
 * the same by hand with LoginFormState. A failed check does not block the edit: the value is
 * passed on together with its outcome.
 */
import {
  acceptAlways,
  emailRule,
  loginPhoneRule,
  messageRule,
  otpRule,
  profileFullNameRule,
  profilePhoneRule,
  registerFullNameRule,
  registerPhoneRule,
  staffIdRule,
  termsRule,
  type FieldCheck,
} from '@/core/validations/fieldRules';
import { AppFormState, LoginFormState } from './AppFormState';
import type { CountryEntity } from './CountryEntity';
import { dateOfBirthText } from './dateOfBirthText';
import type { ContactUsEntity } from './entities/ContactUsEntity';
import type { DeleteAccountReasonUsEntity } from './entities/DeleteAccountReasonUsEntity';
import type { ProfileFormEntity } from './entities/ProfileFormEntity';
import type { RegisterFormEntity } from './entities/RegisterFormEntity';
import type { VerifyOTPEntity } from './entities/VerifyOTPEntity';
import { ValidatorField } from './ValidatorField';

/**
 * Keys whose type does not fit a ValidatorField or null map to never and drop out of the union, so
 * withField cannot be called with a plain member of the form.
 */
type FieldsOf<F> = {
  [K in keyof F]: F[K] extends ValidatorField<infer _V> | null ? K : never;
}[keyof F];
/**
 * NonNullable strips the null first; without it a nullable field would not match and its value
 * type would collapse to never.
 */
type ValueOf<F, K extends keyof F> = NonNullable<F[K]> extends ValidatorField<infer V> ? V : never;

/** The edited field replaced by a fresh one carrying the rule's outcome; the rest carried over. */
function withField<F, K extends FieldsOf<F>>(
  form: F,
  key: K,
  value: ValueOf<F, K>,
  check: FieldCheck,
): F {
  // The spread comes first so that the new field wins over the copied one.
  return { ...form, [key]: ValidatorField.checked(value, check) };
}

/**
 * The input type is inferred from the edit function, so each setter stays typed by its own
 * callback. Only the edited form reaches AppFormState.of; nothing else is passed on from the
 * incoming state.
 */
const inAppForm =
  <F, A>(edit: (form: F, input: A) => F) =>
  (state: AppFormState<F>, input: A): AppFormState<F> =>
    AppFormState.of(edit(state.form, input));

export const LoginFormSetters = {
  /** Blank input leaves the state as it was, earlier number included. */
  setPhone(state: LoginFormState, text: string): LoginFormState {
    const check = loginPhoneRule(text);
    // Hands back the same object, so a caller comparing references sees no change.
    if (check === null) return state;
    return LoginFormState.of(withField(state.loginForm, 'phoneNumber', text, check));
  },
  setCountryCode(state: LoginFormState, country: CountryEntity | null): LoginFormState {
    return LoginFormState.of(withField(state.loginForm, 'countryCode', country, acceptAlways()));
  },
};

type Register = RegisterFormEntity;
/**
 * The date of birth is stored as the text dateOfBirthText returns, not as a Date.
 */
export const RegisterFormSetters = {
  setFirstName: inAppForm((f: Register, text: string) =>
    withField(f, 'fullName', text, registerFullNameRule(text)),
  ),
  setDOB: inAppForm((f: Register, date: Date) =>
    withField(f, 'dateOfBirth', dateOfBirthText(date), acceptAlways()),
  ),
  setEmail: inAppForm((f: Register, text: string) => withField(f, 'email', text, emailRule(text))),
  setCountryCode: inAppForm((f: Register, country: CountryEntity | null) =>
    withField(f, 'countryCode', country, acceptAlways()),
  ),
  setPhoneNumber: inAppForm((f: Register, text: string) =>
    withField(f, 'phoneNumber', text, registerPhoneRule(text)),
  ),
  setStaffId: inAppForm((f: Register, text: string) =>
    withField(f, 'staffId', text, staffIdRule(text)),
  ),
  setReferralCode: inAppForm((f: Register, text: string) =>
    withField(f, 'referralCode', text, acceptAlways()),
  ),
  setTermsAndConditions: inAppForm((f: Register, flag: boolean) =>
    withField(f, 'termsAndConditions', flag, termsRule(flag)),
  ),
};

type Profile = ProfileFormEntity;
/**
 * Name and phone have rules separate from registration's, but emailRule and staffIdRule are
 * shared, so changing either affects both forms.
 */
export const ProfileFormSetters = {
  setFirstName: inAppForm((f: Profile, text: string) =>
    withField(f, 'fullName', text, profileFullNameRule(text)),
  ),
  setDOB: inAppForm((f: Profile, date: Date) =>
    withField(f, 'dateOfBirth', dateOfBirthText(date), acceptAlways()),
  ),
  setEmail: inAppForm((f: Profile, text: string) => withField(f, 'email', text, emailRule(text))),
  setCountryCode: inAppForm((f: Profile, country: CountryEntity | null) =>
    withField(f, 'countryCode', country, acceptAlways()),
  ),
  setPhoneNumber: inAppForm((f: Profile, text: string) =>
    withField(f, 'phoneNumber', text, profilePhoneRule(text)),
  ),
  setStaffId: inAppForm((f: Profile, text: string) =>
    withField(f, 'staffId', text, staffIdRule(text)),
  ),
  /** Only the picture changes; nothing is validated. */
  setImage: inAppForm((f: Profile, bytes: Uint8Array | null) => ({ ...f, imageFile: bytes })),
};

export const VerifyOTPFormSetters = {
  setOTP: inAppForm((f: VerifyOTPEntity, text: string) => withField(f, 'otp', text, otpRule(text))),
};

export const DeleteAccountReasonFormSetters = {
  setDeleteAccountReasonMessage: inAppForm((f: DeleteAccountReasonUsEntity, text: string) =>
    withField(f, 'message', text, messageRule(text)),
  ),
};

/**
 * Shares messageRule with the delete-account form.
 */
export const ContactUsFormSetters = {
  setMessage: inAppForm((f: ContactUsEntity, text: string) =>
    withField(f, 'message', text, messageRule(text)),
  ),
};
