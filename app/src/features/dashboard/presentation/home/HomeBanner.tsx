/*
 * Draws the greeting at the top of home from the member passed in, and holds no state of its own.
 * It also works before a member is known: the name becomes empty text and the placeholder picture
 * is shown.
 */
import type { User } from '@/core/domain/entities/User';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { useTexts } from '@/core/i18n/useTexts';
import { dashboardMessages } from '@/features/dashboard/messages';
import './HomeBanner.css';

export const memberPicturePlaceholder = 'assets/svg/user_pfp_placeholder.svg';

/** The greeting on the pink band: the member's picture, name and the welcome line. */
export function HomeBanner({ user }: { user: User | null }) {
  const { t } = useTexts(dashboardMessages);
  // A null member, a null image and an empty image all lead to the placeholder, so the viewer is
  // given an address in each case.
  const picture = user && isNotNullNotEmpty(user.image) ? user.image : memberPicturePlaceholder;
  return (
    <section aria-label={t('banner.section')} className="velmo-home-banner">
      <div className="velmo-home-banner__picture">
        <CacheImageViewer
          url={picture}
          width="100%"
          height="100%"
          fit="cover"
          alt={t('banner.picture')}
        />
      </div>
      <h1 className="velmo-home-banner__hello">{t('banner.hello', { name: user?.name ?? '' })}</h1>
      <p className="velmo-home-banner__welcome">{t('banner.welcome')}</p>
    </section>
  );
}
