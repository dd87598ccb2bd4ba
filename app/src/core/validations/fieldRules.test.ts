/*
 * Pins the field rules input by input, comparing validity and message as a pair. Login,
 * registration and profile judge the same phone text differently, so each has its own table.
 * Messages are matched as English text, and an empty message is kept apart from null, because
 * `toEqual` tells the two apart.
 */
import {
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
} from './fieldRules';
import { validatePhoneNumber } from './validators';

/**
 * With no argument the expected message is null; `ok('')` is for the rules that answer a good
 * input with an empty text.
 */
const ok = (errorMessage: string | null = null) => ({ isValid: true, errorMessage });
const bad = (errorMessage: string | null = null) => ({ isValid: false, errorMessage });

describe('login phone', () => {
  // Login takes 9 or 10 digits and uses one message for each kind of failure in this table.
  it.each([
    ['9 digits', '501234567', ok()],
    ['10 digits', '5012345678', ok()],
    ['8 digits', '50123456', bad('Phone number is not valid')],
    ['11 digits', '50123456789', bad('Phone number is not valid')],
    ['nine zeros', '000000000', bad('Phone number is not valid')],
    ['letters', '50123456a', bad('Phone number is not valid')],
  ])('%s', (_name, input, expected) => {
    expect(loginPhoneRule(input)).toEqual(expected);
  });

  // Null means no check was made, which differs from an invalid result. The rule trims before it
  // tests for blank, so tabs count as well.
  it.each(['', '   ', '\t'])('ignores blank input %j', (input) => {
    expect(loginPhoneRule(input)).toBeNull();
  });
});

describe('registration', () => {
  // Length is judged before the pattern: ten digits fail here although the shared phone check
  // accepts them, while nine zeros have the right length and fail on the pattern, with another
  // message.
  it.each([
    ['empty', '', bad()],
    ['9 digits', '501234567', ok('')],
    ['nine zeros', '000000000', bad('Phone number must be valid')],
    ['8 digits', '50123456', bad('Phone number required')],
    ['10 digits', '5012345678', bad('Phone number required')],
  ])('phone: %s', (_name, input, expected) => {
    expect(registerPhoneRule(input)).toEqual(expected);
  });

  // A single space passes because the rule looks at the untrimmed length.
  it.each([
    ['a name', 'Ana', ok('')],
    ['one space', ' ', ok('')],
    ['empty', '', bad('Full name required.')],
  ])('full name: %s', (_name, input, expected) => {
    expect(registerFullNameRule(input)).toEqual(expected);
  });

  // Seven is a lower bound with no upper one: 6 characters fail, 7 and 12 pass.
  it.each([
    ['empty', '', bad('Airport Pass Number should contain 7 characters')],
    ['6 characters', 'AB1234', bad('Airport Pass Number should contain 7 characters')],
    ['7 characters', 'AB12345', ok('')],
    ['12 characters', 'AB1234567890', ok('')],
  ])('airport pass number: %s', (_name, input, expected) => {
    expect(staffIdRule(input)).toEqual(expected);
  });

  it.each([
    [true, ok()],
    [false, bad('You must accept the terms and conditions')],
  ])('terms ticked %s', (flag, expected) => {
    expect(termsRule(flag)).toEqual(expected);
  });
});

describe('profile', () => {
  // Up to 8 digits get the message about length. Eleven digits get past that step and are stopped
  // by the upper limit of the shared check, so they share their message with nine zeros.
  it.each([
    ['empty', '', bad()],
    ['7 digits', '5012345', bad('Phone number must be at least 9 characters')],
    ['8 digits', '50123456', bad('Phone number must be at least 9 characters')],
    ['9 digits', '501234567', ok('')],
    ['10 digits', '5012345678', ok('')],
    ['nine zeros', '000000000', bad('Please Enter valid phone number')],
    ['11 digits', '50123456789', bad('Please Enter valid phone number')],
  ])('phone: %s', (_name, input, expected) => {
    expect(profilePhoneRule(input)).toEqual(expected);
  });

  it.each([
    ['a name', 'Ana', ok('')],
    ['empty', '', bad('Full name must be at least 1 character')],
  ])('full name: %s', (_name, input, expected) => {
    expect(profileFullNameRule(input)).toEqual(expected);
  });
});

describe('email', () => {
  // A quoted local part may hold blanks, and a bracketed IPv4 address may replace the domain name;
  // otherwise the last part of the domain needs two letters or more.
  it.each([
    ['plain address', 'ana@example.com', ok('')],
    ['sub-domain', 'ana.b@mail.example.ae', ok('')],
    ['bracketed IPv4 domain', 'ana@[192.168.0.1]', ok('')],
    ['quoted local part with a space', '"ana b"@example.com', ok('')],
    ['domain without a dot', 'ana@example', bad('Email must be valid')],
    ['one-letter top level', 'ana@example.c', bad('Email must be valid')],
    ['no at sign', 'ana.example.com', bad('Email must be valid')],
    ['empty', '', bad()],
  ])('%s', (_name, input, expected) => {
    expect(emailRule(input)).toEqual(expected);
  });
});

describe('code and messages', () => {
  // Only the length counts, and an empty code gets the same message as a wrong one, unlike an
  // empty phone or email, which fails without words.
  it.each([
    ['3 digits', '123', bad('OTP is not valid')],
    ['4 digits', '1234', ok()],
    ['5 digits', '12345', bad('OTP is not valid')],
    ['empty', '', bad('OTP is not valid')],
  ])('code: %s', (_name, input, expected) => {
    expect(otpRule(input)).toEqual(expected);
  });

  it.each([
    ['text', 'moving away', ok('')],
    ['empty', '', bad('Message is required')],
  ])('message: %s', (_name, input, expected) => {
    expect(messageRule(input)).toEqual(expected);
  });
});

describe('validatePhoneNumber', () => {
  // The length window counts signs and blanks as well as digits. "+971234567" is 10 characters and
  // splits into 971, 234 and 567. "501 234 56" is also 10, but fails in the pattern, whose last
  // group needs at least three digits.
  it.each([
    ['+971234567', true],
    ['501 234 56', false],
    ['501-234-567', false], // 11 characters: outside the length window
    ['0000000000', false],
  ])('%s -> %s', (input, expected) => {
    expect(validatePhoneNumber(input)).toBe(expected);
  });
});
