/*
 * Shows the not-found picture above the caller's message, styled entirely inline and without a
 * style sheet. The picture is hidden from screen readers, so the message alone carries the meaning
 * in the status region.
 */
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';

export function NoDataFoundWidget({ message }: { message: string }) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img
        src={assetUrl('assets/svg/no_search_found.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 160 }}
      />
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, ...font('SharpGroteskThin20', 16, colors.slate) }}>{message}</p>
    </div>
  );
}
