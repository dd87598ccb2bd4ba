import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';

/** A centred note with the info icon, e.g. "Fields marked * are mandatory". */
export function InfoRow({ text }: { text: string }) {
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src={assetUrl('assets/svg/info.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 16, height: 16, marginRight: 2 }}
      />
      <span style={font('SharpGroteskLight15', 14, colors.ink)}>{text}</span>
    </div>
  );
}
