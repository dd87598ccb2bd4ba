import { useRef, useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import {
  photoPicker,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from '@/core/platform/camera';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { presentOverlay } from './presentOverlay';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  padding: '12px 0',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
  ...font('SharpGroteskMedium20', 16, colors.brand),
} as const;

export function PhotoSourceDialog({
  picker,
  close,
}: {
  picker: PhotoPicker;
  close: (image: PickedImage | null) => void;
}) {
  const [open, setOpen] = useState(true);
  const result = useRef<PickedImage | null>(null);
  const choose = async (source: PhotoSource) => {
    result.current = await picker.pick(source);
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="velmo-dialog"
      aria-label="Select Image From"
      onDidDismiss={() => close(result.current)}
    >
      <div style={{ padding: '24px 24px 12px', background: colors.white }}>
        <h2 style={{ margin: '0 0 12px', ...font('SharpGroteskMedium20', 20, colors.brand) }}>
          Select Image From
        </h2>
        <button type="button" style={rowStyle} onClick={() => void choose('camera')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          Take Photo
        </button>
        <button type="button" style={rowStyle} onClick={() => void choose('gallery')}>
          <IonIcon icon={imagesOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          Choose From Library
        </button>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={() => setOpen(false)}
            style={{
              padding: '10px 8px',
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              ...font('SharpGroteskMedium15', 15, colors.brand),
            }}
          >
            Cancel
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** Asks camera or gallery, then resolves with the JPEG picked, or null when nothing was. */
export function showPicker(picker: PhotoPicker = photoPicker()): Promise<PickedImage | null> {
  return presentOverlay<PickedImage | null>((close) => (
    <PhotoSourceDialog picker={picker} close={close} />
  ));
}
