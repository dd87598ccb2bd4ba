export { stateScope } from './scope';
export { provider } from './provider';
export { createAppStore } from './appStore';
export {
  loadQueryClient,
  setQueriesOnline,
  whenQueryClientLoads,
  withQueryClient,
  type LoadedQueries,
} from './queryClientAccess';
