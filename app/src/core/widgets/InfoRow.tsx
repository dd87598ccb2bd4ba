import { assetUrl } from '@/core/utils/assetUrl';
import './InfoRow.css';

/** A centred note with the info icon, e.g. "Fields marked * are mandatory". */
export function InfoRow({ text }: { text: string }) {
  return (
    <div role="note" className="velmo-info-row">
      <img
        className="velmo-info-row__icon"
        src={assetUrl('assets/svg/info.svg')}
        alt=""
        aria-hidden="true"
      />
      <span>{text}</span>
    </div>
  );
}
