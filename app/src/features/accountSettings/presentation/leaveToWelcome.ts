import { velmoRouter, WelcomeRoute } from '@/core/routes';
import { forgetCurrentMember } from '@/features/accountSettings/api/endMemberSession';

/** The welcome screen alone; the member is forgotten once the signed-in pages are gone. */
export function leaveToWelcome(): void {
  velmoRouter().replaceAll([WelcomeRoute()]);
  forgetCurrentMember();
}
