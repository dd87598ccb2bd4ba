import { assetUrl } from '@/core/utils/assetUrl';
import './BackButton.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

export interface BackButtonWidgetProps {
  onClick: () => void;
  /** e.g. "assets/svg/arrow_back.svg" */
  asset: string;
  label?: string;
  /** An arrow turns round in right-to-left text; a cross stays as drawn. */
  mirrorInRtl?: boolean;
}

export function BackButton({ onClick, asset, label, mirrorInRtl = true }: BackButtonWidgetProps) {
  const { t } = useTexts(coreMessages);
  return (
    <button
      type="button"
      className="velmo-back-button"
      aria-label={label ?? t('back')}
      onClick={onClick}
    >
      <img
        className={`velmo-back-button__icon${mirrorInRtl ? ' velmo-mirror-rtl' : ''}`}
        src={assetUrl(asset)}
        alt=""
        aria-hidden="true"
      />
    </button>
  );
}
