import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { useCurrent } from '../hooks/useCurrent';
import { palette } from '../theme';
import { dayOf } from '../util/calendarDate';
import { DatePickerButtons, DatePickerModal } from './datePickerParts';
import { datePickerLayouts as layouts } from './datePickerLayouts';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The platform's date picker for a day, in a modal: wheels, light, with no earliest and no latest
 * day. Android opens its own dialog; iOS shows the wheels in a sheet with the app's two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}

function AndroidDatePicker({ visible, value, onConfirm, onCancel, testID }: DatePickerProps) {
  const latest = useCurrent({ value, onConfirm, onCancel });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      display: 'spinner',
      testID,
      onValueChange: (_event, date) => latest.current.onConfirm(dayOf(date)),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible, latest, testID]);
  return null;
}

function SheetDatePicker(props: DatePickerProps) {
  return <DatePickerModal {...props} Content={Sheet} animationType="slide" />;
}

function Sheet({
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  // The wheels move a draft; only Confirm hands it on.
  const [draft, setDraft] = useState(value);
  return (
    <View style={layouts.Backdrop}>
      <View testID={testID} style={layouts.Sheet}>
        <DatePickerButtons
          style={layouts.Buttons}
          testID={testID}
          confirmText={confirmText}
          cancelText={cancelText}
          onConfirm={() => onConfirm(dayOf(draft))}
          onCancel={onCancel}
        />
        <RNDateTimePicker
          testID={`${testID}-wheels`}
          value={draft}
          mode="date"
          display="spinner"
          themeVariant="light"
          textColor={palette.black}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </View>
  );
}
