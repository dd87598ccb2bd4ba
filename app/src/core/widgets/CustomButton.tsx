/*
 * Draws the app's button with a size, corner radius and colour chosen by the caller. Loading and
 * disabled merge into one inert flag that blocks the action, drops the ripple and sets
 * aria-disabled, while loading also swaps the label for a ring.
 */
import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { colors } from '@/core/theme/colors';
import { ProgressRing } from './ProgressRing';
import './CustomButton.css';

export interface CustomButtonProps {
  label: string;
  onClick?: () => void;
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

/**
 * Numbers become pixel lengths, so 164 gives "164px"; strings such as "100%" pass through
 * unchanged.
 */
const px = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

export function CustomButton({
  label,
  onClick,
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
  // Only disabled sets the native attribute. A button that is merely loading stays focusable, so
  // the click handler has to test this flag itself.
  const inert = disabled || loading;
  return (
    <button
      type={type}
      className={`velmo-custom-button ion-activatable ${className ?? ''}`}
      aria-label={ariaLabel ?? label}
      aria-busy={loading || undefined}
      aria-disabled={inert || undefined}
      disabled={disabled}
      onClick={() => {
        // The flag is tested at the tap, and a missing onClick is simply skipped.
        if (!inert) onClick?.();
      }}
      // The caller's size and colour, known only at run time.
      style={
        {
          width: px(width),
          minWidth: px(width),
          height: px(height),
          borderRadius: px(radius),
          '--velmo-button-background': background,
        } as CSSProperties
      }
    >
      {loading ? (
        <ProgressRing size={24} stroke={2} color={colors.white} />
      ) : (
        <span className="velmo-custom-button__label" style={labelStyle}>
          {label}
        </span>
      )}
      {!inert && <IonRippleEffect />}
    </button>
  );
}
