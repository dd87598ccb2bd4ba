import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { ProgressRing } from './ProgressRing';

export interface CustomButtonProps {
  label: string;
  onTap?: () => void;
  /** Defaults to white "SharpGroteskSemiBold20" at 16. */
  labelStyle?: CSSProperties;
  background?: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  loading?: boolean;
  disabled?: boolean;
  /** Screen-reader name when it should differ from the label. */
  ariaLabel?: string;
  type?: 'button' | 'submit';
  className?: string;
}

const disabledBackground = colors.disabled;

export function CustomButton({
  label,
  onTap,
  labelStyle,
  background = colors.brand,
  width = 164,
  height = 54,
  radius = 2,
  loading = false,
  disabled = false,
  ariaLabel,
  type = 'button',
  className,
}: CustomButtonProps) {
  const inert = disabled || loading;
  return (
    <button
      type={type}
      className={`ion-activatable ${className ?? ''}`}
      aria-label={ariaLabel ?? label}
      aria-busy={loading || undefined}
      aria-disabled={inert || undefined}
      disabled={disabled}
      onClick={() => {
        if (!inert) onTap?.();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width,
        height,
        minWidth: width,
        padding: '0 8px',
        border: 0,
        borderRadius: radius,
        background: disabled ? disabledBackground : background,
        cursor: inert ? 'default' : 'pointer',
      }}
    >
      {loading ? (
        <ProgressRing size={24} stroke={2} color={colors.white} />
      ) : (
        <span style={{ ...font('SharpGroteskSemiBold20', 16, colors.white), ...labelStyle }}>
          {label}
        </span>
      )}
      {!inert && <IonRippleEffect />}
    </button>
  );
}
