import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { OnboardingPageView } from './OnboardingPageView';

/** The onboarding pages side by side, one swipe apart. */
export function OnboardingPager({
  pages,
  onPageChange,
}: {
  pages: readonly OnboardingModel[];
  onPageChange: (index: number) => void;
}) {
  return (
    <Swiper
      className="velmo-onboarding__pager"
      onSlideChange={(s) => onPageChange(s.activeIndex)}
      aria-label="Onboarding"
    >
      {pages.map((page, i) => (
        <SwiperSlide key={i}>
          <OnboardingPageView page={page} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
