import type { ReactNode } from 'react';
import { describeFailure, type FailureWords } from '@/core/api/failureView';
import type { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfo } from '@/core/widgets/ErrorInfo';

/** What a screen knows about one query: its data once loaded, or why it failed. */
export interface QueryView<T> {
  readonly data: T | undefined;
  readonly error: unknown;
}

export interface QueryStateViewProps<T> {
  readonly query: QueryView<T>;
  /** Whether the back end's words are shown for a failure, or a fixed text of the screen. */
  readonly words?: FailureWords;
  readonly loading: ReactNode;
  /** Shown instead of `children` when `isEmpty` says the data holds nothing. */
  readonly empty?: ReactNode;
  readonly isEmpty?: (data: T) => boolean;
  /** The no-internet view's RETRY. */
  readonly onRetry: () => void;
  /** Wraps the failure views (a screen's own frame or class). */
  readonly failureFrame?: (view: ReactNode) => ReactNode;
  /**
   * A screen's own view of a failure other than no internet (its words with a retry, or
   * nothing), in place of the words with GO TO HOME; not wrapped by `failureFrame`.
   */
  readonly failureView?: (failure: VelmoException) => ReactNode;
  readonly children: (data: T) => ReactNode;
}

/**
 * Renders each state of a query: loading, empty, no internet with RETRY, or the failure's
 * words with GO TO HOME. Data already shown stays when a later fetch fails.
 */
export function QueryStateView<T>({
  query,
  words,
  loading,
  empty,
  isEmpty,
  onRetry,
  failureFrame = (view) => view,
  failureView,
  children,
}: QueryStateViewProps<T>): ReactNode {
  const { data, error } = query;
  if (data !== undefined) return empty !== undefined && isEmpty?.(data) ? empty : children(data);
  if (error) {
    const failure = describeFailure(error, words);
    if (failureView && !failure.isNoInternet) return failureView(failure);
    return failureFrame(<ErrorInfo exception={failure} onRetry={onRetry} />);
  }
  return loading;
}
