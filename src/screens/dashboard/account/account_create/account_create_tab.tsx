import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4Type } from '@/api/models/data/mt4_type';
import { highLimitDemoTypeIds, highLimitLiveTypeIds } from '@/constants/mt4_account_types';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useCreateAccountMutation } from '@/providers/account/mt4_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { buildDemoMt4LeverageOptions, buildMt4LeverageOptions } from '@/utils/mt4_helper';
import { parseWholeNumber } from '@/utils/money';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { AccountTypeCarousel } from '@/screens/dashboard/shared/account_type_carousel';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export type AccountKind = 'real' | 'demo';

interface CreateFields {
  leverage: number;
  /** The introducing broker (Real) or the first deposit (Demo). */
  extra: string;
}

const kinds = {
  real: { highLimitIds: highLimitLiveTypeIds as readonly number[], options: buildMt4LeverageOptions },
  demo: { highLimitIds: highLimitDemoTypeIds as readonly number[], options: buildDemoMt4LeverageOptions },
} as const;

const startLeverage = 1000;

/** A first demo deposit: a positive whole number of dollars. */
export function validateFirstDeposit(value: string): string | undefined {
  const missing = FormValidator.validateRequired(value, LangBox.said('first_deposit_amount', 'amount'));
  if (missing) return missing;
  const amount = parseWholeNumber(value);
  if (amount === null || amount <= 0) {
    return LangBox.said('first_deposit_whole_number_error', 'The first deposit must be a positive whole number');
  }
  return undefined;
}

/** One tab of account creation: the type carousel, the leverage and one more field, Create. */
function AccountCreateTab({ kind, types }: { kind: AccountKind; types: readonly Mt4Type[] }) {
  const say = useSay();
  const theme = useAppTheme();
  const { go } = useNavigate();
  const { highLimitIds, options: optionsOf } = kinds[kind];
  const create = useCreateAccountMutation();
  useMutationResultListener(create.state, { onSuccess: (login) => go('/new-account/success', login) });
  const [typeIndex, setTypeIndex] = useState(0);
  const type = types[typeIndex];
  const highLimit = highLimitIds.includes(type.id);
  const options = optionsOf(type.id);
  const { control, handleSubmit, getValues, setValue } = useSubmitForm<CreateFields>({
    defaultValues: { leverage: startLeverage, extra: '' },
  });

  useEffect(() => {
    if (highLimitIds.includes(type.id)) return;
    const chosen = getValues('leverage');
    const offered = optionsOf(type.id);
    if (!offered.some((o) => o.value === chosen)) setValue('leverage', offered[offered.length - 1].value);
  }, [type.id, highLimitIds, optionsOf, getValues, setValue]);

  const submit = handleSubmit(({ leverage, extra }) =>
    create.run({
      kind,
      accountTypeId: type.id,
      leverage,
      agentCode: extra === '' ? null : extra,
      firstDeposit: parseWholeNumber(extra) ?? 0,
    }),
  );

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.page} testID={`account-create-${kind}`}>
      <Text style={styles.heading}>{say('choose_your_account_label', 'Choose Your Account')}</Text>
      <AccountTypeCarousel types={types} chosen={typeIndex} onChoose={setTypeIndex} />
      <View style={styles.form}>
        <DropdownBig<number, CreateFields>
          label={say('mt4_leverage_label', 'MT4 Leverage')}
          options={options}
          initialValue={startLeverage}
          control={control}
          name="leverage"
          onChanged={() => {}}
          validator={(value) =>
            highLimit || value === undefined || value <= 1000
              ? undefined
              : `${say('max_leverage_error', 'The maximum leverage for this account is')} 1:1000`
          }
          testID={`account-create-${kind}-leverage`}
        />
        <VSpacer20 />
        {kind === 'real' ? (
          <TextFieldBig label={say('ib_label', 'Introducing Broker')} control={control} name="extra" testID="account-create-real-ib" />
        ) : (
          <TextFieldBig
            label={say('first_deposit_amount_label', 'First Deposit Amount')}
            control={control}
            name="extra"
            keyboardType="decimal-pad"
            validator={validateFirstDeposit}
            testID="account-create-demo-deposit"
          />
        )}
        <VSpacer30 />
        <ActionButton
          action={create}
          label={say('create_account_label', 'Create')}
          leading={<MaterialIcons name="add" size={20} color={theme.colors.onPrimary} />}
          onPressed={() => submit()}
          testID={`account-create-${kind}-submit`}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/** A further live account: the live types offered to this customer, and an introducing broker. */
export function AccountCreateTabReal({ types }: { types: readonly Mt4Type[] }) {
  return <AccountCreateTab kind="real" types={types} />;
}

/** A demo account: the demo types, and a first deposit. */
export function AccountCreateTabDemo({ types }: { types: readonly Mt4Type[] }) {
  return <AccountCreateTab kind="demo" types={types} />;
}

const styles = StyleSheet.create({
  page: { paddingVertical: spacing.xxl },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  form: { margin: spacing.section },
});
