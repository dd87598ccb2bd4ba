// Kept as raw text so the patterns stay exactly as agreed with the back end's own checks.
const phonePattern = new RegExp(
  String.raw`^(?!0+$)(?:[\+]?[(]?[0-9]{3}[)]?[-\s\.]?[0-9]{3}[-\s\.]?[0-9]{3,6})$`,
);
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

// The two checks every form holder shares.

/** 9 or 10 characters of a phone shape; zeros only never pass. */
export function validatePhoneNumber(text: string): boolean {
  return text.length > 8 && text.length < 11 && phonePattern.test(text);
}

export function validateEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}
