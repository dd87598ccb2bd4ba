import type { ImageCache } from '@/core/widgets/imageCache/ImageCache';
import type { StorageService } from '@/core/services/storage/StorageService';
import { memberDataCleanup } from './memberDataCleanup';
import { SessionKeys, type SessionManagerService } from './SessionManagerService';

/** Where the back end keeps member pictures and QR codes: any of them may be a member's. */
const memberPicturePath = /\/media\/(members|qr)\//;

/**
 * Everything the device keeps of a member: the tokens, the stored member, the kept QR code,
 * server answers in memory, member pictures (every one ever cached, not only the current)
 * and what each feature registered. One list, complete from start-up on.
 */
export class MemberTraces {
  constructor(
    private readonly session: SessionManagerService,
    private readonly storage: StorageService,
    /** Loaded with the first screen that shows pictures; sign-out may come before one did. */
    private readonly images: () => Promise<ImageCache>,
    private readonly clearQueries: () => void,
  ) {}

  /**
   * Removes every trace; one removal that fails does not stop the others. `pictures`: the
   * member's own picture addresses known in memory, in case the stored member went first.
   */
  async clear(pictures: readonly (string | null | undefined)[] = []): Promise<void> {
    const member = (await this.storage.getUserData().catch(() => null))?.toNullable();
    const own = new Set(
      [...pictures, member?.image, member?.qrImage].filter(
        (url): url is string => typeof url === 'string' && url !== '',
      ),
    );
    await Promise.allSettled([
      this.session.deleteToken(SessionKeys.refreshToken),
      this.session.deleteToken(SessionKeys.accessToken),
      this.session.deleteToken(SessionKeys.keptQrCode),
      this.storage.deleteUserData(),
      this.images().then((cache) =>
        cache.evictMatching((url) => own.has(url) || memberPicturePath.test(url)),
      ),
      memberDataCleanup.runAll(),
    ]);
    this.clearQueries();
  }
}
