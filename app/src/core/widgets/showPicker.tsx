import { useRef, useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import {
  photoPicker,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from '@/core/platform/camera';
import { presentOverlay } from './presentOverlay';
import './dialogs.css';

function PhotoSourceDialog({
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
      <div className="velmo-photo-source">
        <h2 className="velmo-photo-source__title">Select Image From</h2>
        <button
          type="button"
          className="velmo-photo-source__row"
          onClick={() => void choose('camera')}
        >
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Take Photo
        </button>
        <button
          type="button"
          className="velmo-photo-source__row"
          onClick={() => void choose('gallery')}
        >
          <IonIcon icon={imagesOutline} aria-hidden="true" />
          Choose From Library
        </button>
        <div className="velmo-photo-source__footer">
          <button
            type="button"
            className="velmo-photo-source__cancel"
            onClick={() => setOpen(false)}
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
