import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import type { Exchanger } from '@/api/models/exchanger/exchanger';
import type { DepositMethod } from '@/configs/finance/deposit_method';
import { depositMethods } from '@/configs/finance/deposit_methods';
import { urlLauncher } from '@/platform/url_launcher';
import { userExchangerListProvider } from '@/providers/account/deposit_provider';
import { depositFormStateProvider } from '@/providers/account/funding_form_state_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { webPageAddress } from '@/utils/web_address';
import { failureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { FormElementLoadingIndicator } from '@/screens/shared/loading';
import { SanitizedHtml } from '@/screens/shared/sanitized_html';
import { ThickDivider } from '@/screens/shared/separators/divider';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { ErrorScreen } from '@/screens/dashboard/error_screen';
import { useErrorToast } from '../use_error_toast';
import { ReadOnlyMethodField } from './read_only_method_field';
import { spacing } from '@/screens/themes/spacing';

/** A deposit arranged with a local exchanger: choose one, read its guide, open its site. Nothing is sent. */
export function Mt4DepositExchangerScreen({ account }: { account: Mt4ListItem }) {
  const stored = useAtomValue(depositFormStateProvider).depositMethod;
  if (!stored) return <ErrorScreen />;
  return <ExchangerChoice account={account} stored={stored} />;
}

function ExchangerChoice({ account, stored }: { account: Mt4ListItem; stored: DepositMethod }) {
  const say = useSay();
  const exchangers = useQuery(userExchangerListProvider(account.mt4AccountNumber));
  // The choice belongs to the list it was made from: a list fetched again starts with none chosen.
  const [choice, setChoice] = useState<{ list: readonly Exchanger[]; exchanger: Exchanger } | null>(null);
  const chosen = choice && choice.list === exchangers.data ? choice.exchanger : null;
  useErrorToast(exchangers.error);
  const methodName = depositMethods.find((row) => row.key === stored.key)?.name ?? stored.name;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="deposit-exchanger-screen">
      <ThickDivider />
      <VSpacer20 />
      <ReadOnlyMethodField label={say('payment_method_label', 'Payment Method')} name={methodName} />
      <VSpacer20 />
      <AsyncValueView
        value={exchangers}
        loading={() => <FormElementLoadingIndicator />}
        // The drop-down carries its own label; loading and failure are drawn under the same words.
        frame={(body) => (
          <>
            <Text variant="labelMedium">{say('choose_exchanger_label', 'Choose an Exchanger')}</Text>
            {body}
          </>
        )}
        data={(list) => (
          <DropdownBig<number>
            label={say('choose_exchanger_label', 'Choose an Exchanger')}
            options={list.map((exchanger, i) => ({ value: i, label: exchanger.name }))}
            onChanged={(i) => setChoice(list[i] ? { list, exchanger: list[i] } : null)}
            testID="exchanger-dropdown"
          />
        )}
      />
      {chosen ? <ExchangerGuide exchanger={chosen} /> : null}
    </ScrollView>
  );
}

function ExchangerGuide({ exchanger }: { exchanger: Exchanger }) {
  const say = useSay();
  const theme = useAppTheme();
  const open = async () => {
    // Only an http or https address leaves the app.
    const address = webPageAddress(exchanger.webUrl);
    if (!address) {
      ToastHelper.showToast(ToastType.error, say('invalid_website_url', 'This website address cannot be opened'));
      return;
    }
    try {
      await urlLauncher.openDefault(address);
    } catch (error) {
      ToastHelper.showToast(ToastType.error, failureText(error));
    }
  };
  return (
    <View testID="exchanger-guide">
      <VSpacer20 />
      <SanitizedHtml html={exchanger.depositGuide} />
      {exchanger.webUrl !== '' ? (
        <>
          <VSpacer20 />
          <ButtonBig
            label={say('open_website_label', 'Open Website')}
            leading={<MaterialIcons name="open-in-browser" size={22} color={theme.colors.onPrimary} />}
            onPressed={() => open()}
            testID="exchanger-open-website"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xxl },
});
