import { DashboardRoute, velmoRouter } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import { useTexts } from '@/core/i18n/useTexts';
import { newsOffersMessages } from '@/features/newsOffers/messages';
import './details.css';

/** Leaves the detail; opened with nothing under it, it goes to the dashboard. */
export function CloseButton() {
  const { t } = useTexts(newsOffersMessages);
  const leave = () => {
    const router = velmoRouter();
    if (router.canPop()) router.pop();
    else router.replaceAll([DashboardRoute(false)]);
  };
  return (
    <div className="velmo-detail-close">
      <BackButton
        onClick={leave}
        asset="assets/svg/cross_icon.svg"
        label={t('detail.close')}
        mirrorInRtl={false}
      />
    </div>
  );
}
