import type { ReactNode } from 'react';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { BackButton } from '@/core/widgets/BackButton';
import './RewardsTopBar.css';

/** Back one page; a screen opened from a link has none behind it and goes home. */
function closeScreen(): void {
  const router = velmoRouter();
  if (router.canPop()) router.pop();
  else router.replaceAll([DashboardRoute(false)]);
}

/** The pink bar of the reward screens: a title on the left, the back button on the right. */
export function RewardsTopBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <header className="rewards-top-bar">
      <div className="rewards-top-bar__title">{children ?? <h1>{title}</h1>}</div>
      <BackButton asset="assets/svg/arrow_back.svg" onClick={closeScreen} />
    </header>
  );
}
