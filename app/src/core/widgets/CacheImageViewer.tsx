/*
 * Shows a picture by the route its address calls for. A blank address gives the placeholder, an
 * address containing .svg goes directly into an image element, and the rest are opened through the
 * shared image cache. The cached route moves from loading to ready or failed, and holds the opened
 * image until the component goes away.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/core/utils/assetUrl';
import { isNotNullNotEmpty } from '@/core/utils/text';
import { imageCache } from './imageCache';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CacheImageViewerProps {
  url?: string | null;
  height?: number | string;
  width?: number | string;
  fit?: ImageFit;
  loading?: ReactNode;
  error?: ReactNode;
  /** Screen-reader text; empty marks the picture as decoration. */
  alt?: string;
  style?: CSSProperties;
}

const placeholderImage = 'assets/svg/place_holder_image.svg';

/**
 * Only the ready state carries a src, so the address cannot be read before the cache has delivered
 * it.
 */
type Load = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

function Placeholder({
  height,
  width,
  alt,
}: {
  height?: number | string;
  width?: number | string;
  alt: string;
}) {
  return (
    <img
      src={assetUrl(placeholderImage)}
      alt={alt}
      style={{
        display: 'block',
        height: height ?? '100%',
        width: width ?? '100%',
        objectFit: 'cover',
      }}
    />
  );
}

/** A picture from the network through the on-device cache; vector pictures skip the cache. */
export function CacheImageViewer({
  url,
  height,
  width,
  fit = 'cover',
  loading,
  error,
  alt = '',
  style,
}: CacheImageViewerProps) {
  // The caller's style is spread last, so its height, width or objectFit wins over the separate
  // props.
  const box: CSSProperties = { display: 'block', height, width, objectFit: fit, ...style };
  // The blank check comes first because the .svg test below needs a real string. That test looks
  // anywhere in the address, so logo.svg?v=2 still counts as a vector picture.
  if (!isNotNullNotEmpty(url)) return <Placeholder height={height} width={width} alt={alt} />;
  // Decoded off the main thread, and only once near the screen.
  if (url.includes('.svg'))
    return <img src={assetUrl(url)} alt={alt} style={box} decoding="async" loading="lazy" />;
  // Keying by address remounts the loader when the address changes, so it starts again at loading
  // instead of showing the previous picture under the new address.
  return <CachedRaster key={url} url={url} box={box} loading={loading} error={error} alt={alt} />;
}

function CachedRaster({
  url,
  box,
  loading,
  error,
  alt,
}: {
  url: string;
  box: CSSProperties;
  loading?: ReactNode;
  error?: ReactNode;
  alt: string;
}) {
  const { t } = useTexts(widgetMessages);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    // The cache may answer after the cleanup has run. This flag then stops a state update and
    // makes the late image be released at once, since no later cleanup would do it.
    let alive = true;
    let release: (() => void) | null = null;
    imageCache()
      .open(url)
      .then(
        (img) => {
          if (alive) {
            release = () => img.release();
            setLoad({ state: 'ready', src: img.src });
          } else img.release();
        },
        () => {
          if (alive) setLoad({ state: 'failed' });
        },
      );
    // An image that had already arrived is released here, so each successful open is matched by
    // one release.
    return () => {
      alive = false;
      release?.();
    };
  }, [url]);

  if (load.state === 'failed') {
    return <>{error ?? <Placeholder height={box.height} width={box.width} alt={alt} />}</>;
  }
  if (load.state === 'loading') {
    return (
      <>
        {loading ?? (
          <div
            className="velmo-pulse"
            role="img"
            aria-label={
              alt.length > 0 ? t('picture.loadingNamed', { name: alt }) : t('picture.loading')
            }
            style={{ height: box.height ?? '100%', width: box.width ?? '100%' }}
          />
        )}
      </>
    );
  }
  // A file the cache delivered can still fail to decode; onError then switches to the same failed
  // view as a rejected open.
  return (
    <img
      src={load.src}
      alt={alt}
      style={box}
      decoding="async"
      loading="lazy"
      onError={() => setLoad({ state: 'failed' })}
    />
  );
}
