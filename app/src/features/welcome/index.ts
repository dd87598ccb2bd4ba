// The welcome feature's public entry.
export { welcomeQueries } from './api/welcomeApi';
export { useWelcome } from './presentation/useWelcome';
export { OnboardingScreen } from './presentation/OnboardingScreen';
export { WelcomeScreen } from './presentation/WelcomeScreen';
