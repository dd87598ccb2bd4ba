/**
 * A 40×40 spinner: a 288° arc (stroke 5, centre line radius 17.5) coloured by a sweep from
 * #E6EAEF to #B7CAE1, turning once a second. CSS runs the animation, so it stops with the view.
 */
export function CircularGradientProgressIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        // 0° is the 3 o'clock direction, sweeping clockwise.
        background: 'conic-gradient(from 90deg, #E6EAEF 0deg, #B7CAE1 288deg, transparent 288deg)',
        mask: 'radial-gradient(circle closest-side, transparent 14.5px, #000 15px, #000 19.6px, transparent 20px)',
        WebkitMask:
          'radial-gradient(circle closest-side, transparent 14.5px, #000 15px, #000 19.6px, transparent 20px)',
        animation: 'velmo-spin 1s linear infinite',
      }}
    />
  );
}
