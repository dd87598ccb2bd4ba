/**
 * Checks how CapacitorShareService turns the answers of the mocked share and clipboard plugins
 * into outcomes. A share resolves to a word even when the plugin rejects, while a failed copy is
 * left to reject.
 */
const plugins = vi.hoisted(() => ({
  share: vi.fn(async () => ({ activityType: 'com.apple.UIKit.activity.Message' })),
  write: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: plugins.write } }));

import { CapacitorShareService } from './CapacitorShareService';

const invite = 'Join me on VELMO with code AB12';

describe('CapacitorShareService over the share and clipboard plugins', () => {
  it('offers the text to the share sheet', async () => {
    // The activity type the plugin reports is ignored; resolving at all means 'shared'.
    expect(await new CapacitorShareService().share(invite)).toBe('shared');
    expect(plugins.share).toHaveBeenCalledWith({ text: invite });
  });

  it('a closed sheet counts as dismissed', async () => {
    // Rejects once only, so the next test gets the resolving default again.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new CapacitorShareService().share(invite)).toBe('dismissed');
  });

  it('copies the text as a string, and a refusal reaches the caller', async () => {
    const service = new CapacitorShareService();
    await service.copy(invite);
    // The clipboard plugin takes an object, so the text must arrive under its string field.
    expect(plugins.write).toHaveBeenCalledWith({ string: invite });
    plugins.write.mockRejectedValueOnce(new Error('clipboard unavailable'));
    await expect(service.copy(invite)).rejects.toThrow('clipboard unavailable');
  });
});
