import { Fragment, type ReactElement } from 'react';

import { FailureView } from './failure_view';
import { PageLoadingIndicator } from './loading';

/** What a page's view needs of a provider's state; a watched query (`useQuery`) is one. */
export interface LoadState<T> {
  data: T | undefined;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  /** When the data last came (a watched query has it); needed by `rebuiltByAnswer`. */
  dataUpdatedAt?: number;
}

export interface AsyncValueViewProps<T> {
  value: LoadState<T>;
  data: (value: T) => ReactElement | null;
  loading?: () => ReactElement;
  /** What failed, where the page names it; the failure's own text follows it. */
  failure?: string;
  /** Puts the loading and failure views in the page's frame, where the data builds a frame of its own. */
  frame?: (body: ReactElement) => ReactElement;
  /** A reload shows loading, not the previous data (a page whose parts are built afresh from the new data). */
  reloadShowsLoading?: boolean;
  /**
   * Every new answer builds the data's parts anew, as a reload shown from loading does: parts that watch
   * providers of their own watch them again, so one that failed loads again (an account's offered methods
   * under its details, after Refresh). Without it the parts are rebuilt only when the loading view was
   * drawn between, and an answer that comes before the views hear of the reload skips that frame.
   */
  rebuiltByAnswer?: boolean;
}

const unframed = (body: ReactElement) => body;

/**
 * The one view of what a page loads: loading at its first load (and while it loads again after a
 * failure), the failure view with "Try again", else the data (a reload keeps the previous data on screen).
 */
export function AsyncValueView<T>({
  value,
  data,
  loading,
  failure,
  frame = unframed,
  reloadShowsLoading = false,
  rebuiltByAnswer = false,
}: AsyncValueViewProps<T>): ReactElement | null {
  if (value.data !== undefined && !value.isError && !(reloadShowsLoading && value.isFetching)) {
    const parts = data(value.data);
    return rebuiltByAnswer ? <Fragment key={value.dataUpdatedAt}>{parts}</Fragment> : parts;
  }
  if (value.isError && !value.isFetching) {
    return frame(<FailureView error={value.error} what={failure} onRetry={() => value.refetch()} />);
  }
  return frame(loading ? loading() : <PageLoadingIndicator height={100} />);
}
