import { highLimitDemoTypeIds, highLimitLiveTypeIds } from '@/constants/mt4_account_types';

export interface Mt4LeverageOption {
  readonly value: number;
  readonly label: string;
}

export const mt4LeverageOptions: readonly Mt4LeverageOption[] = [
  { value: 1, label: '1:1' },
  { value: 100, label: '1:100' },
  { value: 200, label: '1:200' },
  { value: 400, label: '1:400' },
  { value: 500, label: '1:500' },
  { value: 1000, label: '1:1000' },
  { value: 3000, label: '1:3000' },
];

/** A leverage choice as the account creation dropdowns take it. */
export interface LeverageChoice {
  label: string;
  value: number;
}

function leverageChoices(highLimitIds: readonly number[], accountTypeId: number): LeverageChoice[] {
  const highLimit = highLimitIds.includes(accountTypeId);
  // 1:1 is never offered; only high-limit types go above 1:1000.
  return mt4LeverageOptions
    .filter((row) => (highLimit ? row.value > 1 : row.value >= 2 && row.value <= 1000))
    .map((row) => ({ label: row.label, value: row.value }));
}

export function buildMt4LeverageOptions(accountTypeId: number): LeverageChoice[] {
  return leverageChoices(highLimitLiveTypeIds, accountTypeId);
}

export function buildDemoMt4LeverageOptions(accountTypeId: number): LeverageChoice[] {
  return leverageChoices(highLimitDemoTypeIds, accountTypeId);
}
