export { ApiFailure, toApiFailure, type ApiFailureReason } from './ApiFailure';
export {
  describeFailure,
  hiddenServerWords,
  isOfflineFailure,
  type FailureWords,
} from './failureView';
export { apiGet, apiPost, apiPostForm, type RequestOptions } from './request';
export { followConnectivity, reportReachable } from './connectivity';
