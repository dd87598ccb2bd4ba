import { useMemo } from 'react';
import { useStore } from 'zustand';
import type { Catalogue } from './catalogue';
import { textsOf, type Messages, type Texts } from './i18n';
import { languageStore } from './languageStore';
import type { Language } from './languages';

/** The language shown now; a component using it renders again when it changes. */
export function useLanguage(): Language {
  return useStore(languageStore, (s) => s.language);
}

/** A feature's texts for a component; it renders again when the language changes. */
export function useTexts<E extends Catalogue>(messages: Messages<E>): Texts<E> {
  const language = useLanguage();
  // A new object per language, so children that take the texts as a prop render again too.
  return useMemo(() => {
    void language;
    return textsOf(messages);
  }, [messages, language]);
}
