import {
  allowCharacters,
  limitLength,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/**
 * Lays the typed characters out on a mask such as "**-***-*****" while the member types or
 * pastes. A separator typed where the mask puts one is kept; one typed elsewhere is dropped.
 * Deletions and same-length replacements pass untouched, so deleting never adds a separator.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0 || text.length <= oldValue.text.length) return newValue;
    const laid = this.layOut(text);
    if (laid.length > this.mask.length) return oldValue;
    const before = this.layOut(text.slice(0, newValue.cursor));
    return { text: laid, cursor: Math.min(before.length, laid.length) };
  }

  /** The characters other than separators, with the mask's separators between them. */
  private layOut(text: string): string {
    let out = '';
    for (const c of text.split(this.separator).join('')) {
      while (this.mask[out.length] === this.separator) out += this.separator;
      out += c;
    }
    // A separator typed last stays when the mask puts one there.
    if (text.endsWith(this.separator) && this.mask[out.length] === this.separator) {
      out += this.separator;
    }
    return out;
  }
}

export const phoneMask = '**-***-*****';

/** The phone field's filters, in order: digits and "-", the mask, at most 11 characters. */
export function phoneNumberFormatters(): TextInputFormatter[] {
  return [allowCharacters(/[0-9-]/), new MaskedTextInputFormatter(phoneMask, '-'), limitLength(11)];
}
