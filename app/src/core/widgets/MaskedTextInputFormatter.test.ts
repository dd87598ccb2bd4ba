/*
 * Exercises the phone mask in two stages: first the mask formatter alone, then the whole chain of
 * character filter, mask and length limit. Each formatter call takes the old and the new field
 * value and returns the one to show, so typing is simulated by feeding every result back in as the
 * next old value.
 */
import {
  MaskedTextInputFormatter,
  phoneMask,
  phoneNumberFormatters,
} from './MaskedTextInputFormatter';
import { applyFormatters, type TextEditingValue } from './TextInputFormatter';

/**
 * Puts the cursor after the last character, as it stands after typing or pasting at the end.
 */
const value = (text: string): TextEditingValue => ({ text, cursor: text.length });

/** Types characters one by one at the end, as a keyboard does. */
function typeInto(
  apply: (o: TextEditingValue, n: TextEditingValue) => TextEditingValue,
  chars: string,
  start = '',
) {
  let current = value(start);
  // Each character is added to the formatted text, not the raw input: after "50", typing 1 offers
  // "501" and yields "50-1", and the next character is added to that.
  for (const c of chars) current = apply(current, value(current.text + c));
  return current;
}

describe('MaskedTextInputFormatter', () => {
  // One instance can serve all the cases because it keeps nothing between calls.
  const mask = new MaskedTextInputFormatter(phoneMask, '-');
  const maskOnly = (o: TextEditingValue, n: TextEditingValue) => mask.formatEditUpdate(o, n);

  it.each([
    ['501', '50-1'],
    ['501234567', '50-123-4567'],
    ['5012345678', '50-123-45678'],
  ])('typing %s gives %s', (typed, expected) => {
    expect(typeInto(maskOnly, typed).text).toBe(expected);
  });

  it.each([
    ['the separators where the mask has them', '50-123-4567', '50-123-4567'],
    ['a separator the mask has no place for', '5-0', '50'],
    ['a doubled separator', '50--1', '50-1'],
  ])('typing keeps %s', (_name, typed, expected) => {
    // In the second case "5-" becomes "5", since the mask's second place isn't a separator, and
    // the 0 then gives "50".
    expect(typeInto(maskOnly, typed).text).toBe(expected);
  });

  it.each([
    ['50-123-4567', '50-123-4567'],
    ['501234567', '50-123-4567'],
  ])('pasting %s gives %s', (pasted, expected) => {
    expect(mask.formatEditUpdate(value(''), value(pasted)).text).toBe(expected);
  });

  it('places the cursor after a character inserted in the middle', () => {
    // The cursor comes from laying out just the text before it: "50-9" has 4 characters, so it
    // stays at 4.
    expect(mask.formatEditUpdate(value('50-12'), { text: '50-912', cursor: 4 })).toEqual({
      text: '50-912',
      cursor: 4,
    });
  });

  it('moves the cursor past the inserted separator', () => {
    expect(mask.formatEditUpdate(value('50'), value('501'))).toEqual({ text: '50-1', cursor: 4 });
  });

  it('refuses a character beyond the mask (the 13th)', () => {
    const full = value('50-123-45678');
    // The mask has 12 places and this text would need 13, so the old value comes back. toBe checks
    // that it is the very same object.
    expect(mask.formatEditUpdate(full, value('50-123-456789'))).toBe(full);
  });

  it('never inserts a separator while deleting', () => {
    let current = value('50-123-4567');
    while (current.text.length > 0) {
      const shorter = value(current.text.slice(0, -1));
      const next = mask.formatEditUpdate(current, shorter);
      // Shorter text passes through unchanged, so "50-" may lose its dash and become "50" without
      // the mask putting it back.
      expect(next).toEqual(shorter);
      current = next;
    }
  });

  it('accepts a replacement of the same length untouched', () => {
    expect(mask.formatEditUpdate(value('50-1'), value('50-9'))).toEqual(value('50-9'));
  });
});

describe('phoneNumberFormatters', () => {
  const chain = phoneNumberFormatters();
  const apply = (o: TextEditingValue, n: TextEditingValue) => applyFormatters(chain, o, n);

  it('accepts eleven characters and refuses a twelfth and thirteenth', () => {
    const eleven = typeInto(apply, '501234567');
    expect(eleven.text).toBe('50-123-4567');
    // The mask alone would still take "50-123-45678" with its 12 characters; the chain's limit of
    // 11 is what refuses it.
    expect(typeInto(apply, '8', eleven.text).text).toBe('50-123-4567');
    expect(typeInto(apply, '89', eleven.text).text).toBe('50-123-4567');
  });

  it('drops letters and other characters', () => {
    expect(typeInto(apply, '5a0 1+').text).toBe('50-1');
  });

  it.each(['50-123-4567', '50 123 4567', '+50.123.4567'])(
    'a pasted number %s becomes 50-123-4567',
    (pasted) => {
      // The filter has to run before the mask. Unfiltered, the spaces in "50 123 4567" would take
      // up places, giving 13 characters, and the mask would refuse the paste.
      expect(apply(value(''), value(pasted)).text).toBe('50-123-4567');
    },
  );

  it('typing the number with its dashes gives it as written', () => {
    expect(typeInto(apply, '50-123-4567').text).toBe('50-123-4567');
  });
});
