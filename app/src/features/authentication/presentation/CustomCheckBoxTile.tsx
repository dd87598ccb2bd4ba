import { useState } from 'react';
import { colors, font } from '@/core/theme';

export interface CustomCheckBoxTileProps {
  /** Called with the new ticked flag after each tap on the box. */
  onChanged: (ticked: boolean) => void;
  /** The "Terms and Conditions" link. */
  onLinkTap: () => void;
}

/** The terms tick box: keeps its own flag, starting unticked. */
export function CustomCheckBoxTile({ onChanged, onLinkTap }: CustomCheckBoxTileProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label="I have read and accepted the Terms and Conditions"
        onClick={() => {
          const next = !ticked;
          setTicked(next);
          onChanged(next);
        }}
        style={{
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 22,
          height: 22,
          padding: 0,
          borderRadius: 3,
          border: `2px solid ${colors.brand}`,
          background: ticked ? colors.brand : colors.white,
          cursor: 'pointer',
        }}
      >
        {ticked && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12.5l5 5L20 6.5" fill="none" stroke={colors.white} strokeWidth="3" />
          </svg>
        )}
      </button>
      <span style={font('SharpGroteskLight20', 14, colors.ink)}>
        I have read and accepted the{' '}
        <button
          type="button"
          onClick={onLinkTap}
          style={{
            padding: 0,
            border: 0,
            background: 'transparent',
            textDecoration: 'underline',
            cursor: 'pointer',
            ...font('SharpGroteskMedium20', 14, colors.ink),
          }}
        >
          Terms and Conditions
        </button>
      </span>
    </div>
  );
}
