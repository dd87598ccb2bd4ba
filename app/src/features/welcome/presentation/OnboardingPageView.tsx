import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import './OnboardingScreen.css';

/** One onboarding page: the picture over 60 % of the height, the texts below it. */
export function OnboardingPageView({ page }: { page: OnboardingModel }) {
  return (
    <div className="velmo-onboarding-page">
      <CacheImageViewer url={page.image} width="100%" height="60vh" fit="cover" alt={page.title} />
      {/* The back end's words keep their own direction inside an Arabic page. */}
      <div className="velmo-onboarding-page__texts" dir="auto">
        <h1 className="velmo-onboarding-page__title">{page.title}</h1>
        <p className="velmo-onboarding-page__words">{page.description ?? ''}</p>
      </div>
    </div>
  );
}
