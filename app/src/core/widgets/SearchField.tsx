import { useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';

export interface SearchFieldProps {
  /** Called at once with every new text (no delay, no minimum length). */
  onSearch: (text: string) => void;
  hint?: string;
}

export function SearchField({ onSearch, hint = 'Search for brand here' }: SearchFieldProps) {
  const [text, setText] = useState('');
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
    <div
      role="search"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: colors.searchBar,
        paddingRight: 32,
      }}
    >
      <img
        src={assetUrl('assets/svg/search.svg')}
        alt=""
        aria-hidden="true"
        style={{ marginLeft: 30, marginRight: 15, width: 20, height: 20 }}
      />
      <input
        ref={inputRef}
        type="search"
        role="searchbox"
        className="velmo-input"
        aria-label={hint}
        placeholder={hint}
        value={text}
        enterKeyHint="search"
        onChange={(e) => change(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          ...font('SharpGroteskLight20', 14, colors.ink),
          ...({
            '--velmo-hint-color': colors.mist,
            '--velmo-hint-size': '14px',
            '--velmo-hint-weight': '300',
          } as CSSProperties),
        }}
      />
      {text.length > 0 && (
        <button
          type="button"
          aria-label="Clear search"
          onClick={() => {
            change('');
            inputRef.current?.focus();
          }}
          style={{
            marginLeft: 8,
            padding: 0,
            border: 0,
            background: 'transparent',
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 18, color: colors.blue }} />
        </button>
      )}
    </div>
  );
}
