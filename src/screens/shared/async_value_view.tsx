import type { ReactElement } from 'react';

import { FailureView } from './failure_view';
import { PageLoadingIndicator } from './loading';

/** What a page's view needs of a provider's state; a watched query (`useQuery`) is one. */
export interface LoadState<T> {
  data: T | undefined;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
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
}: AsyncValueViewProps<T>): ReactElement | null {
  if (value.data !== undefined && !value.isError && !(reloadShowsLoading && value.isFetching)) return data(value.data);
  if (value.isError && !value.isFetching) {
    return frame(<FailureView error={value.error} what={failure} onRetry={() => value.refetch()} />);
  }
  return frame(loading ? loading() : <PageLoadingIndicator height={100} />);
}
