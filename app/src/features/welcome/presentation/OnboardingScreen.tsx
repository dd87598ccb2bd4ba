import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ComponentType } from 'react';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { WelcomeRoute, velmoRouter } from '@/core/routes';
import { LottieView } from '@/core/widgets/LottieView';
import { useFirstFramePainted } from '@/core/widgets/useFirstFramePainted';
import { OnboardingPageView } from './OnboardingPageView';
import { useUpwardDrag } from './upwardDrag';
import './OnboardingScreen.css';
import { useTexts } from '@/core/i18n/useTexts';
import { welcomeMessages } from '@/features/welcome/messages';

function PageDots({ count, index }: { count: number; index: number }) {
  const { t } = useTexts(welcomeMessages);
  return (
    <div role="tablist" aria-label={t('onboarding.pages')} className="velmo-onboarding__dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === index}
          aria-label={t('onboarding.page', { page: i + 1, count })}
          data-testid="onboarding-dot"
          className="velmo-onboarding__dot"
        />
      ))}
    </div>
  );
}

type Pager = ComponentType<{
  pages: readonly OnboardingModel[];
  index: number;
  onPageChange: (index: number) => void;
}>;

/**
 * The pager, loaded once the first page has been painted; until then (or should it not load)
 * the first page stands alone, drawn as the pager draws it.
 */
function usePager(): Pager | null {
  const painted = useFirstFramePainted();
  const [pager, setPager] = useState<Pager | null>(null);
  useEffect(() => {
    if (!painted) return;
    let live = true;
    import('./OnboardingPager')
      .then((m) => {
        if (live) setPager(() => m.OnboardingPager);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [painted]);
  return pager;
}

/** The first-run pages; an upward drag or a tap on the animation at the bottom goes on. */
export function OnboardingScreen({
  onBoardingData,
}: {
  onBoardingData: readonly OnboardingModel[];
}) {
  const [index, setIndex] = useState(0);
  const { t } = useTexts(welcomeMessages);
  const goOn = () => velmoRouter().push(WelcomeRoute());
  const drag = useUpwardDrag(goOn);
  const Pager = usePager();
  const first = onBoardingData[0];

  return (
    <IonPage>
      <IonContent scrollY={false} className="velmo-onboarding">
        <div className="velmo-onboarding__frame">
          {Pager ? (
            <Pager pages={onBoardingData} index={index} onPageChange={setIndex} />
          ) : (
            <div className="velmo-onboarding__pager">
              {first && <OnboardingPageView page={first} />}
            </div>
          )}
          <PageDots count={onBoardingData.length} index={index} />
          <div
            {...drag}
            role="button"
            tabIndex={0}
            aria-label={t('onboarding.goOn')}
            // Keyboards cannot drag: Enter and Space go on, as a tap does.
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                goOn();
              }
            }}
            data-testid="onboarding-swipe-up"
            className="velmo-onboarding__swipe"
          >
            <LottieView
              src="assets/json/user_logo_loop.json"
              width="100%"
              height="100%"
              label={t('onboarding.swipeUp')}
              className="velmo-onboarding__animation"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
