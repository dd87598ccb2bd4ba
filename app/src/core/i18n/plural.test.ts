import { pluralCategory } from './plural';

describe('pluralCategory', () => {
  it.each([
    // English keeps the app's rule: anything below 2 reads singular.
    ['en', 0, 'one'],
    ['en', 1, 'one'],
    ['en', 1.5, 'one'],
    ['en', 2, 'other'],
    ['en', 10, 'other'],
    // Arabic follows its own categories.
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
  ] as const)('%s %d reads %s', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });
});
