import { useState } from 'react';
import './CustomCheckBoxTile.css';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

export interface CustomCheckBoxTileProps {
  /** Called with the new ticked flag after each tap on the box. */
  onChange: (ticked: boolean) => void;
  /** The "Terms and Conditions" link. */
  onLinkClick: () => void;
}

/** The terms tick box: keeps its own flag, starting unticked. */
export function CustomCheckBoxTile({ onChange, onLinkClick }: CustomCheckBoxTileProps) {
  const [ticked, setTicked] = useState(false);
  const { t } = useTexts(authenticationMessages);
  return (
    <div className="velmo-terms">
      <button
        type="button"
        role="checkbox"
        className="velmo-terms__box"
        aria-checked={ticked}
        aria-label={t('terms.label')}
        onClick={() => {
          const next = !ticked;
          setTicked(next);
          onChange(next);
        }}
      >
        {ticked && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path className="velmo-terms__tick" d="M4 12.5l5 5L20 6.5" />
          </svg>
        )}
      </button>
      <span className="velmo-terms__text">
        {t('terms.lead')}{' '}
        <button type="button" className="velmo-terms__link" onClick={onLinkClick}>
          {t('terms.link')}
        </button>
      </span>
    </div>
  );
}
