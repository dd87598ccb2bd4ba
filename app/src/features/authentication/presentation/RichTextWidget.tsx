import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import './RichTextWidget.css';

export interface RichTextWidgetProps {
  lead: string;
  link: string;
  onTap: () => void;
}

/** One centred line: grey lead text, then a tappable dark link with a small arrow. */
export function RichTextWidget({ lead, link, onTap }: RichTextWidgetProps) {
  return (
    <p className="velmo-rich-text">
      {lead}{' '}
      <button type="button" className="velmo-rich-text__link" onClick={onTap}>
        {link}
        <IonIcon className="velmo-rich-text__arrow" icon={arrowForward} aria-hidden="true" />
      </button>
    </p>
  );
}
