/**
 * Drives the native picker with a fake plugin, fetch and bitmap decoder, so a picture can go from
 * plugin result to address to bytes without a device. The plugin's answer chooses the path: an
 * address is fetched and its bytes checked, while a rejection or a missing address ends in null.
 * Bytes that are no photo end in a refusal instead.
 */
const plugin = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
}));
// The module's real enums are kept, since the picker and the expectations both use them; only
// `Camera` is replaced.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Camera: plugin,
}));

import { CameraDirection, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { CapacitorPhotoPicker } from './CapacitorPhotoPicker';
import { PictureRefused } from './pictureCheck';

const fetched: string[] = [];
/** The first bytes of a JPEG: what the picker checks before it decodes. */
const jpegBytes = [0xff, 0xd8, 0xff];
/**
 * The fake blob has just what this path reads, a type and the bytes, and the type can differ from
 * what the bytes say.
 */
function serveFiles(type: string, bytes = jpegBytes) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (path: string) => {
      fetched.push(path);
      return {
        blob: async () => ({ type, arrayBuffer: async () => new Uint8Array(bytes).buffer }),
      };
    }),
  );
  // No re-encoded picture comes of this plain object, so the JPEG step falls back to the fetched
  // blob, and the tests get their own bytes back.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 3, height: 1, close: () => undefined }));
}

beforeEach(() => {
  fetched.length = 0;
  plugin.takePhoto.mockReset();
  plugin.chooseFromGallery.mockReset();
  serveFiles('image/jpeg');
});
afterEach(() => vi.unstubAllGlobals());

describe('CapacitorPhotoPicker over the camera plugin', () => {
  it('takes a JPEG with the rear camera, unsaved and unedited, and reads its bytes', async () => {
    plugin.takePhoto.mockResolvedValue({ webPath: 'capacitor://localhost/_capacitor_file_/p.jpg' });
    const picked = await new CapacitorPhotoPicker().pick('camera');
    expect(plugin.takePhoto).toHaveBeenCalledWith({
      quality: 85,
      encodingType: EncodingType.JPEG,
      cameraDirection: CameraDirection.Rear,
      correctOrientation: true,
      saveToGallery: false,
      editable: 'no',
    });
    expect(fetched).toEqual(['capacitor://localhost/_capacitor_file_/p.jpg']);
    expect(picked).toEqual({ bytes: new Uint8Array(jpegBytes), mimeType: 'image/jpeg' });
  });

  it('chooses one photo from the library, reading the file address when there is no web one', async () => {
    plugin.chooseFromGallery.mockResolvedValue({ results: [{ uri: 'file:///p.png' }] });
    // With an empty blob type the picker reports image/jpeg, even for an address ending in .png.
    serveFiles('');
    const picked = await new CapacitorPhotoPicker().pick('gallery');
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality: 85,
      editable: 'no',
    });
    expect(fetched).toEqual(['file:///p.png']);
    expect(picked?.mimeType).toBe('image/jpeg');
  });

  it.each([
    [
      'the member cancels the camera',
      'camera',
      () => plugin.takePhoto.mockRejectedValue(new Error('User cancelled photos app')),
    ],
    [
      'permission is refused',
      'gallery',
      () => plugin.chooseFromGallery.mockRejectedValue(new Error('User denied access')),
    ],
    [
      'the library gives nothing',
      'gallery',
      () => plugin.chooseFromGallery.mockResolvedValue({ results: [] }),
    ],
    ['the photo has no address', 'camera', () => plugin.takePhoto.mockResolvedValue({})],
  ] as const)('%s: no picture', async (_, source, answer) => {
    // Set up here rather than in the table, because `beforeEach` resets the plugin after the table
    // has been built.
    answer();
    expect(await new CapacitorPhotoPicker().pick(source)).toBeNull();
    expect(fetched).toEqual([]);
  });

  it('a picked file that is no photo is refused with its words, not taken for a cancel', async () => {
    // The type claims PNG, but the first bytes decide. The picker turns other errors into null and
    // rethrows this one, so the caller can tell a bad file from a cancel.
    serveFiles('image/png', [...new TextEncoder().encode('not a picture')]);
    plugin.chooseFromGallery.mockResolvedValue({ results: [{ webPath: 'file:///p.png' }] });
    await expect(new CapacitorPhotoPicker().pick('gallery')).rejects.toBeInstanceOf(PictureRefused);
  });
});
