import { ExpandableCardRow, type ExpandableCardRowProps } from './expandable_card_row_main';

export function ExpandableCardRowSub({ label, value }: ExpandableCardRowProps) {
  return <ExpandableCardRow label={label} value={value} size={15} valueWeight="400" />;
}
