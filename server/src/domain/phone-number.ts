/**
 * One form for every spelling of a number, so "+97 1520000141", "+971 0520000141" and
 * "+971 520000141" all name the same account: the digits of dial code and national number
 * (a leading trunk 0 of the national part dropped) are split again at the country code.
 * Country codes are prefix-free, so the split is unique: 1 and 7 are one digit, the list
 * below two, and every other code three.
 */
const TWO_DIGIT_CODES = new Set([
  '20',
  '27',
  '30',
  '31',
  '32',
  '33',
  '34',
  '36',
  '39',
  '40',
  '41',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '60',
  '61',
  '62',
  '63',
  '64',
  '65',
  '66',
  '81',
  '82',
  '84',
  '86',
  '90',
  '91',
  '92',
  '93',
  '94',
  '95',
  '98',
]);

export interface PhoneNumber {
  /** "+971" */
  phoneCode: string;
  /** National number without a trunk 0: "520000141" */
  phone: string;
}

function countryCodeLength(digits: string): number {
  const first = digits.charAt(0);
  if (first === '1' || first === '7') return 1;
  return TWO_DIGIT_CODES.has(digits.slice(0, 2)) ? 2 : 3;
}

export function normalizePhone(phoneCode: string, phone: string): PhoneNumber {
  const code = phoneCode.replace(/\D/g, '');
  const national = phone.replace(/\D/g, '').replace(/^0/, '');
  const all = code + national;
  if (code === '') return { phoneCode: '', phone: national };
  const split = Math.min(countryCodeLength(all), all.length);
  return { phoneCode: `+${all.slice(0, split)}`, phone: all.slice(split) };
}

/** The digits of the normalised number ("971520000141"): the key of sends, failures and the welcome record. */
export function phoneDigitsKey(phoneCode: string, phone: string): string {
  const n = normalizePhone(phoneCode, phone);
  return `${n.phoneCode.slice(1)}${n.phone}`;
}

/** The same key from one international text ("+971 050 123 4567", "971501234567"). */
export function phoneDigitsKeyOfText(text: string): string {
  const digits = text.replace(/\D/g, '');
  const split = Math.min(countryCodeLength(digits), digits.length);
  return phoneDigitsKey(digits.slice(0, split), digits.slice(split));
}
