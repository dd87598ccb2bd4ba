import {
  allowCharacters,
  limitLength,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/**
 * Inserts the separator while the member types, following a mask such as "**-***-*****".
 * Deletions and replacements pass untouched, so deleting never adds a separator back.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0 || text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    const last = text.length - 1;
    if (text.length < this.mask.length && this.mask[last] === this.separator) {
      return {
        text: `${oldValue.text}${this.separator}${text.slice(last)}`,
        cursor: newValue.cursor + 1,
      };
    }
    return newValue;
  }
}

export const phoneMask = '**-***-*****';

/** The phone field's filters, in order: digits and "-", the mask, at most 11 characters. */
export function phoneNumberFormatters(): TextInputFormatter[] {
  return [allowCharacters(/[0-9-]/), new MaskedTextInputFormatter(phoneMask, '-'), limitLength(11)];
}
