import { waitFor } from '@testing-library/react';

const fetched = vi.hoisted(() => ({ cuts: [] as number[], failNext: false }));

// Each cut's stylesheet, as the bundler loads it; one load may be made to fail.
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-100.css', () => {
  if (fetched.failNext) {
    fetched.failNext = false;
    throw new Error('offline');
  }
  fetched.cuts.push(100);
  return {};
});
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-300.css', () => (fetched.cuts.push(300), {}));
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-400.css', () => (fetched.cuts.push(400), {}));
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-500.css', () => (fetched.cuts.push(500), {}));
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-600.css', () => (fetched.cuts.push(600), {}));
vi.mock('@fontsource/ibm-plex-sans-arabic/arabic-700.css', () => (fetched.cuts.push(700), {}));

const { followDocumentLanguage, loadArabicFont } = await import('./arabicFont');

describe('the Arabic font', () => {
  afterEach(() => {
    document.documentElement.lang = '';
  });

  it('is fetched only once the document turns Arabic, each cut once, after a failed try', async () => {
    const root = document.documentElement;
    root.lang = 'en-US';
    const stop = followDocumentLanguage(root);
    await vi.dynamicImportSettled();
    expect(fetched.cuts).toEqual([]);

    // The first try fails (no network): nothing is kept, and the next change asks again.
    fetched.failNext = true;
    root.lang = 'ar';
    await waitFor(() => expect(fetched.failNext).toBe(false));
    // Shares the try under way, which settles without a font.
    await loadArabicFont();
    root.lang = 'en-US';
    root.lang = 'ar-AE';
    await waitFor(() =>
      expect([...fetched.cuts].sort((a, b) => a - b)).toEqual([100, 300, 400, 500, 600, 700]),
    );

    await loadArabicFont();
    root.lang = 'ar';
    await vi.dynamicImportSettled();
    expect(fetched.cuts).toHaveLength(6);
    stop();
  });
});
