/*
 * Draws a bare icon button, 35 pixels wide and styled inline, that calls onTap. Unlike BackButton,
 * it adds no class that mirrors the icon in right-to-left text.
 */
import { assetUrl } from '@/core/utils/assetUrl';

export interface BackButtonWigetProps {
  onTap: () => void;
  /** e.g. "assets/svg/arrow_back.svg" */
  asset: string;
  label?: string;
}

export function BackButtonWidget({ onTap, asset, label = 'Back' }: BackButtonWigetProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(asset)}
        alt=""
        aria-hidden="true"
        style={{ width: 35, display: 'block' }}
      />
    </button>
  );
}
