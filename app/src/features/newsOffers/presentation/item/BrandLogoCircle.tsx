import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { assetUrl } from '@/core/utils/assetUrl';

const brandPlaceholder = 'assets/svg/brand_placeholder.svg';

/** A brand's logo in a white circle; no logo, or one that fails, shows the brand placeholder. */
export function BrandLogoCircle({ logo, size }: { logo: string | null | undefined; size: number }) {
  const fallback = (
    <img src={assetUrl(brandPlaceholder)} alt="" style={{ width: '100%', height: '100%' }} />
  );
  return (
    <span className="velmo-brand-circle" style={{ width: size, height: size }}>
      {isNotNullNotEmpty(logo) ? (
        <CacheImageViewer url={logo} width="100%" height="100%" fit="contain" error={fallback} />
      ) : (
        fallback
      )}
    </span>
  );
}
