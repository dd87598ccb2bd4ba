// The contact form: a message to the support team.
export { ContactUsScreen } from './presentation/ContactUsScreen';
