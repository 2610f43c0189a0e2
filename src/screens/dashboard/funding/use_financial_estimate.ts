import { useState } from 'react';

import { calculateEstimatedAmount, parseDecimal } from '@/utils/money';

/**
 * The wiring every funding form shares: the typed currency starts at "usd", and the estimate follows
 * both the amount text (unreadable reads as 0) and the typed currency, so a switch recomputes it from
 * the text already typed. A local amount estimates USD; a USD amount estimates the method currency.
 */
export function useFinancialEstimate(rate: number, methodCurrency: string) {
  const [typedCurrency, setTypedCurrency] = useState('usd');
  const [amountText, setAmountText] = useState('');
  const estimate = calculateEstimatedAmount(typedCurrency, parseDecimal(amountText) ?? 0, rate);
  const estimateCurrency = typedCurrency === 'usd' ? methodCurrency : 'usd';
  return { typedCurrency, setTypedCurrency, amountText, setAmountText, estimate, estimateCurrency };
}
