import { waitFor } from '@testing-library/react-native';

import { fundingScreenTest, renderFundingScreen } from '@test/funding_screen_harness';
import { WithdrawIdrBankListScreen } from './withdraw_idr_bank_list_screen';

const context = fundingScreenTest();

test('the bank list draws its rows with no complaint from React about what the card hands its children', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const screen = renderFundingScreen(context, <WithdrawIdrBankListScreen />);
  await waitFor(() => expect(screen.getByTestId('withdraw-bank-Bank Mandiri')).toBeTruthy());
  const complaints = errors.mock.calls
    .map((args) => args.map(String).join(' '))
    .filter((text) => /React\.Fragment|Invalid prop/.test(text));
  expect(complaints).toEqual([]);
  errors.mockRestore();
});
