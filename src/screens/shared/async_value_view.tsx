import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { pageErrorText } from '@/utils/text_helper';
import { CenterPageError } from './center_page_error';
import { PageLoadingIndicator } from './loading';

export interface AsyncValueViewProps<T> {
  value: UseQueryResult<T>;
  data: (value: T) => ReactElement;
  error?: (error: unknown) => ReactElement;
  loading?: () => ReactElement;
}

/**
 * The view of a provider's state: loading at its first load, the page error view for a failure, else
 * the data (a reload keeps the previous data on screen).
 */
export function AsyncValueView<T>({ value, data, error, loading }: AsyncValueViewProps<T>): ReactElement {
  if (value.data !== undefined && !value.isError) return data(value.data);
  if (value.isError) return error ? error(value.error) : <CenterPageError message={pageErrorText(value.error)} />;
  return loading ? loading() : <PageLoadingIndicator height={100} />;
}
