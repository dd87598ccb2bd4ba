import './progress.css';

/**
 * A 40×40 spinner: a 288° arc (stroke 5, centre line radius 17.5) coloured by a sweep from
 * #E6EAEF to #B7CAE1, turning once a second. CSS runs the animation, so it stops with the view.
 */
export function CircularGradientProgressIndicator({ label = 'Loading' }: { label?: string }) {
  return <div role="progressbar" aria-label={label} className="velmo-gradient-spinner" />;
}
