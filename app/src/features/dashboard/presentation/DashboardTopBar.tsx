import { NotificationRoute, UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { assetUrl } from '@/core/utils/assetUrl';

function BarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={24} height={24} />
    </button>
  );
}

/** The pink bar over every tab: the member's QR code on the left, the inbox on the right. */
export function DashboardTopBar() {
  return (
    <header
      slot="top"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 64,
        padding: '0 8px',
        paddingTop: 'var(--ion-safe-area-top, 0)',
        background: colors.brand,
        flexShrink: 0,
      }}
    >
      <BarButton
        icon="assets/svg/user_info.svg"
        label="My QR code"
        onTap={() => velmoRouter().push(UserQrCodeRoute())}
      />
      <BarButton
        icon="assets/svg/notification.svg"
        label="Notifications"
        onTap={() => velmoRouter().push(NotificationRoute())}
      />
    </header>
  );
}
