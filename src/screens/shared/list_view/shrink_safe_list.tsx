import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

type Props<T> = Omit<FlashListProps<T>, 'keyExtractor' | 'renderItem'> & {
  ref?: Ref<FlashListRef<T>>;
  keyOf?: (item: T) => string;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * The rows' height (margins and dividers included), when they all have the same or nearly: the list
   * then draws every row that fills the view in its first pass, rather than two and more once measured.
   */
  rowHeight?: number;
};

/**
 * FlashList for data that can shrink or empty between renders (a search, a filter): the list may ask
 * for the key or the cell of an index the new data no longer has before it lays itself out again, so
 * both are asked of a present item only.
 */
export function ShrinkSafeList<T>({ keyOf, renderItem, rowHeight, ...props }: Props<T>) {
  const { height } = useWindowDimensions();
  const firstBatch = rowHeight === undefined ? undefined : Math.ceil(height / rowHeight) + 1;
  const overrideProps = useMemo(() => (firstBatch === undefined ? undefined : { initialDrawBatchSize: firstBatch }), [firstBatch]);
  const keyExtractor = useCallback(
    (item: T | undefined, index: number) => (item === undefined || keyOf === undefined ? `#${index}` : keyOf(item)),
    [keyOf],
  );
  const render = useCallback((info: ListRenderItemInfo<T>) => (info.item === undefined ? null : renderItem(info)), [renderItem]);
  return <FlashList overrideProps={overrideProps} {...props} keyExtractor={keyExtractor} renderItem={render} />;
}
