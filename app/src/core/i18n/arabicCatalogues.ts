import type { Catalogue } from './catalogue';
import { addArabicTexts } from './i18n';

// Each folder's Arabic texts are their own chunk: the start-up chunk carries English only.
const arabicModules = import.meta.glob<{ default: Catalogue }>('/src/**/messages/ar.ts');

/** `…/features/brands/messages/ar.ts` → `brands`: the namespace is the folder's name. */
const namespaceOf = (path: string): string => path.split('/').at(-3) ?? path;

let loading: Promise<void> | null = null;

/** Loads every Arabic catalogue once; a failed load is forgotten so the next switch tries again. */
export function loadArabicCatalogues(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(arabicModules).map(async ([path, load]) => {
      const { default: texts } = await load();
      addArabicTexts(namespaceOf(path), texts);
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
