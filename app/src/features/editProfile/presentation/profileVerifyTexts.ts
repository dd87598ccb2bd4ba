import { textsOf } from '@/core/i18n/i18n';
import { editProfileMessages } from '@/features/editProfile/messages';

const { t } = textsOf(editProfileMessages);

/** The code sheet's words when a new phone number is verified. */
export const profileVerifyTexts = {
  get title() {
    return t('verify.title');
  },
  get instruction() {
    return t('verify.instruction');
  },
};
