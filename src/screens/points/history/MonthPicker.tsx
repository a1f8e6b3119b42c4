/**
 * The month picker: the chosen month and year as its title, a year row without bounds and the
 * twelve months in rows of three. Cancel and the system back action close it; a touch on the
 * veil beside the card does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

import { styles } from './GetPointHistoryScreen.styles';
import { formatMonthYear, MONTH_LABELS } from './pointHistory';

/**
 * Fixed texts that do not go through translation, like the month labels and the two year button
 * labels below.
 */
const CANCEL_TEXT = 'Cancel';
const OK_TEXT = 'OK';

/**
 * The picker holds no state of its own: the parent passes the pending month and year in and
 * changes them through the callbacks, so nothing chosen here takes effect before onConfirm.
 */
export interface MonthPickerProps {
  visible: boolean;
  /**
   * Counted from 0, as an index into MONTH_LABELS: 2 marks the third label.
   */
  month: number;
  year: number;
  onSelectMonth(month: number): void;
  /**
   * The year callbacks carry no value; the parent does the arithmetic and passes the new year
   * back.
   */
  onPreviousYear(): void;
  onNextYear(): void;
  /**
   * Also called for the system back action, through the modal's onRequestClose.
   */
  onCancel(): void;
  onConfirm(): void;
}

export function MonthPicker({
  visible,
  month,
  year,
  onSelectMonth,
  onPreviousYear,
  onNextYear,
  onCancel,
  onConfirm,
}: MonthPickerProps) {
  // The modal stays in the tree and is shown or hidden by its visible prop. The scrim has no press
  // handler, which is why a touch beside the card leaves the picker open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.pickerScrim}>
        <View style={styles.pickerCard} testID="month-picker">
          <Text style={styles.pickerTitle} testID="month-picker-title">
            {formatMonthYear(year, month)}
          </Text>
          <View style={styles.pickerLine} />
          <View style={styles.yearRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              onPress={onPreviousYear}
              style={styles.yearButton}
              testID="month-picker-previous-year"
            >
              <MaterialIcons name="chevron-left" size={18} color={colors.darkGray} />
            </Pressable>
            <Text style={styles.yearText} testID="month-picker-year">
              {String(year)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              onPress={onNextYear}
              style={styles.yearButton}
              testID="month-picker-next-year"
            >
              <MaterialIcons name="chevron-right" size={18} color={colors.darkGray} />
            </Pressable>
          </View>
          <View style={styles.monthGrid}>
            {MONTH_LABELS.map((label, index) => {
              // Depends on the month alone, so the same pill stays marked while the year is
              // stepped. Pressing the first pill reports 0, the parent stores it, and the next
              // render moves the mark and updates the title.
              const selected = index === month;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onSelectMonth(index)}
                  style={styles.monthCell}
                  testID={`month-picker-month-${index}`}
                >
                  <View style={[styles.monthPill, selected && styles.monthPillSelected]}>
                    <Text style={[styles.monthText, selected && styles.monthTextSelected]}>
                      {label}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.pickerLine} />
          <View style={styles.pickerFooter}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="month-picker-cancel">
              <Text style={styles.pickerAction}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} testID="month-picker-ok">
              <Text style={styles.pickerAction}>{OK_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
