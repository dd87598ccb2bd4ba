/*
 * Holds the English words of the static pages; the Arabic file takes its required shape from this
 * object's type.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * The link text opens with its own blank line because it is joined straight onto the message and
 * may be left out.
 */
export default {
  faqs: 'FAQs',
  howItWorks: 'How it works?',
  terms: 'Terms and Conditions',
  privacy: 'Privacy Policy',
  loading: 'Loading',
  invite: {
    copyCode: 'Copy referral code',
    copied: 'Copied to your clipboard !',
    copyFailed: 'Could not copy the code.',
    shareCopied: 'Invitation copied to your clipboard.',
    shareFailed: 'Could not share the invitation.',
    button: 'Invite Friends',
    message:
      'Hello,\n\nYour friend {{name}} referred you on Velmo Loyalty App. On sign up, you will get \n\nFree coffee + Points (purchase) towards the free coffee\n\nTo accept the invite, use the referral code: {{code}}',
    link: '\n\nUse the link to sign up: {{link}}',
  },
} satisfies Catalogue;
