import './progress.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

/**
 * A 40×40 spinner: a 288° arc (stroke 5, centre line radius 17.5) coloured by a sweep from
 * #E6EAEF to #B7CAE1, turning once a second. CSS runs the animation, so it stops with the view.
 */
export function CircularGradientProgressIndicator({ label }: { label?: string }) {
  const { t } = useTexts(coreMessages);
  return (
    <div role="progressbar" aria-label={label ?? t('loading')} className="velmo-gradient-spinner" />
  );
}
