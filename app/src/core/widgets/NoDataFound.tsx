/*
 * Shows a picture and the caller's message as a status, so screen readers announce it politely,
 * unlike the alert role used for failures.
 */
import { assetUrl } from '@/core/utils/assetUrl';
import './feedbackViews.css';

export function NoDataFound({ message }: { message: string }) {
  return (
    <div role="status" className="velmo-feedback">
      <img
        className="velmo-feedback__picture"
        src={assetUrl('assets/svg/no_search_found.svg')}
        alt=""
        aria-hidden="true"
      />
      <p className="velmo-feedback__words velmo-feedback__words--thin">{message}</p>
    </div>
  );
}
