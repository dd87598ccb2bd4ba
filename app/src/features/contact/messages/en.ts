/*
 * English texts of the contact form; their type sets what the Arabic ones must match.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  title: 'Contact & Support',
  name: 'Name',
  email: 'Email',
  message: 'Message',
  messageHint: 'Enter message here..',
  submit: 'SUBMIT',
  submitLabel: 'Submit',
} satisfies Catalogue;
