/*
 * Holds the English words of the profile tab and account settings, and its shape is the type the
 * Arabic catalogue is checked against. Widgets look texts up by dotted path, such as
 * 'deleteAccount.confirm' for "Submit".
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * Checked with satisfies instead of an annotation, so the exact keys stay in the type that the
 * Arabic file reads.
 */
export default {
  settings: {
    title: 'Account Settings',
    personalInfo: 'Personal info',
    language: 'Language',
    logOut: 'Log out',
    deleteAccount: 'Delete account',
  },
  logOut: {
    title: 'Log out',
    question: 'Are you sure you want to log out?',
    confirm: 'Log out',
    cancel: 'Not Now',
  },
  deleteAccount: {
    sheet: 'Delete account',
    title: 'Reason for deleting the account?',
    label: 'Reason for deleting the account',
    hint: 'Please enter the reason for deleting the account and Submit.',
    confirm: 'Submit',
    cancel: 'Cancel',
  },
  profile: {
    section: 'Your profile',
    editPicture: 'Edit profile',
    tabs: 'Profile sections',
    myAccount: 'My Account',
    support: 'Support',
    accountSettings: 'Account Settings',
    myRewards: 'My rewards',
    inviteFriends: 'Invite my friends',
    howItWorks: 'How It Works',
    faqs: 'FAQs',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    contact: 'Contact & Support',
  },
} satisfies Catalogue;
