/*
 * Holds the English words of the account screens, grouped by screen or control. Its inferred type
 * is also the pattern the Arabic catalogue is checked against, so a key added, renamed or removed
 * here has to be followed there.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * Using satisfies checks the object against Catalogue yet keeps its own exact keys in the inferred
 * type; annotating it as Catalogue would lose them for the Arabic check. The two failure lines are
 * also expected word for word in AuthNotifier.test.ts.
 */
export default {
  login: {
    title: 'Login',
    lead: 'Please sign in with your registered mobile number',
    button: 'Login',
    noAccount: "Don't have an account?",
    join: 'Join here!',
  },
  register: {
    title: 'Create your profile',
    fullName: 'Full Name*',
    email: 'Email ID*',
    passNumber: 'Airport Pass Number*',
    referralCode: 'Enter Referral Code',
    button: 'Register',
    alreadyMember: 'Already a member?',
    login: 'Login',
    mandatory: 'Fields marked * are mandatory',
    passNumberInfo: 'Airport Pass Number is the unique number on your airport pass ID',
  },
  terms: {
    label: 'I have read and accepted the Terms and Conditions',
    lead: 'I have read and accepted the',
    link: 'Terms and Conditions',
  },
  phone: {
    label: 'Mobile number',
    hint: '55-xxx-xxxxx',
    dialCode: 'Dial code',
    noCountry: 'Select',
  },
  verify: {
    title: 'Verify Account',
    instruction: 'Please verify your account by entering the 4 digit code your received via SMS',
    close: 'Close',
    code: 'Verification code',
    expired: 'Verification code expired',
    resendIn: 'Resend the code in {{time}}',
    resend: 'RESEND CODE',
    resendLabel: 'Resend code',
    button: 'Verify',
  },
  failure: {
    generic: 'Error! something went wrong!',
    noInternet: 'Please check your internet connection.',
  },
  congratulation: {
    title: 'Congratulations!',
    words: "You've unlocked a FREE coffee + 1 cup towards unlocking your next reward",
    explore: 'Explore',
  },
} satisfies Catalogue;
