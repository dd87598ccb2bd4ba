/** The weights the screens use (see fonts.ts), each fetched only once Arabic is shown. */
const arabicCuts = [
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-100.css'),
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-300.css'),
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-400.css'),
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-500.css'),
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-600.css'),
  () => import('@fontsource/ibm-plex-sans-arabic/arabic-700.css'),
];

let loading: Promise<void> | undefined;

/**
 * Adds the Arabic face beside the Latin one; later calls share the first. A failed load (no
 * network on the web) is asked again next time; meanwhile the device's own Arabic face shows.
 */
export function loadArabicFont(): Promise<void> {
  loading ??= Promise.all(arabicCuts.map((cut) => cut())).then(
    () => undefined,
    () => {
      loading = undefined;
    },
  );
  return loading;
}

const isArabic = (lang: string) => lang.toLowerCase().split('-')[0] === 'ar';

/** Loads the Arabic font whenever the document's language is or becomes Arabic. */
export function followDocumentLanguage(root: HTMLElement = document.documentElement): () => void {
  const check = () => {
    if (isArabic(root.lang)) void loadArabicFont();
  };
  check();
  const observer = new MutationObserver(check);
  observer.observe(root, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}
