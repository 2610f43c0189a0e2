import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';

type Props<T> = Omit<FlashListProps<T>, 'keyExtractor' | 'renderItem'> & {
  ref?: Ref<FlashListRef<T>>;
  keyOf?: (item: T) => string;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
};

/**
 * FlashList for data that can shrink or empty between renders (a search, a filter): the list may ask
 * for the key or the cell of an index the new data no longer has before it lays itself out again, so
 * both are asked of a present item only.
 */
export function ShrinkSafeList<T>({ keyOf, renderItem, ...props }: Props<T>) {
  const keyExtractor = useCallback(
    (item: T | undefined, index: number) => (item === undefined || keyOf === undefined ? `#${index}` : keyOf(item)),
    [keyOf],
  );
  const render = useCallback((info: ListRenderItemInfo<T>) => (info.item === undefined ? null : renderItem(info)), [renderItem]);
  return <FlashList {...props} keyExtractor={keyExtractor} renderItem={render} />;
}
