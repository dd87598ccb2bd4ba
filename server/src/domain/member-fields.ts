/*
 * Checks member input with zod and brings it into a uniform shape, such as a plus before the dial
 * code and null for a blank birth date. profileFields gathers the profile's fields;
 * withNormalPhone is meant for the parsed body, as parsing alone does not unify the spellings of a
 * number.
 */
import { z } from 'zod';
import { isDobText } from '../format.js';
import { normalizePhone } from './phone-number.js';

// Same patterns the app applies, so both sides agree on what a valid number or address is.
const PHONE = /^(?!0+$)(?:[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{3,6})$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Tells a missing value from one of the wrong type: undefined reads "is required", a number reads
 * "is not valid".
 */
const required = (what: string) => ({ error: (issue: { input?: unknown }) => (issue.input === undefined ? `${what} is required.` : `${what} is not valid.`) });

/**
 * Digits only, so the separators PHONE would accept are refused here; PHONE still rules out a
 * number of nothing but zeros.
 */
export const phoneField = z
  .string(required('Phone number'))
  .trim()
  .refine((v) => /^\d{9,10}$/.test(v) && PHONE.test(v), 'Phone number must be valid.');

export const phoneCodeField = z
  .string(required('Dial code'))
  .trim()
  .refine((v) => /^\+?\d{1,4}$/.test(v), 'Dial code must be valid.')
  .transform((v) => (v.startsWith('+') ? v : `+${v}`));

export const nameField = z
  .string(required('Full name'))
  .trim()
  .min(1, 'Full name required.')
  .max(100, 'Full name must be at most 100 characters.');

export const emailField = z
  .string(required('Email'))
  .trim()
  .max(254, 'Email must be valid.')
  .refine((v) => EMAIL.test(v), 'Email must be valid.');

export const staffIdField = z
  .string(required('Airport Pass Number'))
  .trim()
  .min(7, 'Airport Pass Number should contain 7 characters')
  .max(32, 'Airport Pass Number must be at most 32 characters.');

/**
 * The transform comes before the check, so a blank text has become null and passes instead of
 * failing as a date.
 */
export const dobField = z
  .string()
  .trim()
  .nullish()
  .transform((v) => (v ? v : null))
  .refine((v) => v === null || isDobText(v), 'Date of birth must look like 05 Sept 1990.');

/**
 * Unlike in dobField, an empty string is kept; only null or a missing value becomes null.
 */
export const fcmTokenField = z
  .string()
  .max(4096)
  .nullish()
  .transform((v) => v ?? null);

export const profileFields = z.object({
  name: nameField,
  dob: dobField,
  phone: phoneField,
  phone_code: phoneCodeField,
  email: emailField,
  staff_id: staffIdField,
});
export type ProfileFields = z.infer<typeof profileFields>;

/** Replaces phone and dial code by their normalised form, so every spelling finds one account. */
export function withNormalPhone<T extends { phone: string; phone_code: string }>(body: T): T {
  const n = normalizePhone(body.phone_code, body.phone);
  return { ...body, phone: n.phone, phone_code: n.phoneCode };
}
