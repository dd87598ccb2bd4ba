/*
 * Draws the dashboard's top bar, whose two icon buttons push the QR code page and the inbox onto
 * the router.
 */
import { NotificationRoute, UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { dashboardMessages } from '@/features/dashboard/messages';
import './DashboardTopBar.css';

/**
 * The picture is hidden from screen readers, so the label is the only name the button has.
 */
function BarButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="velmo-dashboard-topbar__button"
    >
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={24} height={24} />
    </button>
  );
}

const qrIcon = 'assets/svg/user_info.svg';
const inboxIcon = 'assets/svg/notification.svg';
/**
 * The dashboard's picture preloading reads this list; an icon used in the bar but left out here
 * would not be decoded ahead.
 */
export const topBarIcons: readonly string[] = [qrIcon, inboxIcon];

/** The pink bar over every tab: the member's QR code on the left, the inbox on the right. */
export function DashboardTopBar() {
  const { t } = useTexts(dashboardMessages);
  return (
    <header slot="top" className="velmo-dashboard-topbar">
      <BarButton
        icon={qrIcon}
        label={t('topBar.qrCode')}
        onClick={() => velmoRouter().push(UserQrCodeRoute())}
      />
      <BarButton
        icon={inboxIcon}
        label={t('topBar.notifications')}
        onClick={() => velmoRouter().push(NotificationRoute())}
      />
    </header>
  );
}
