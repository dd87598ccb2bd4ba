/*
 * English texts of the shell, whose type the Arabic catalogue must follow.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  notFound: {
    title: 'The page that you are looking for does not exist!',
    goHome: 'Go To Home',
  },
} satisfies Catalogue;
