import { DashboardRoute, velmoRouter } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import './details.css';

/** Leaves the detail; opened with nothing under it, it goes to the dashboard. */
export function CloseButton() {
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
        label="Close"
        mirrorInRtl={false}
      />
    </div>
  );
}
