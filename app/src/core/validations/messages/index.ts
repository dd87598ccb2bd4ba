/*
 * Defines the `validations` messages from the English texts, for the field rules to look up.
 */
import { defineMessages } from '@/core/i18n/i18n';
import english from './en';

export const validationMessages = defineMessages('validations', english);
