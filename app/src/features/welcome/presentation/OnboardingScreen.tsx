import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { WelcomeRoute, velmoRouter } from '@/core/routes';
import { colors } from '@/core/theme/colors';
import { LottieView } from '@/core/widgets/LottieView';
import { screenHeightShare, screenWidthShare } from '@/core/utils/screenSize';
import { OnboardingPageView } from './OnboardingPageView';
import { useUpwardDrag } from './upwardDrag';

const dotInactive = '#E6E6EF';

function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <div
      role="tablist"
      aria-label="Onboarding pages"
      style={{
        position: 'absolute',
        zIndex: 2,
        top: `calc(${screenHeightShare(60)} + 12px)`,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === index}
          aria-label={`Page ${i + 1} of ${count}`}
          data-testid="onboarding-dot"
          style={{
            width: 8,
            height: 8,
            margin: '0 4px',
            borderRadius: '50%',
            background: i === index ? colors.brand : dotInactive,
          }}
        />
      ))}
    </div>
  );
}

/** The first-run pages; the upward drag on the animation at the bottom is the only way on. */
export function OnboardingScreen({
  onBoardingData,
}: {
  onBoardingData: readonly OnboardingModel[];
}) {
  const [index, setIndex] = useState(0);
  const goOn = () => velmoRouter().push(WelcomeRoute());
  const drag = useUpwardDrag(goOn);

  return (
    <IonPage>
      <IonContent scrollY={false} style={{ '--background': colors.white } as CSSProperties}>
        <div style={{ position: 'relative', height: '100%' }}>
          <Swiper
            style={{ height: '100%' }}
            onSlideChange={(s) => setIndex(s.activeIndex)}
            aria-label="Onboarding"
          >
            {onBoardingData.map((page, i) => (
              <SwiperSlide key={i}>
                <OnboardingPageView page={page} />
              </SwiperSlide>
            ))}
          </Swiper>
          <PageDots count={onBoardingData.length} index={index} />
          <div
            {...drag}
            role="button"
            tabIndex={0}
            aria-label="Swipe up to get started"
            // Keyboards cannot drag; touch still needs the upward swipe.
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                goOn();
              }
            }}
            data-testid="onboarding-swipe-up"
            style={{
              position: 'absolute',
              zIndex: 2,
              bottom: 2,
              left: '50%',
              transform: 'translateX(-50%)',
              width: screenWidthShare(13),
              height: screenHeightShare(13),
              // The drag is ours, not the browser's scroll or the pager's.
              touchAction: 'none',
              cursor: 'grab',
            }}
          >
            <LottieView
              src="assets/json/user_logo_loop.json"
              width="100%"
              height="100%"
              label="Swipe up"
              style={{ pointerEvents: 'none' }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
