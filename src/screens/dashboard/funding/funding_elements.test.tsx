import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { openFreshBoxes } from '@test/boxes';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { AppThemes } from '@/screens/themes/app_themes';
import { FinancialCurrencyEstimate } from './financial_currency_estimate';
import { FinancialCurrencySelector } from './financial_currency_selector';
import { useFinancialEstimate } from './use_financial_estimate';

beforeEach(() => openFreshBoxes());

function AmountBlock({ rate, methodCurrency, isFixRate }: { rate: number; methodCurrency: string; isFixRate: boolean }) {
  const form = useFinancialEstimate(rate, methodCurrency);
  return (
    <>
      <FinancialCurrencySelector
        value={form.typedCurrency}
        onChange={form.setTypedCurrency}
        methodCurrency={methodCurrency}
        isFixRate={isFixRate}
      />
      <TextInput testID="amount" value={form.amountText} onChangeText={form.setAmountText} />
      <FinancialCurrencyEstimate amount={form.estimate} currency={form.estimateCurrency} isFixRate={isFixRate} />
    </>
  );
}

function renderBlock(rate: number, isFixRate = false, methodCurrency = 'idr') {
  render(
    <ContainerProvider container={createAppContainer()}>
      <PaperProvider theme={AppThemes.lightTheme}>
        <AmountBlock rate={rate} methodCurrency={methodCurrency} isFixRate={isFixRate} />
      </PaperProvider>
    </ContainerProvider>,
  );
}

const estimateLine = () => screen.queryByText(/^Estimated Amount: /)?.props.children as string | undefined;

describe('the amount block of a funding form', () => {
  test('a USD amount estimates the method currency; switching recomputes from the text typed', () => {
    renderBlock(16000);
    expect(estimateLine()).toBe('Estimated Amount: IDR 0.00');
    fireEvent.changeText(screen.getByTestId('amount'), '10');
    expect(estimateLine()).toBe('Estimated Amount: IDR 160,000.00');
    fireEvent.press(screen.getByText('IDR'));
    expect(estimateLine()).toBe('Estimated Amount: $ 0.00');
    fireEvent.changeText(screen.getByTestId('amount'), '100000');
    expect(estimateLine()).toBe('Estimated Amount: $ 6.25');
    expect(screen.getByText(/indicative rate/)).toBeTruthy();
  });

  test('on an IDR account the dollars read "USD Fix Rate"', () => {
    renderBlock(10000, true);
    expect(screen.getByText('USD Fix Rate')).toBeTruthy();
    fireEvent.press(screen.getByText('IDR'));
    fireEvent.changeText(screen.getByTestId('amount'), '155000');
    expect(estimateLine()).toBe('Estimated Amount: USD Fix Rate 15.50');
    fireEvent.press(screen.getByText('USD Fix Rate'));
    expect(estimateLine()).toBe('Estimated Amount: IDR 1,550,000,000.00');
  });

  test('an unreadable amount estimates 0', () => {
    renderBlock(16000);
    fireEvent.changeText(screen.getByTestId('amount'), '1,5');
    expect(estimateLine()).toBe('Estimated Amount: IDR 0.00');
  });

  test.each([0, -1, Number.NaN])('a rate of %d shows no estimate at all', (rate) => {
    renderBlock(rate);
    fireEvent.changeText(screen.getByTestId('amount'), '10');
    expect(estimateLine()).toBeUndefined();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });
});
