/*
 * Shows the first-run pages in a swipeable pager with a row of dots, above an animated area that
 * leads to the welcome route. The page index is held by the screen: the pager reports slide
 * changes into it, and the dots and any restarted pager read it back. A drag, a tap and a key
 * press all end in the same goOn function.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { useDocumentDirection } from '@/core/theme/direction';
import { WelcomeRoute, velmoRouter } from '@/core/routes';
import { LottieView } from '@/core/widgets/LottieView';
import { OnboardingPageView } from './OnboardingPageView';
import { useUpwardDrag } from './upwardDrag';
import './OnboardingScreen.css';

/**
 * Draws one dot for each page and marks the one at the zero-based index as selected, while the
 * labels count from one: with count 3 and index 1, the second dot is selected and reads "Page 2 of
 * 3".
 */
function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <div role="tablist" aria-label="Onboarding pages" className="velmo-onboarding__dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === index}
          aria-label={`Page ${i + 1} of ${count}`}
          data-testid="onboarding-dot"
          className="velmo-onboarding__dot"
        />
      ))}
    </div>
  );
}

/** The first-run pages; an upward drag or a tap on the animation at the bottom goes on. */
export function OnboardingScreen({
  onBoardingData,
}: {
  /**
   * An empty list gives no slides and no dots, but the area at the bottom still goes on.
   */
  onBoardingData: readonly OnboardingModel[];
}) {
  // Kept outside the pager so that it outlives it. The pager is keyed by direction, so a change of
  // direction builds a new one, which starts at this index: a reader on the third page (index 2)
  // stays there.
  const [index, setIndex] = useState(0);
  const direction = useDocumentDirection();
  const goOn = () => velmoRouter().push(WelcomeRoute());
  // These handlers are spread onto the bottom area before its own onKeyDown, so a key handler
  // among them would be overridden.
  const drag = useUpwardDrag(goOn);

  return (
    <IonPage>
      <IonContent scrollY={false} className="velmo-onboarding">
        <div className="velmo-onboarding__frame">
          <Swiper
            key={direction}
            dir={direction}
            initialSlide={index}
            className="velmo-onboarding__pager"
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
            aria-label="Swipe up or tap to get started"
            // Keyboards cannot drag: Enter and Space go on, as a tap does.
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // Stops Space from scrolling. The area is a div, for which browsers make no click
                // out of a key press, so goOn has to be called here.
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
              label="Swipe up"
              className="velmo-onboarding__animation"
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
