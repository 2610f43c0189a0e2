import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { Mt4Type } from '@/api/models/data/mt4_type';
import { AppThemes } from '@/screens/themes/app_themes';
import { AccountTypeCards, swipeStep } from './account_type_cards';

test.each([
  [-100, 0, 1],
  [-50, -0.6, 1],
  [-50, 0, 0],
  [0, 0, 0],
  [79, 0, 0],
  [81, 0, -1],
  [10, 0.8, -1],
])('a swipe of %d px at %d px/ms on 320-wide cards moves %d', (dx, vx, step) => {
  expect(swipeStep(dx, vx, 320)).toBe(step);
});

test('the first type stands in the centre, the last one beside it on the left: the strip wraps round', () => {
  const types = ['Standard', 'Pro', 'Cent'].map((title, id) => ({ id, title, benefits: [`${title} benefit`] }) as unknown as Mt4Type);
  const screen = render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <AccountTypeCards types={types} width={400} height={375} onChoose={() => {}} />
    </PaperProvider>,
  );
  const cards = screen.getAllByTestId(/^account-type-card-/);
  // Five slots, left to right, about the current card.
  expect(cards.map((c) => c.props.testID)).toEqual([1, 2, 0, 1, 2].map((i) => `account-type-card-${i}`));
  expect(screen.getAllByText('Standard')).toHaveLength(1);
});
