import type { User } from '@/core/domain/entities/User';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';

const ring = '#FF9BBF';
const placeholder = 'assets/svg/user_pfp_placeholder.svg';

/** The greeting on the pink band: the member's picture, name and the welcome line. */
export function HomeBanner({ user }: { user: User | null }) {
  const picture = user && isNotNullNotEmpty(user.image) ? user.image : placeholder;
  return (
    <section
      aria-label="Greeting"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '20px 16px',
        background: `linear-gradient(to bottom, ${colors.brand}, ${colors.brandLight})`,
      }}
    >
      <div
        style={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: `3px solid ${ring}`,
          background: 'rgba(255, 255, 255, 0.15)',
        }}
      >
        <CacheImageViewer url={picture} width="100%" height="100%" fit="cover" alt="Your picture" />
      </div>
      <h1
        style={{
          margin: '12px 0 2px',
          textAlign: 'center',
          ...font('SharpGroteskMedium20', 22, colors.white),
        }}
      >
        {`Hello, ${user?.name ?? ''}`}
      </h1>
      <p
        style={{ margin: 0, textAlign: 'center', ...font('SharpGroteskLight20', 16, colors.white) }}
      >
        Welcome to VELMO
      </p>
    </section>
  );
}
