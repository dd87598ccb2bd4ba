/**
 * Compares two nested message catalogues and returns one line per fault, or an empty list when
 * they agree. Arabic keys are checked against the English ones first; then each English entry is
 * judged as a text, a plural or a group, and groups recurse with their dotted path.
 */
const englishForms = ['one', 'other'];
const arabicForms = ['zero', 'one', 'two', 'few', 'many', 'other'];

const isObject = (value) => typeof value === 'object' && value !== null;
const sameSet = (a, b) => a.length === b.length && a.every((item) => b.includes(item));
/**
 * A group whose keys are exactly `one` and `other`, in any order, counts as a plural.
 */
const isEnglishPlural = (value) => isObject(value) && sameSet(Object.keys(value), englishForms);
/**
 * Sorted, so word order may differ between languages, but repeats count: "{{b}} {{a}} {{a}}" gives
 * a, a, b.
 */
const placeholders = (text) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/** The faults between an English catalogue and its Arabic one, one line each. */
export function compareCatalogues(english, arabic, path = '') {
  const faults = [];
  const at = (key) => (path ? `${path}.${key}` : key);
  for (const key of Object.keys(arabic)) {
    if (!(key in english)) faults.push(`"${at(key)}" is in Arabic only`);
  }
  for (const [key, value] of Object.entries(english)) {
    const other = arabic[key];
    if (other === undefined) {
      faults.push(`"${at(key)}" has no Arabic text`);
    } else if (typeof value === 'string') {
      if (typeof other !== 'string') faults.push(`"${at(key)}" is a text in English only`);
      else if (other.trim() === '') faults.push(`"${at(key)}" is empty in Arabic`);
      else if (placeholders(value).join() !== placeholders(other).join()) {
        faults.push(`"${at(key)}" fills other placeholders in Arabic`);
      }
    } else if (isEnglishPlural(value)) {
      if (!isObject(other) || !sameSet(Object.keys(other), arabicForms)) {
        faults.push(`"${at(key)}" needs the Arabic forms ${arabicForms.join(', ')}`);
      }
    } else if (!isObject(value) || !isObject(other)) {
      faults.push(`"${at(key)}" is not a text, a plural or a group`);
    } else {
      faults.push(...compareCatalogues(value, other, at(key)));
    }
  }
  return faults;
}
