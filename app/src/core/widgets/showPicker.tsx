/*
 * Asks the member where a picture should come from and hands the outcome back as a promise. The
 * dialog runs the injected picker while it is still open, keeps the outcome in a ref, then closes.
 * Only the modal's dismissal reports that ref, so a pick, a refusal and a cancel all leave by the
 * same path.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import {
  photoPicker,
  PictureRefused,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from '@/core/platform/camera';
import { presentOverlay } from './presentOverlay';
import { IonModal } from './modalElement';
import './dialogs.css';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

/** What the dialog gives back: the picture, why the file was refused, or nothing. */
export type PickerResult = PickedImage | { readonly refused: string } | null;

/**
 * The picker comes in as a prop, so a caller of showPicker can pass its own in place of the
 * default one.
 */
function PhotoSourceDialog({
  picker,
  close,
}: {
  picker: PhotoPicker;
  close: (image: PickerResult) => void;
}) {
  const { t } = useTexts(widgetMessages);
  const [open, setOpen] = useState(true);
  // Starts as null and stays so unless a pick finishes, which is why Cancel or any other dismissal
  // reports null. A ref is enough, as nothing on screen depends on it.
  const result = useRef<PickerResult>(null);
  const choose = async (source: PhotoSource) => {
    try {
      result.current = await picker.pick(source);
    } catch (e) {
      // Only a refused picture becomes a result, carrying its message for the caller to show; any
      // other error is passed on.
      if (!(e instanceof PictureRefused)) throw e;
      result.current = { refused: e.message };
    }
    // Runs after the outcome is stored, since the dismissal that follows reads it.
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="velmo-dialog"
      aria-label={t('picture.sourceTitle')}
      onDidDismiss={() => close(result.current)}
    >
      <div className="velmo-photo-source">
        <h2 className="velmo-photo-source__title">{t('picture.sourceTitle')}</h2>
        <button
          type="button"
          className="velmo-photo-source__row"
          onClick={() => void choose('camera')}
        >
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          {t('picture.takePhoto')}
        </button>
        <button
          type="button"
          className="velmo-photo-source__row"
          onClick={() => void choose('gallery')}
        >
          <IonIcon icon={imagesOutline} aria-hidden="true" />
          {t('picture.library')}
        </button>
        <div className="velmo-photo-source__footer">
          <button
            type="button"
            className="velmo-photo-source__cancel"
            onClick={() => setOpen(false)}
          >
            {t('picture.cancel')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** Asks camera or gallery, then resolves with the JPEG picked, a refusal, or null. */
export function showPicker(picker: PhotoPicker = photoPicker()): Promise<PickerResult> {
  return presentOverlay<PickerResult>((close) => (
    <PhotoSourceDialog picker={picker} close={close} />
  ));
}
