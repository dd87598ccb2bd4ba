/*
 * Runs the setters of the login, registration, profile and code forms against the form records,
 * and checks validity, error messages and request bodies after the edits. Setters take a state and
 * return the state to go on with, so the cases chain them and compare states before and after. The
 * starting states are shared between cases, which works because an edit gives a new state and
 * leaves the old one as it was. The date text sent as "dob" is checked at the end.
 */
import type { User } from '@/core/domain/entities/User';
import { AppFormState, LoginFormState } from './AppFormState';
import type { CountryEntity } from './CountryEntity';
import { dateOfBirthText } from './dateOfBirthText';
import { LoginFormEntity } from './entities/LoginFormEntity';
import { ProfileFormEntity } from './entities/ProfileFormEntity';
import { RegisterFormEntity } from './entities/RegisterFormEntity';
import { VerifyOTPEntity } from './entities/VerifyOTPEntity';
import {
  LoginFormSetters,
  ProfileFormSetters,
  RegisterFormSetters,
  VerifyOTPFormSetters,
} from './formSetters';

const uae: CountryEntity = { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' };

/**
 * The pass number 'AB12' is shorter than the rule for typed input accepts, which the profile cases
 * rely on. The optional details are null.
 */
const member: User = {
  id: 7,
  name: 'Ana',
  userId: 'VM-7',
  phone: '501234567',
  phoneCode: '+971',
  email: 'ana@example.com',
  qrValue: 'QR7',
  qrImage: 'https://cdn.test/qr7.png',
  token: null,
  refreshToken: null,
  image: null,
  staffId: 'AB12',
  dob: null,
  rewards: null,
  rewardId: null,
  defaultRewards: null,
  runningReward: null,
};

describe('login form', () => {
  const empty = LoginFormState.of(LoginFormEntity.empty(uae));

  it('keeps an earlier valid number when the input is cleared', () => {
    const typed = LoginFormSetters.setPhone(empty, '501234567');
    const cleared = LoginFormSetters.setPhone(typed, '  ');
    // toBe checks identity: a blank input gives back the very same state, so the valid number
    // stays in the form although the input was cleared.
    expect(cleared).toBe(typed);
    expect(cleared.loginForm.phoneNumber).toMatchObject({ value: '501234567', isValid: true });
  });

  it('is submittable only with a valid number and a country field', () => {
    expect(LoginFormEntity.isValid(empty.loginForm)).toBe(false);
    const bad = LoginFormSetters.setPhone(empty, '5012');
    expect(bad.loginForm.phoneNumber.errorMessage).toBe('Phone number is not valid');
    expect(LoginFormEntity.isValid(bad.loginForm)).toBe(false);
    // Starts from the state with the bad number, so this also shows that a good number replaces
    // the earlier error.
    expect(LoginFormEntity.isValid(LoginFormSetters.setPhone(bad, '501234567').loginForm)).toBe(
      true,
    );
  });

  it('sends the dial code, or null with no country', () => {
    const typed = LoginFormSetters.setPhone(empty, '501234567');
    expect(LoginFormEntity.toJson(typed.loginForm)).toEqual({
      phone: '501234567',
      phone_code: '+971',
    });
    // Built from a null country, as when the country list has not been loaded.
    const noCountry = LoginFormSetters.setPhone(
      LoginFormState.of(LoginFormEntity.empty(null)),
      '501234567',
    );
    // The country field is valid while holding null, so the number alone decides.
    expect(LoginFormEntity.isValid(noCountry.loginForm)).toBe(true);
    expect(LoginFormEntity.toJson(noCountry.loginForm).phone_code).toBeNull();
  });
});

describe('registration form', () => {
  // Runs the four edits in order, each on the state the one before returned. Terms, date of birth
  // and referral code stay at their starting values, so the result is one tick away from valid.
  const filled = [
    (s: AppFormState<RegisterFormEntity>) => RegisterFormSetters.setFirstName(s, 'Ana'),
    (s: AppFormState<RegisterFormEntity>) => RegisterFormSetters.setPhoneNumber(s, '501234567'),
    (s: AppFormState<RegisterFormEntity>) => RegisterFormSetters.setEmail(s, 'ana@example.com'),
    (s: AppFormState<RegisterFormEntity>) => RegisterFormSetters.setStaffId(s, 'AB12345'),
  ].reduce((s, edit) => edit(s), AppFormState.of(RegisterFormEntity.empty(uae)));

  it('needs the terms ticked, not the date of birth or referral code', () => {
    expect(RegisterFormEntity.isValid(filled.form)).toBe(false);
    const ticked = RegisterFormSetters.setTermsAndConditions(filled, true);
    // Both fields are shown to be still empty, so the valid result below can't be due to them.
    expect(ticked.form.dateOfBirth.value).toBe('');
    expect(ticked.form.referralCode?.value).toBe('');
    expect(RegisterFormEntity.isValid(ticked.form)).toBe(true);
    // Unticking has to bring back an error message as well as make the form invalid again.
    const unticked = RegisterFormSetters.setTermsAndConditions(ticked, false);
    expect(unticked.form.termsAndConditions.errorMessage).toBe(
      'You must accept the terms and conditions',
    );
    expect(RegisterFormEntity.isValid(unticked.form)).toBe(false);
  });

  it('replaces only the edited field', () => {
    const next = RegisterFormSetters.setEmail(filled, 'bad');
    // The whole field is compared: isTouched, obscureText and isDisabled are false because an edit
    // makes a fresh field with default flags.
    expect(next.form.email).toEqual({
      value: 'bad',
      errorMessage: 'Email must be valid',
      isValid: false,
      isTouched: false,
      obscureText: false,
      isDisabled: false,
    });
    // Putting the old email back must give the starting form again, which shows that no other
    // field changed.
    expect({ ...next.form, email: filled.form.email }).toEqual(filled.form);
  });

  it('writes the request body with the date text and the terms as a boolean', () => {
    // Months count from 0 in a Date, so 8 is September.
    const dated = RegisterFormSetters.setDOB(
      RegisterFormSetters.setTermsAndConditions(filled, true),
      new Date(1990, 8, 5),
    );
    // An untouched referral code goes out as an empty text, not null, since its field exists.
    expect(RegisterFormEntity.toJson(dated.form)).toEqual({
      name: 'Ana',
      dob: '05 Sept 1990',
      phone: '501234567',
      phone_code: '+971',
      email: 'ana@example.com',
      staff_id: 'AB12345',
      referral_code: '',
      terms_and_conditions: true,
    });
  });
});

describe('profile form', () => {
  it('starts from the member: a short stored pass number is valid until edited', () => {
    const start = AppFormState.of(ProfileFormEntity.empty(member));
    expect(start.form.staffId).toMatchObject({ value: 'AB12', isValid: true });
    // A stored member has no country name or letter code, so the dial code fills both code and
    // dialCode and the name stays empty.
    expect(start.form.countryCode.value).toEqual({ code: '+971', name: '', dialCode: '+971' });
    expect(ProfileFormEntity.isValid(start.form)).toBe(true);
    // Once edited, the pass number falls under the rule for typed input, and even the longer
    // 'AB123' fails it.
    const edited = ProfileFormSetters.setStaffId(start, 'AB123');
    expect(ProfileFormEntity.isValid(edited.form)).toBe(false);
  });

  it('starts invalid with no member', () => {
    const form = ProfileFormEntity.empty(null);
    expect(ProfileFormEntity.isValid(form)).toBe(false);
    // With no member the country is an empty entry, not null, and it counts as valid; the empty
    // name, phone, email and staff id are what make the form invalid.
    expect(form.countryCode).toMatchObject({ value: { code: '', dialCode: '' }, isValid: true });
  });

  it('sends a picked picture as numbers and changes nothing else', () => {
    const start = AppFormState.of(ProfileFormEntity.empty(member));
    // 255 is the largest value a byte can hold, so it shows that the numbers come through
    // unsigned.
    const picked = ProfileFormSetters.setImage(start, new Uint8Array([1, 2, 255]));
    // Clearing the picture again must give the starting form, so the address in pfpUrl is
    // untouched by the pick.
    expect({ ...picked.form, imageFile: null }).toEqual(start.form);
    expect(ProfileFormEntity.toJson(picked.form).pfpUrl).toEqual([1, 2, 255]);
    expect(ProfileFormEntity.toJson(start.form).pfpUrl).toBeNull();
  });
});

describe('code form', () => {
  // Three digits are refused and four accepted; an accepted code has null as its error message.
  it.each([
    ['123', false, 'OTP is not valid'],
    ['1234', true, null],
  ])('%s', (code, valid, message) => {
    const next = VerifyOTPFormSetters.setOTP(AppFormState.of(VerifyOTPEntity.empty()), code);
    expect(VerifyOTPEntity.isValid(next.form)).toBe(valid);
    expect(next.form.otp.errorMessage).toBe(message);
  });
});

describe('date of birth text', () => {
  // The rows cover a day padded to two digits, the four-letter "Sept", and the first and last
  // month index, 0 and 11. The dates are built from local parts and read back the same way, so the
  // time zone doesn't shift the day.
  it.each([
    [new Date(2000, 0, 1), '01 Jan 2000'],
    [new Date(1990, 8, 5), '05 Sept 1990'],
    [new Date(1985, 11, 31), '31 Dec 1985'],
  ])('%s -> %s', (date, text) => {
    expect(dateOfBirthText(date)).toBe(text);
  });
});
