import { useEffect } from 'react';
import { NotificationService } from './NotificationService';

/** The dashboard, once set up, opens a notification tapped while the app was starting. */
export function useLaunchFromNotification(): void {
  useEffect(() => {
    NotificationService.instance().launchFromNotification();
  }, []);
}
