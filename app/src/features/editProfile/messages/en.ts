/*
 * English texts of the profile editor, whose type the Arabic texts are checked against. The star
 * in a label is the mark that the mandatory line explains, so they change together.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  title: 'Edit profile',
  changePicture: 'Change profile picture',
  fullName: 'Full Name*',
  dateOfBirth: 'DOB',
  email: 'Email ID*',
  passNumber: 'Airport Pass Number*',
  mandatory: 'Fields marked * are mandatory',
  passNumberInfo: 'Airport Pass Number is the unique number on your airport pass ID',
  updateLabel: 'Update',
  updated: 'Profile successfully updated',
  verify: {
    title: 'Verify Account',
    instruction: 'Please enter the 4 digit code received in SMS and verify your phone number',
  },
} satisfies Catalogue;
