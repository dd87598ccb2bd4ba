import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { screenHeightShare, screenWidthShare } from '@/core/utils/screenSize';

const descriptionGrey = '#A1A1A7';

const threeLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  textAlign: 'center',
  margin: 0,
} as const;

/** One onboarding page: the picture over 60 % of the height, the texts below it. */
export function OnboardingPageView({ page }: { page: OnboardingModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CacheImageViewer
        url={page.image}
        width="100%"
        height={screenHeightShare(60)}
        fit="cover"
        alt={page.title}
      />
      <div
        style={{
          height: screenHeightShare(40),
          boxSizing: 'border-box',
          padding: `0 ${screenHeightShare(1)}`,
        }}
      >
        <div aria-hidden="true" style={{ height: 55 }} />
        <h1
          style={{
            ...threeLines,
            ...font('SharpGroteskSemiBold15', undefined, colors.brand),
            fontSize: screenHeightShare(4.6),
            lineHeight: 1.2,
          }}
        >
          {page.title}
        </h1>
        <div aria-hidden="true" style={{ height: 9 }} />
        <p
          style={{
            ...threeLines,
            ...font('SharpGroteskBook20', undefined, descriptionGrey),
            fontSize: screenWidthShare(4),
            lineHeight: 1.3,
            padding: `0 ${screenWidthShare(4)}`,
          }}
        >
          {page.description ?? ''}
        </p>
      </div>
    </div>
  );
}
