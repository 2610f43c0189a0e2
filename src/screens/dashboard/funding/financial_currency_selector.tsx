import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

export interface FinancialCurrencySelectorProps {
  /** The form's typed currency: "usd" or the method currency in lower case. */
  value: string;
  onChange: (value: string) => void;
  methodCurrency: string;
  /** The account currency is IDR: its dollars are shown as "USD Fix Rate". */
  isFixRate: boolean;
}

/** The switch above a funding amount: type it in USD or in the method's currency. */
export function FinancialCurrencySelector({ value, onChange, methodCurrency, isFixRate }: FinancialCurrencySelectorProps) {
  const local = methodCurrency.toLowerCase();
  return (
    <SegmentedButtons
      style={styles.row}
      value={value}
      onValueChange={(chosen) => onChange(chosen.toLowerCase())}
      buttons={[
        { value: 'usd', label: isFixRate ? 'USD Fix Rate' : 'USD', showSelectedCheck: false },
        { value: local, label: methodCurrency.toUpperCase(), showSelectedCheck: false },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
