/*
 * Draws an SVG circle whose dash covers 70 % of its circumference, leaving a gap that makes the
 * turning visible.
 */
import './progress.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

/** A plain spinning ring, used inside buttons while an action runs. */
export function ProgressRing({
  size,
  stroke,
  color,
}: {
  size: number;
  stroke: number;
  color: string;
}) {
  const { t } = useTexts(coreMessages);
  // A stroke is centred on its path, so the radius leaves room for half of it: size 24 and stroke
  // 4 give 10, and the outer edge lands at 12.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={t('loading')}
      className="velmo-progress-ring"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
