import { assetUrl } from '@/core/utils/assetUrl';
import { SlopeContainer } from './SlopeContainer';
import './shapes.css';

export interface BuildHeaderImageProps {
  /** e.g. "assets/images/login_header_image.png"; without one the block is the pink gradient. */
  asset?: string;
  /** Pixels, or any CSS length; 40 % of the screen height by default. */
  height?: number | string;
}

export function BuildHeaderImage({ asset, height = '40vh' }: BuildHeaderImageProps) {
  return (
    <SlopeContainer className="velmo-header-image" style={{ height }}>
      {asset !== undefined && asset.length > 0 && (
        <img
          className="velmo-header-image__picture"
          src={assetUrl(asset)}
          alt=""
          aria-hidden="true"
        />
      )}
    </SlopeContainer>
  );
}
