export { stateScope, type ScopedEntry } from './scope';
export { provider, type Provider } from './provider';
export { createAppStore } from './appStore';
export { queryClient } from './queryClient';
