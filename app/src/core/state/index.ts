export { stateScope } from './scope';
export { provider } from './provider';
export { createAppStore } from './appStore';
export { queryClient } from './queryClient';
