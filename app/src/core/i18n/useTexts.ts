import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Catalogue } from './catalogue';
import { currentLanguage, textsOf, type Messages, type Texts } from './i18n';
import type { Language } from './languages';

/** A feature's texts for a component; it renders again when the language changes. */
export function useTexts<E extends Catalogue>(messages: Messages<E>): Texts<E> {
  const { i18n } = useTranslation(messages.namespace);
  const language = i18n.language;
  return useMemo(() => {
    void language;
    return textsOf(messages);
  }, [messages, language]);
}

/** The language shown now; a component using it renders again when it changes. */
export function useLanguage(): Language {
  useTranslation();
  return currentLanguage();
}
