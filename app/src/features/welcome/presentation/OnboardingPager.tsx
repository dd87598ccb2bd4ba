import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { useTexts } from '@/core/i18n/useTexts';
import { useDocumentDirection } from '@/core/theme/direction';
import { welcomeMessages } from '@/features/welcome/messages';
import { OnboardingPageView } from './OnboardingPageView';

/**
 * The onboarding pages side by side, one swipe apart. The swipe direction is fixed when a pager
 * starts: a new direction starts it anew on the page shown.
 */
export function OnboardingPager({
  pages,
  index,
  onPageChange,
}: {
  pages: readonly OnboardingModel[];
  index: number;
  onPageChange: (index: number) => void;
}) {
  const direction = useDocumentDirection();
  const { t } = useTexts(welcomeMessages);
  return (
    <Swiper
      key={direction}
      dir={direction}
      initialSlide={index}
      className="velmo-onboarding__pager"
      onSlideChange={(s) => onPageChange(s.activeIndex)}
      aria-label={t('onboarding.pager')}
    >
      {pages.map((page, i) => (
        <SwiperSlide key={i}>
          <OnboardingPageView page={page} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
