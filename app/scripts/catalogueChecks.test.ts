/*
 * Tests two guards on the app's texts. The ESLint rule must report literal wording in JSX, and
 * `compareCatalogues` must list each way an Arabic catalogue departs from the English one, with an
 * empty list meaning they agree. Both are fed small inline samples, so the real catalogues are not
 * read here.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { textsThroughCatalogues } from '../../scripts/eslint/textsThroughCatalogues.mjs';
import { compareCatalogues } from '../../scripts/messages/compareCatalogues.mjs';

/**
 * The samples are bare JSX, which the parser accepts only with this feature switched on.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// `errors` is the exact number of reports: the button with three literal attributes must give 3,
// not one for the element.
tester.run('texts-through-catalogues', textsThroughCatalogues, {
  valid: [
    { code: `<h1>{t('title')}</h1>` },
    { code: `<Button label={t('ok')} className="primary-button" type="button" />` },
    { code: `<img src="a.svg" alt="" aria-hidden="true" />` },
    { code: `<span>{count} · +971</span>` },
    { code: `<Text labelStyle="bold">{' '}</Text>` },
    { code: `<input enterKeyHint="search" />` },
    { code: `<title>VELMO</title>`, options: [{ allow: ['VELMO'] }] },
  ],
  invalid: [
    { code: `<h1>Account Settings</h1>`, errors: 1 },
    { code: `<p>{'Log out'}</p>`, errors: 1 },
    { code: `<p>{failed ? 'Try again' : t('ok')}</p>`, errors: 1 },
    { code: `<Button label="Submit" confirmText={'Yes'} cancelText={\`No\`} />`, errors: 3 },
    { code: `<IonModal aria-label="Delete account" />`, errors: 1 },
    { code: `<input placeholder="Email" title={error || 'Required'} />`, errors: 2 },
  ],
});

describe('compareCatalogues', () => {
  const english = {
    title: 'Cups of {{name}}',
    stamps: { one: '{{count}} Cup', other: '{{count}} Cups' },
    group: { a: 'A', b: 'B' },
  };
  // Arabic uses all six plural categories, English just `one` and `other`, so these keys may
  // differ.
  const arabicStamps = { zero: '0', one: '1', two: '2', few: '3', many: '11', other: '100' };

  it('accepts an Arabic catalogue of exactly the English keys', () => {
    const arabic = { title: 'أكواب {{name}}', stamps: arabicStamps, group: { a: 'أ', b: 'ب' } };
    expect(compareCatalogues(english, arabic)).toEqual([]);
  });

  it('names every key, plural form and placeholder that differs', () => {
    const arabic = {
      title: 'أكواب {{who}}',
      stamps: { one: '1', other: '2' },
      group: { a: ' ', c: 'ج' },
    };
    // The order of the messages is part of the expectation, and a text of one space counts as
    // empty.
    expect(compareCatalogues(english, arabic)).toEqual([
      '"title" fills other placeholders in Arabic',
      '"stamps" needs the Arabic forms zero, one, two, few, many, other',
      '"group.c" is in Arabic only',
      '"group.a" is empty in Arabic',
      '"group.b" has no Arabic text',
    ]);
  });
});
