/** An edit of a text field: the text and the cursor position (a collapsed selection). */
export interface TextEditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** Turns one edit (old value → new value) into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs formatters in order; each sees the previous one's result as the new value. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the characters that match a one-character pattern, e.g. /[0-9-]/. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    formatEditUpdate(_old, value) {
      const chars = [...value.text];
      const kept = chars.filter((c) => single.test(c)).join('');
      if (kept === value.text) return value;
      const removedBeforeCursor = chars
        .slice(0, value.cursor)
        .filter((c) => !single.test(c)).length;
      return { text: kept, cursor: Math.max(0, value.cursor - removedBeforeCursor) };
    },
  };
}

/** At most `max` characters: a field already full refuses the edit, a longer paste is cut. */
export function limitLength(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, value) {
      if (value.text.length <= max) return value;
      if (oldValue.text.length === max) return oldValue;
      const text = value.text.slice(0, max);
      return { text, cursor: Math.min(value.cursor, max) };
    },
  };
}
