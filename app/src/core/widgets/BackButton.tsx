import { assetUrl } from '@/core/utils/assetUrl';
import './BackButton.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

export interface BackButtonWidgetProps {
  onClick: () => void;
  /** e.g. "assets/svg/arrow_back.svg" */
  asset: string;
  label?: string;
}

export function BackButton({ onClick, asset, label }: BackButtonWidgetProps) {
  const { t } = useTexts(coreMessages);
  return (
    <button
      type="button"
      className="velmo-back-button"
      aria-label={label ?? t('back')}
      onClick={onClick}
    >
      <img className="velmo-back-button__icon" src={assetUrl(asset)} alt="" aria-hidden="true" />
    </button>
  );
}
