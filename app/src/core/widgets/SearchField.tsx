/*
 * Holds the search text itself and reports each change to its parent. Typing and the clear button
 * both go through one function, which updates the field and then calls onSearch unless the text
 * equals the last one reported.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { assetUrl } from '@/core/utils/assetUrl';
import './SearchField.css';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

export interface SearchFieldProps {
  /** Called at once with every new text (no delay, no minimum length). */
  onSearch: (text: string) => void;
  hint?: string;
}

export function SearchField({ onSearch, hint }: SearchFieldProps) {
  const { t } = useTexts(widgetMessages);
  const words = hint ?? t('search.hint');
  const [text, setText] = useState('');
  // A ref, not state, since remembering the reported text needs no redraw. It starts empty like
  // the field, so nothing is reported on mounting.
  const lastReported = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);

  const change = (next: string) => {
    setText(next);
    if (next !== lastReported.current) {
      lastReported.current = next;
      onSearch(next);
    }
  };

  return (
    <div role="search" className="velmo-search">
      <img
        className="velmo-search__icon"
        src={assetUrl('assets/svg/search.svg')}
        alt=""
        aria-hidden="true"
      />
      <input
        ref={inputRef}
        type="search"
        role="searchbox"
        className="velmo-input velmo-search__input"
        aria-label={words}
        placeholder={words}
        value={text}
        enterKeyHint="search"
        onChange={(e) => change(e.target.value)}
      />
      {text.length > 0 && (
        <button
          type="button"
          aria-label={t('search.clear')}
          className="velmo-search__clear"
          onClick={() => {
            change('');
            // The clear button disappears once the text is empty, so focus goes back to the input,
            // ready for a new search.
            inputRef.current?.focus();
          }}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
