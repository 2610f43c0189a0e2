import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { userMt4ListProvider } from '@/providers/account/account_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { currentPartnerProvider } from '@/providers/partner/partner_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { useDialogs } from '@/screens/shared/dialogs/dialog_host';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { FormElementLoadingIndicator } from '@/screens/shared/loading';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { SuccessPageRow } from '@/screens/shared/success_page_row';
import { DialogReferralQR } from './dialog_referral_qr';
import { PartnerDataDisplay } from './partner_data/partner_data';
import { PartnerRankInfo } from './rank/rank_info';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** The partner tab: the partner account chooser, its rank, referral links, entries and figures. */
export function HomeTabPartner() {
  const say = useSay();
  const list = useQuery(userMt4ListProvider);
  const [partner, setPartner] = useAtom(currentPartnerProvider);
  const accounts = list.data;
  // The first account is chosen for a customer who has chosen none.
  useEffect(() => {
    if (!partner && accounts && accounts.length > 0) setPartner(accounts[0]);
  });
  const failure = list.status === 'error' ? customerFailureText(list.error) : null;
  useEffect(() => {
    if (failure !== null) ToastHelper.showToast(ToastType.error, failure);
  }, [failure]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="home-tab-partner">
      <Text variant="labelMedium">{say('mt4_account_number_label', 'MT4 Account Number')}</Text>
      <View style={styles.gap} />
      <AsyncValueView
        value={list}
        loading={() => <FormElementLoadingIndicator />}
        data={(loaded) => (
          <DropdownBig
            // A new selection from outside (the first account, a log-in) redraws the field with it.
            key={partner?.mt4AccountNumber ?? ''}
            label=""
            initialValue={partner?.mt4AccountNumber}
            options={loaded.map((a) => ({ value: a.mt4AccountNumber, label: a.mt4AccountNumber }))}
            onChanged={(number) => setPartner(loaded.find((a) => a.mt4AccountNumber === number) ?? null)}
            testID="partner-account-chooser"
          />
        )}
      />
      {partner ? <PartnerContent partner={partner} /> : null}
    </ScrollView>
  );
}

function PartnerContent({ partner }: { partner: Mt4ListItem }) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const dialogs = useDialogs();
  const longLink = partner.referralUrl ?? '';
  const icon = (name: 'qr-code' | 'bar-chart' | 'group', color: string) => <MaterialIcons name={name} size={20} color={color} />;
  return (
    <View>
      <View style={styles.gap} />
      <PartnerRankInfo />
      <View testID="referral-id-row">
        <SuccessPageRow label={say('referral_id_label', 'Referral ID')} value={partner.mt4AccountNumber} fontSize={typeScale.label} />
      </View>
      <ThinDivider />
      <View testID="referral-url-row">
        <SuccessPageRow label="URL" value={partner.referralUrlShort ?? ''} copyValue={longLink} fontSize={typeScale.small} />
      </View>
      <View style={styles.gap} />
      <ButtonBig
        label={say('show_qr_label', 'Show QR Code')}
        leading={icon('qr-code', theme.colors.onPrimary)}
        onPressed={() => dialogs.show((close) => <DialogReferralQR url={longLink} onClose={() => close()} />)}
        testID="show-qr"
      />
      <View style={styles.gap} />
      <ButtonBig
        label={say('ib_reports_label', 'IB Reports')}
        backgroundColor={theme.colors.secondary}
        textColor={theme.colors.onSecondary}
        leading={icon('bar-chart', theme.colors.onSecondary)}
        onPressed={() => push('/partner/ib-reports', partner)}
        testID="open-ib-reports"
      />
      <View style={styles.gap} />
      <ButtonBig
        label={say('client_list_label', 'Client List')}
        backgroundColor={theme.colors.secondary}
        textColor={theme.colors.onSecondary}
        leading={icon('group', theme.colors.onSecondary)}
        onPressed={() => push('/partner/client-list', partner)}
        testID="open-client-list"
      />
      <View style={styles.gap} />
      <PartnerDataDisplay partner={partner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.section, paddingTop: spacing.md, paddingBottom: spacing.page },
  gap: { height: 10 },
});
