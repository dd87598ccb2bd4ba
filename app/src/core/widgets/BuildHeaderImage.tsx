import { colors } from '@/core/theme/colors';
import { assetUrl } from '@/core/utils/assetUrl';
import { SlopeContainerWidget } from './SlopeContainerWidget';

export interface BuildHeaderImageProps {
  /** e.g. "assets/images/login_header_image.png"; without one the block is the pink gradient. */
  asset?: string;
  /** Pixels, or any CSS length; 40 % of the screen height by default. */
  height?: number | string;
}

export function BuildHeaderImage({ asset, height = '40vh' }: BuildHeaderImageProps) {
  return (
    <SlopeContainerWidget
      style={{
        width: '100%',
        height,
        // The gradient also sits under a picture so transparent parts read as brand pink.
        background: `linear-gradient(to bottom, ${colors.brand}, ${colors.brandLight})`,
      }}
    >
      {asset !== undefined && asset.length > 0 && (
        <img
          src={assetUrl(asset)}
          alt=""
          aria-hidden="true"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </SlopeContainerWidget>
  );
}
