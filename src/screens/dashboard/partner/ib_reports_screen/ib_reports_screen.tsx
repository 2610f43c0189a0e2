import { format, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import type { Mt4ListItem } from '@/api/models/account/mt4_list_item';
import { ibReportTypeInfo, ibReportTypes, type IbReportType } from '@/constants/partner_ib_report';
import { crashReporter } from '@/platform/crash_reporting';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useDownloadIbReportMutation } from '@/providers/partner/ib_report_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { DayPickerDialog } from '@/screens/shared/dialogs/day_picker_dialog';
import { DropdownBig } from '@/screens/shared/dropdown/dropdown_big';
import { dropdownBigDecoration } from '@/screens/shared/dropdown/dropdown_style';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const dayFormat = 'yyyy-MM-dd';
export const earliestDay = new Date(2000, 0, 1);

// The fields hold only days this page wrote in `dayFormat`; read back by hand, as the general date
// parser would ship some 100 KB to read this one form.
const dayOf = (text: string): Date | null => {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

export interface IbReportForm {
  type: IbReportType | undefined;
  start: string;
  end: string;
}

/** The form's start: closed trades, from the first day of this month to today (local time). */
export function initialIbReportForm(today: Date = new Date()): IbReportForm {
  return { type: 'closedTrades', start: format(startOfMonth(today), dayFormat), end: format(today, dayFormat) };
}

/** The end date's rule: required, and not before a given start date (the same day is fine). */
export function validateEndDate(end: string, start: string): string | undefined {
  if (end === '') return LangBox.said('please_select_end_date', 'Please select an end date');
  const endDay = dayOf(end);
  const startDay = start === '' ? null : dayOf(start);
  if (endDay && startDay && endDay < startDay) {
    return LangBox.said('end_date_must_not_earlier_than_start_date', 'End date must not be earlier than start date');
  }
  return undefined;
}

function DateField({
  label,
  name,
  control,
  validate,
  testID,
}: {
  label: string;
  name: 'start' | 'end';
  control: Control<IbReportForm>;
  validate: (value: string) => string | undefined;
  testID: string;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const { field, fieldState } = useController({ control, name, rules: { validate: (v) => validate(String(v ?? '')) ?? true } });
  const text = String(field.value ?? '');
  const selectDate = () => setOpen(true);
  return (
    <View>
      <Text variant="labelMedium">{label}</Text>
      <View style={styles.gap} />
      <Pressable onPress={selectDate} accessibilityRole="button" style={[styles.field, dropdownBigDecoration(theme)]} testID={testID}>
        <Text style={styles.value}>{text}</Text>
        <MaterialIcons name="calendar-today" size={20} color={theme.colors.primaryText} />
      </Pressable>
      {fieldState.error?.message ? <HelperText type="error">{fieldState.error.message}</HelperText> : null}
      <DayPickerDialog
        visible={open}
        date={dayOf(text) ?? new Date()}
        validRange={{ startDate: earliestDay, endDate: new Date() }}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) field.onChange(format(date, dayFormat));
        }}
      />
    </View>
  );
}

const downloadQuietMs = 1000;

/** The partner reports page: a type and a period, downloaded as a spreadsheet. */
export function IbReportsScreen({ partner }: { partner: Mt4ListItem }) {
  const say = useSay();
  const theme = useAppTheme();
  const report = useDownloadIbReportMutation();
  const { state, run: download } = report;
  const { control, handleSubmit, getValues } = useSubmitForm<IbReportForm>({ defaultValues: initialIbReportForm() });
  useMutationResultListener(state, {
    onSuccess: () => ToastHelper.showToast(ToastType.success, say('ib_report_download_success', 'Report has been downloaded')),
  });
  const submit = handleSubmit(async ({ type, start, end }) => {
    if (!type) return;
    // An unexpected failure shows its toast through the state; the error itself goes to crash reporting.
    await download({ type, mt4AccountNumber: partner.mt4AccountNumber, dateStart: start, dateEnd: end }).catch((error: unknown) =>
      crashReporter.record({ error, reason: 'Partner report download failed', information: { reportType: type } }),
    );
    // The button's guard holds a second more: the second tap of a double tap that comes after a quick download is no second download.
    await new Promise((resolve) => setTimeout(resolve, downloadQuietMs));
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="ib-reports-screen">
      <PageAppBar title={say('ib_reports_label', 'IB Reports')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Text style={styles.intro}>
          {say('select_report_to_download', 'Kindly choose the report type and period you wish to download.')}
        </Text>
        <View style={styles.space} />
        <DropdownBig<IbReportType, IbReportForm>
          label={say('report_type_label', 'Report Type')}
          control={control}
          name="type"
          initialValue="closedTrades"
          options={ibReportTypes.map((t) => ({ value: t, label: ibReportTypeInfo[t].displayName }))}
          onChanged={() => {}}
          validator={(v) => (v ? undefined : say('please_select_report_type', 'Please select a report type'))}
          testID="report-type"
        />
        <View style={styles.space} />
        <DateField
          label={say('start_date_label', 'Start Date')}
          name="start"
          control={control}
          validate={(v) => (v === '' ? LangBox.said('please_select_start_date', 'Please select a start date') : undefined)}
          testID="report-start-date"
        />
        <View style={styles.space} />
        <DateField
          label={say('end_date_label', 'End Date')}
          name="end"
          control={control}
          validate={(v) => validateEndDate(v, getValues('start'))}
          testID="report-end-date"
        />
        <View style={styles.space} />
        <ActionButton
          action={report}
          label={say('download_report_label', 'Download Report')}
          leading={<MaterialIcons name="download" size={20} color={theme.colors.onPrimary} />}
          onPressed={() => submit()}
          testID="download-report"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.section },
  intro: { textAlign: 'center' },
  space: { height: 20 },
  gap: { height: 10 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: spacing.section },
  value: { flex: 1, fontSize: typeScale.label },
});
