import { useQuery } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Bonus88EligibleTransaction } from '@/api/models/bonus/bonus88_eligible_transaction';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import { bonusDeposit88Provider, useClaimBonus88Mutation, useClaimCryptoBonusMutation } from '@/providers/account/bonus_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import type { ServiceMutation } from '@/providers/mutation_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { formatDecimal } from '@/utils/money';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { mutedColor, surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { CenterPageError } from '@/screens/shared/center_page_error';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { VSpacer10 } from '@/screens/shared/separators/spacer';
import { BonusClaimDialog } from './bonus_claim_dialog';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** A card with a primary border and a leading icon that opens to show its content; starts closed. */
function BonusCard({
  icon,
  title,
  subtitle,
  children,
  testID,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { borderColor: theme.colors.primary, backgroundColor: surfaceContainerColor(theme) }]} testID={testID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        {icon}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={theme.colors.onSurface} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

function useIconColor() {
  return useAppTheme().colors.primary;
}

export function DepositBonusScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const color = useIconColor();
  return (
    <InnerScaffold
      title={say('deposit_bonus_label', 'Deposit Bonus')}
      scrollable
      testID="deposit-bonus-screen"
      body={
        <>
          <BonusCard
            icon={<MaterialIcons name="card-giftcard" size={28} color={color} />}
            title={say('deposit_bonus_88_label', '88% Deposit Bonus')}
            testID="deposit-bonus-88-card"
          >
            <Text style={styles.bold}>{say('terms_condition_label', 'Terms & Conditions')}</Text>
            {[
              say('bonus_88_tc_1', '1. Applied to all account types'),
              say('bonus_88_tc_2', '2. The bonus could be withdrawn'),
              say('bonus_88_tc_3', '3. Full rebate for Partner'),
              say('bonus_88_tc_4', '4. The minimum eligible deposit is $10'),
              say('bonus_88_tc_5', '5. For a $100 deposit and above, you can choose a 20%, 50%, or 88% bonus'),
            ].map((line) => (
              <Text key={line}>{line}</Text>
            ))}
            <VSpacer10 />
            <ButtonBig
              label={say('claim_my_bonus_label', 'Claim My Bonus')}
              leading={<MaterialIcons name="card-giftcard" size={22} color={theme.colors.onPrimary} />}
              onPressed={() => push('/deposit-bonus/bonus-88')}
              testID="deposit-bonus-88-claim"
            />
          </BonusCard>
          <BonusCard
            icon={<MaterialIcons name="currency-bitcoin" size={28} color={color} />}
            title={say('crypto_deposit_bonus_2026_label', 'Crypto Deposit Bonus 2026')}
            testID="deposit-bonus-crypto-card"
          >
            <View style={[styles.infoBox, { borderColor: theme.colors.outline }]}>
              <MaterialIcons name="info" size={22} color={color} />
              <Text style={styles.infoText}>{say('terms_condition_label', 'Terms & Conditions')}</Text>
              <Button onPress={() => push('/deposit-bonus/crypto-2026/terms')} testID="deposit-bonus-crypto-terms">
                {say('view_label', 'View')}
              </Button>
            </View>
            <VSpacer10 />
            <ButtonBig
              label={say('claim_my_bonus_label', 'Claim My Bonus')}
              leading={<MaterialIcons name="currency-bitcoin" size={22} color={theme.colors.onPrimary} />}
              onPressed={() => push('/deposit-bonus/crypto-2026')}
              testID="deposit-bonus-crypto-claim"
            />
          </BonusCard>
        </>
      }
    />
  );
}

const levels = [
  {
    flag: 'eligible20',
    amount: 'eligible20Amount',
    code: 'bonus20',
    label: ['bonus_20_label', '20% Bonus'],
    dialog: ['claim_bonus_20_label', 'Claim 20% Bonus?)'],
  },
  {
    flag: 'eligible50',
    amount: 'eligible50Amount',
    code: 'bonus50',
    label: ['bonus_50_label', '50% Bonus'],
    dialog: ['claim_bonus_50_label', 'Claim 50% Bonus?'],
  },
  {
    flag: 'eligible88',
    amount: 'eligible88Amount',
    code: 'bonus88',
    label: ['bonus_88_label', '88% Bonus'],
    dialog: ['claim_bonus_88_label', 'Claim 88% Bonus?'],
  },
] as const;

type Level = (typeof levels)[number];

const isEligible = (t: Bonus88EligibleTransaction) => t.eligible20 || t.eligible50 || t.eligible88;

/** A claim with its success toast. */
function useClaimAction<A>(mutation: ServiceMutation<A, true>) {
  const say = useSay();
  useMutationResultListener(mutation.state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('bonus_claim_success', 'Your bonus has been claimed')),
  });
  return mutation;
}

type Bonus88Claim = ReturnType<typeof useClaimBonus88Mutation>;

export function DepositBonus88Screen() {
  const say = useSay();
  const list = useQuery(bonusDeposit88Provider);
  // Held here: a claim reloads the list, and the cards go while it loads.
  const claim = useClaimAction(useClaimBonus88Mutation());
  const renderTransaction = useCallback(
    ({ item }: { item: Bonus88EligibleTransaction }) => <Bonus88Card transaction={item} claim={claim} />,
    [claim],
  );
  const body = (
    <AsyncValueView
      value={list}
      data={(transactions) => {
        const eligible = transactions.filter(isEligible);
        return eligible.length === 0 ? (
          <CenterPageError message={say('no_eligible_transaction_promo', 'No transaction is eligible for this promo')} />
        ) : (
          <RecordList data={eligible} keyOf={transactionKey} renderItem={renderTransaction} />
        );
      }}
    />
  );
  return <InnerScaffold title={say('deposit_bonus_88_label', '88% Deposit Bonus')} body={body} testID="deposit-bonus-88-screen" />;
}

const transactionKey = (t: Bonus88EligibleTransaction) => `${t.accountNumber}-${t.transactionId}`;

export function Bonus88Card({ transaction, claim }: { transaction: Bonus88EligibleTransaction; claim: Bonus88Claim }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <BonusCard
      icon={<MaterialIcons name="receipt" size={26} color={theme.colors.primaryText} />}
      title={`#${transaction.transactionId} @ ${transaction.accountNumber}`}
      subtitle={<Text style={{ color: mutedColor(theme) }}>{`${say('amount_label', 'Amount')}: $${transaction.finalAmount}`}</Text>}
      testID={`bonus88-card-${transaction.transactionId}`}
    >
      {levels
        .filter((level) => transaction[level.flag])
        .map((level) => (
          <Bonus88ClaimButton key={level.code} transaction={transaction} level={level} claim={claim} />
        ))}
    </BonusCard>
  );
}

export function Bonus88ClaimButton({
  transaction,
  level,
  claim: mutation,
}: {
  transaction: Bonus88EligibleTransaction;
  level: Level;
  claim: Bonus88Claim;
}) {
  const say = useSay();
  const theme = useAppTheme();
  const dialogs = useDialogs();
  const amount = transaction[level.amount];
  const claim = () =>
    mutation
      .run({ bonus: level.code, mt4AccountNumber: transaction.accountNumber, transactionId: transaction.transactionId })
      .then(() => {});
  // The claim's dialog: its button takes no second tap until the dialog closes.
  const open = () =>
    dialogs.show<void>((close) => (
      <BonusClaimDialog
        title={say(level.dialog[0], level.dialog[1])}
        text={`${say('you_will_get', 'You will get')} $${amount} ${say('upon_approval', 'upon approval')}`}
        icon="card-giftcard"
        claim={claim}
        close={() => close()}
      />
    ));
  return (
    <View style={styles.claim}>
      <ButtonBig
        label={`${say(level.label[0], level.label[1])} - $${amount}`}
        leading={<MaterialIcons name="card-giftcard" size={22} color={theme.colors.onPrimary} />}
        onPressed={open}
        testID={`bonus88-claim-${transaction.transactionId}-${level.code}`}
      />
    </View>
  );
}

/** Active accounts of the PRO group without swap: the status compares exactly, the group in upper case. */
export const isCryptoBonusEligible = (a: Mt4ListItem) =>
  a.qvMt4Sts === 'ACTIVE' && a.cabinetGroupName.toUpperCase() === 'PRO' && !a.enableSwap;

export function DepositBonusCrypto2026Screen() {
  const say = useSay();
  const accounts = useQuery(userMt4ListProvider);
  const body = (
    <AsyncValueView
      value={accounts}
      data={(list) => {
        const eligible = list.filter(isCryptoBonusEligible);
        return eligible.length === 0 ? (
          <CenterPageError message={say('no_eligible_account_crypto_bonus', 'No account is eligible for this promotion')} />
        ) : (
          <ScrollView>
            {eligible.map((a) => (
              <Crypto2026AccountCard key={a.mt4AccountNumber} account={a} />
            ))}
          </ScrollView>
        );
      }}
    />
  );
  return (
    <InnerScaffold
      title={say('crypto_deposit_bonus_2026_label', 'Crypto Deposit Bonus 2026')}
      body={body}
      testID="deposit-bonus-crypto-screen"
    />
  );
}

export function Crypto2026AccountCard({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <BonusCard
      icon={<MaterialIcons name="account-balance-wallet" size={26} color={theme.colors.primaryText} />}
      title={account.mt4AccountNumber}
      subtitle={
        <>
          <Text style={{ color: mutedColor(theme) }}>{account.nickname !== '' ? account.nickname : account.mt4Name}</Text>
          <Text
            style={{ color: mutedColor(theme) }}
          >{`${say('balance_label', 'Balance')}: ${formatDecimal(account.balance, { currency: '$' })}`}</Text>
        </>
      }
      testID={`crypto-card-${account.mt4AccountNumber}`}
    >
      <Crypto2026ClaimButton account={account} />
    </BonusCard>
  );
}

export function Crypto2026ClaimButton({ account }: { account: Mt4ListItem }) {
  const say = useSay();
  const theme = useAppTheme();
  const dialogs = useDialogs();
  const number = account.mt4AccountNumber;
  const text = say('claim_crypto_bonus_confirm', `Claim crypto deposit bonus for account ${number}?`).replaceAll(
    '${widget.account.mt4AccountNumber}',
    number,
  );
  const mutation = useClaimAction(useClaimCryptoBonusMutation());
  const claim = () => mutation.run(number).then(() => {});
  return (
    <ButtonBig
      label={say('claim_my_bonus_label', 'Claim My Bonus')}
      leading={<MaterialIcons name="currency-bitcoin" size={22} color={theme.colors.onPrimary} />}
      onPressed={() =>
        dialogs.show<void>((close) => (
          <BonusClaimDialog
            title={say('claim_crypto_bonus_label', 'Claim Crypto Bonus?')}
            text={text}
            icon="currency-bitcoin"
            claim={claim}
            close={() => close()}
          />
        ))
      }
      testID={`crypto-claim-${number}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, marginBottom: spacing.md, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg, gap: spacing.lg },
  texts: { flex: 1 },
  title: { fontSize: typeScale.label, fontWeight: '500' },
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg, gap: spacing.xxxs },
  bold: { fontWeight: 'bold', marginBottom: spacing.xxxs },
  infoBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingLeft: spacing.md, gap: spacing.sm },
  infoText: { flex: 1 },
  claim: { marginTop: spacing.sm },
});
