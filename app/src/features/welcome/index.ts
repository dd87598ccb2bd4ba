// The welcome feature's public entry.
export { OnboardingScreen } from './presentation/OnboardingScreen';
export { WelcomeScreen } from './presentation/WelcomeScreen';
