import { assetUrl } from '@/core/utils/assetUrl';
import './BackButton.css';

export interface BackButtonWidgetProps {
  onClick: () => void;
  /** e.g. "assets/svg/arrow_back.svg" */
  asset: string;
  label?: string;
  /** An arrow turns round in right-to-left text; a cross stays as drawn. */
  mirrorInRtl?: boolean;
}

export function BackButton({
  onClick,
  asset,
  label = 'Back',
  mirrorInRtl = true,
}: BackButtonWidgetProps) {
  return (
    <button type="button" className="velmo-back-button" aria-label={label} onClick={onClick}>
      <img
        className={`velmo-back-button__icon${mirrorInRtl ? ' velmo-mirror-rtl' : ''}`}
        src={assetUrl(asset)}
        alt=""
        aria-hidden="true"
      />
    </button>
  );
}
