import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { methodLogos } from '@/configs/finance/method_logos';
import { WithdrawFormState } from '@/providers/account/funding_form_state_provider';
import { useAppContainer } from '@/providers/container_context';
import { bankListProvider } from '@/providers/data/qv_data_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ListViewIconChevronRight } from '@/screens/shared/list_view/list_view_icon';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { PageLoadingIndicator } from '@/screens/shared/loading';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { useErrorToast } from '../use_error_toast';
import { useWithdrawTempData } from './withdraw_sending';
import { spacing } from '@/screens/themes/spacing';

const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The Indonesian banks to withdraw to; a tap keeps the bank in the form state and opens the form. */
export function WithdrawIdrBankListScreen() {
  const container = useAppContainer();
  const { push } = useNavigate();
  const temp = useWithdrawTempData();
  const banks = useQuery(bankListProvider);
  useErrorToast(banks.error);
  return (
    <Card style={styles.card} testID="withdraw-bank-list">
      {/* One child: the card hands each of its children layout props, which a fragment cannot take. */}
      <View>
        <AsyncValueView
          value={banks}
          loading={() => <PageLoadingIndicator height={200} />}
          data={(list) => (
            <>
              {[...list].sort(byName).map((bank, i) => {
                const logo = methodLogos[bank.name.toLowerCase()];
                return (
                  <Fragment key={bank.name}>
                    {i > 0 ? <ThinDivider /> : null}
                    <Pressable
                      style={styles.row}
                      accessibilityRole="button"
                      onPress={() => {
                        WithdrawFormState.setBank(container, bank.name);
                        push(`/${temp.routeSelector}/withdraw/bank/details`);
                      }}
                      testID={`withdraw-bank-${bank.name}`}
                    >
                      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
                      <Text style={styles.name}>{bank.name}</Text>
                      <ListViewIconChevronRight />
                    </Pressable>
                  </Fragment>
                );
              })}
            </>
          )}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.md, paddingVertical: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  logo: { width: 50, height: 30, marginRight: spacing.lg },
  name: { flex: 1 },
});
