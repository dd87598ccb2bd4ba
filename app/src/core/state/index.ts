export { stateScope, type ScopedEntry } from './scope';
export { provider, providerFamily, type Provider, type ProviderFamily } from './provider';
export { createAppStore } from './appStore';
export {
  createHolder,
  createHolderFamily,
  useHolder,
  type Holder,
  type HolderOptions,
  type HolderScope,
} from './holder';
export { queryClient } from './queryClient';
