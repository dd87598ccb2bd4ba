import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { colors, font } from '@/core/theme';

export interface RichTextWidgetProps {
  lead: string;
  link: string;
  onTap: () => void;
}

/** One centred line: grey lead text, then a tappable dark link with a small arrow. */
export function RichTextWidget({ lead, link, onTap }: RichTextWidgetProps) {
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        ...font('SharpGroteskLight20', 16, colors.grey),
      }}
    >
      {lead}{' '}
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          ...font('SharpGroteskMedium20', 16, colors.ink),
        }}
      >
        {link}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ fontSize: 12 }} />
      </button>
    </p>
  );
}
