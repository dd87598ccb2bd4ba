/** Kept for the app's life: a decoded picture stays in the memory cache for its first real use. */
const kept = new Set<HTMLImageElement>();

/**
 * Fetches and decodes pictures before a screen draws them, so its first frame spends no time on
 * them (a vector picture is parsed on the main thread). Never rejects.
 */
export async function decodeAhead(urls: readonly string[]): Promise<void> {
  await Promise.all(
    urls.map(async (url) => {
      const image = new Image();
      image.src = url;
      kept.add(image);
      try {
        await image.decode();
      } catch {
        kept.delete(image);
      }
    }),
  );
}
