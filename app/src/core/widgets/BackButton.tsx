import { assetUrl } from '@/core/utils/assetUrl';
import './BackButton.css';

export interface BackButtonWidgetProps {
  onClick: () => void;
  /** e.g. "assets/svg/arrow_back.svg" */
  asset: string;
  label?: string;
}

export function BackButton({ onClick, asset, label = 'Back' }: BackButtonWidgetProps) {
  return (
    <button type="button" className="velmo-back-button" aria-label={label} onClick={onClick}>
      <img className="velmo-back-button__icon" src={assetUrl(asset)} alt="" aria-hidden="true" />
    </button>
  );
}
