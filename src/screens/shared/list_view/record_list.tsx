import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

type Props<T> = Omit<FlashListProps<T>, 'keyExtractor' | 'renderItem'> & {
  ref?: Ref<FlashListRef<T>>;
  /** The row's key, from the record itself (its number or id), never its place in the list. */
  keyOf: (item: T) => string;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * The rows' height (margins and dividers included), when they all have the same or nearly: the list
   * then draws every row that fills the view in its first pass, rather than two and more once measured.
   */
  rowHeight?: number;
};

/**
 * The one list of the app's long lists: rows are built as they scroll into view and keyed by their
 * record, so a row keeps its own state when the list above it changes. The data may shrink or empty
 * between renders (a search, a filter, a reload): FlashList can then ask for the key or the cell of an
 * index the new data no longer has before it lays itself out again, so both are asked of a present
 * item only.
 */
export function RecordList<T>({ keyOf, renderItem, rowHeight, ...props }: Props<T>) {
  const { height } = useWindowDimensions();
  const firstBatch = rowHeight === undefined ? undefined : Math.ceil(height / rowHeight) + 1;
  const overrideProps = useMemo(() => (firstBatch === undefined ? undefined : { initialDrawBatchSize: firstBatch }), [firstBatch]);
  const keyExtractor = useCallback((item: T | undefined, index: number) => (item === undefined ? `#${index}` : keyOf(item)), [keyOf]);
  const render = useCallback((info: ListRenderItemInfo<T>) => (info.item === undefined ? null : renderItem(info)), [renderItem]);
  return <FlashList overrideProps={overrideProps} {...props} keyExtractor={keyExtractor} renderItem={render} />;
}
