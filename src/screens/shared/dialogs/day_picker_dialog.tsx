import { format } from 'date-fns';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { mutedColor, surfaceContainerColor, useAppTheme } from '../app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing, tapSlop } from '@/screens/themes/spacing';

export interface DayPickerDialogProps {
  visible: boolean;
  /** The day chosen when the dialog opens; its month is shown first. */
  date: Date;
  /** The earliest and the latest day that can be chosen (the days they fall on, whole). */
  validRange: { startDate: Date; endDate: Date };
  onDismiss: () => void;
  onConfirm: (choice: { date: Date }) => void;
}

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/** The id of a day's cell: its date, "yyyy-MM-dd". */
export const dayCellId = (d: Date) => `day-picker-day-${format(d, 'yyyy-MM-dd')}`;
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The days of a month's weeks, Sunday first; null where the week reaches into another month. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * A month calendar in a dialog for choosing one day within a range: arrows page the months, a tap on
 * a day chooses it, Save hands it over, Cancel or the back button leave it. Its few words are fixed
 * English, as a platform picker's are. The app's own: its one date field needs no more than this.
 */
export function DayPickerDialog({ visible, onDismiss, ...rest }: DayPickerDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      {visible ? <DayPicker onDismiss={onDismiss} {...rest} /> : null}
    </Modal>
  );
}

const arrows = {
  prev: { icon: 'chevron-left', label: 'Previous month' },
  next: { icon: 'chevron-right', label: 'Next month' },
} as const;

/** A month arrow: muted when its way leads out of the range. */
function MonthArrow({ step, open, onPress }: { step: keyof typeof arrows; open: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const { icon, label } = arrows[step];
  return (
    <Pressable
      onPress={onPress}
      disabled={!open}
      hitSlop={tapSlop(arrowSize)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`day-picker-${step}-month`}
    >
      <MaterialIcons name={icon} size={arrowSize} color={open ? theme.colors.primaryText : mutedColor(theme)} />
    </Pressable>
  );
}

// Made anew each time the dialog opens, so it starts from the field's day.
function DayPicker({ date, validRange, onDismiss, onConfirm }: Omit<DayPickerDialogProps, 'visible'>) {
  const theme = useAppTheme();
  const earliest = dayOnly(validRange.startDate);
  const latest = dayOnly(validRange.endDate);
  const [chosen, setChosen] = useState(() => dayOnly(date));
  const [shown, setShown] = useState(() => ({ year: chosen.getFullYear(), month: chosen.getMonth() }));
  const monthStart = new Date(shown.year, shown.month, 1);
  const canGoBack = monthStart > earliest;
  const canGoOn = new Date(shown.year, shown.month + 1, 1) <= latest;
  const page = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  const selectable = (d: Date) => d >= earliest && d <= latest;
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]} testID="day-picker">
      <View style={[styles.box, { backgroundColor: surfaceContainerColor(theme) }]}>
        <Text style={styles.heading}>Select date</Text>
        <Text style={styles.chosen} testID="day-picker-chosen">
          {format(chosen, 'MMM d, yyyy')}
        </Text>
        <View style={styles.monthRow}>
          <MonthArrow step="prev" open={canGoBack} onPress={() => page(-1)} />
          <Text style={styles.month}>{format(monthStart, 'MMMM yyyy')}</Text>
          <MonthArrow step="next" open={canGoOn} onPress={() => page(1)} />
        </View>
        <View style={styles.week}>
          {weekdays.map((w, i) => (
            <Text key={i} style={[styles.cell, styles.weekday]}>
              {w}
            </Text>
          ))}
        </View>
        {monthGrid(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              if (day === null) return <View key={i} style={styles.cell} />;
              const on = sameDay(day, chosen);
              const open = selectable(day);
              return (
                <Pressable
                  key={i}
                  onPress={() => setChosen(day)}
                  disabled={!open}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on, disabled: !open }}
                  style={[styles.cell, on && { backgroundColor: theme.colors.primary }]}
                  testID={dayCellId(day)}
                >
                  <Text style={[styles.day, { color: on ? theme.colors.onPrimary : open ? theme.colors.onSurface : mutedColor(theme) }]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Button onPress={onDismiss} testID="day-picker-cancel">
            Cancel
          </Button>
          <Button onPress={() => onConfirm({ date: chosen })} testID="day-picker-save">
            Save
          </Button>
        </View>
      </View>
    </View>
  );
}

const cellSize = 40;
const arrowSize = 28;
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { borderRadius: 16, padding: spacing.xxl, width: cellSize * 7 + 32 },
  heading: { fontSize: typeScale.body },
  chosen: { fontSize: typeScale.headline, fontWeight: 'bold', marginTop: spacing.xxxs, marginBottom: spacing.lg },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  month: { fontSize: typeScale.label, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  cell: { width: cellSize, height: cellSize, borderRadius: cellSize / 2, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: cellSize, fontWeight: 'bold' },
  day: { fontSize: typeScale.body },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
});
