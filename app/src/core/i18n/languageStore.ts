import { createStore } from 'zustand/vanilla';
import type { Language } from './languages';

/**
 * The language the texts are shown in. A device setting, not app state: the state scope's reset
 * between tests leaves it alone, as it leaves the document's marks.
 */
export const languageStore = createStore<{ readonly language: Language }>()(() => ({
  language: 'en',
}));
