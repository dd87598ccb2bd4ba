import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import './RichText.css';

export interface RichTextProps {
  lead: string;
  link: string;
  onClick: () => void;
}

/** One centred line: grey lead text, then a tappable dark link with a small arrow. */
export function RichText({ lead, link, onClick }: RichTextProps) {
  return (
    <p className="velmo-rich-text">
      {lead}{' '}
      <button type="button" className="velmo-rich-text__link" onClick={onClick}>
        {link}
        <IonIcon
          className="velmo-rich-text__arrow velmo-mirror-rtl"
          icon={arrowForward}
          aria-hidden="true"
        />
      </button>
    </p>
  );
}
