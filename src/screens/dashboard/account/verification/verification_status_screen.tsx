import { useQuery } from '@tanstack/react-query';
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import type { Customer } from '@/api/models/account/customer';
import type { VerificationType } from '@/constants/verification';
import { customerDataProvider } from '@/providers/account/account_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { verificationFormProvider } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { AsyncValueView } from '@/screens/shared/async_value_view';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { ThinDivider } from '@/screens/shared/separators/divider';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { StatusChip, StatusIcon, VerificationCard } from './verification_status_card';
import { recoverPhotoPick } from './verification_upload_screen/take_or_pick';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/**
 * The two functions pick a document's fields out of the customer record, so one card component
 * serves all documents. The type is also used as the list key, in the test ids and as the last
 * part of the upload path.
 */
interface DocumentRow {
  type: VerificationType;
  titleKey: string;
  title: string;
  status: (c: Customer) => string;
  note: (c: Customer) => string;
}

const documents: readonly DocumentRow[] = [
  { type: 'id', titleKey: 'proof_of_id_label', title: 'Proof of ID', status: (c) => c.verificationId, note: (c) => c.verificationIdNote },
  {
    type: 'address',
    titleKey: 'proof_of_address_label',
    title: 'Proof of Address',
    status: (c) => c.verificationPoa,
    note: (c) => c.verificationPoaNote,
  },
  {
    type: 'selfie',
    titleKey: 'self_photo_label',
    title: 'Self Photograph',
    status: (c) => c.verificationSelfie,
    note: (c) => c.verificationSelfieNote,
  },
];

/**
 * Compared exactly, as the looks are. A status of "checking", "approved" or even "Rejected" gives
 * no button.
 */
const sendable = new Set(['new', 'rejected']);

function MyDataCard({ customer }: { customer: Customer }) {
  const say = useSay();
  const theme = useAppTheme();
  const rows: [string, string][] = [
    [say('customer_id_label', 'Customer ID'), String(customer.masterCustomerId)],
    [say('full_name_label', 'Full Name'), customer.fullName],
    [say('email_address_label', 'Email Address'), customer.email],
  ];
  return (
    <VerificationCard
      leading={<MaterialIcons name="list" size={30} color={theme.colors.primaryText} />}
      title={say('my_data_label', 'My Data')}
      testID="verification-my-data"
    >
      {rows.map(([label, value], i) => (
        <Fragment key={i}>
          {i > 0 ? <ThinDivider color={i === 2 ? theme.colors.primary : undefined} /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </Fragment>
      ))}
    </VerificationCard>
  );
}

/**
 * The status decides three things here: the icon, the chip and whether the card offers the button.
 */
function DocumentCard({ row, customer }: { row: DocumentRow; customer: Customer }) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { push } = useNavigate();
  const status = row.status(customer);
  // Trimmed only to find out whether there is anything to show. A note of blanks gives the
  // standard text, while a real note is shown with its spacing unchanged.
  const note = row.note(customer).trim();
  return (
    <VerificationCard
      leading={<StatusIcon status={status} />}
      title={say(row.titleKey, row.title)}
      chip={<StatusChip status={status} testID={`verification-${row.type}-chip`} />}
      testID={`verification-${row.type}`}
    >
      <Text style={styles.note}>{note === '' ? say('no_specific_notes', 'No specific notes for this document') : row.note(customer)}</Text>
      <VSpacer20 />
      {sendable.has(status) ? (
        <ButtonBig
          label={say('start_verification_label', 'Verify Now')}
          leading={<MaterialIcons name="play-arrow" size={22} color={theme.colors.onPrimary} />}
          onPressed={() => {
            // The upload page starts with no photo.
            resetAtom(container, verificationFormProvider);
            // Comes after the reset, so the upload page never draws a photo left from another
            // document.
            push(`/verification/${row.type}`);
          }}
          testID={`verification-${row.type}-start`}
        />
      ) : null}
    </VerificationCard>
  );
}

/** The state of each identity document, as the back office keeps it in the customer record. */
export function VerificationStatusScreen() {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const customer = useQuery(customerDataProvider);
  // A photo taken while Android destroyed the app's screen goes back to its document's page.
  useEffect(() => {
    void recoverPhotoPick(container, null).then((type) => {
      if (type) push(`/verification/${type}`);
    });
  }, [container, push]);
  const body = (
    <AsyncValueView
      value={customer}
      data={(c) => (
        <View style={styles.cards}>
          <MyDataCard customer={c} />
          {documents.map((row) => (
            <DocumentCard key={row.type} row={row} customer={c} />
          ))}
          <VSpacer20 />
        </View>
      )}
    />
  );
  return (
    <InnerScaffold
      title={say('verification_status_label', 'Verification Status')}
      scrollable
      testID="verification-status-screen"
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.md, marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm },
  label: { fontSize: typeScale.body },
  value: { fontSize: typeScale.row, textAlign: 'right', flexShrink: 1 },
  note: { fontSize: typeScale.body },
});
