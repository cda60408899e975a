import { createElement, useState } from 'react';
import { Text, View } from 'react-native';

import { fonts, fontSizes, palette } from '../theme';
import { scale } from '../util/scale';
import { calendarDate } from '../util/calendarDate';
import { DatePickerButtons, DatePickerModal } from './datePickerParts';
import { datePickerLayouts as layouts } from './datePickerLayouts';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A day as the date input writes it: YYYY-MM-DD. */
export function inputValueOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date input's text as a local day; nothing while it holds no whole date. */
export function dayOfInput(text: string): Date | undefined {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = calendarDate(year, month - 1, day);
  // The input never holds 31 February, but a hand-made text might.
  return date.getMonth() === month - 1 ? date : undefined;
}

/**
 * The web build's date picker: the browser's own date input in a dialog, with the app's two
 * buttons. It opens on the given day; Confirm takes whatever whole day the input holds.
 */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerModal {...props} Content={Panel} animationType="fade" />;
}

function Panel({
  value,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  const [text, setText] = useState(() => inputValueOf(value));
  const chosen = dayOfInput(text);
  return (
    <View style={layouts.CentredBackdrop}>
      <View testID={testID} style={layouts.Panel}>
        <Text style={layouts.Title}>{title}</Text>
        {createElement('input', {
          type: 'date',
          'data-testid': `${testID}-input`,
          'aria-label': title,
          value: text,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: {
            fontFamily: fonts.regular,
            fontSize: scale(fontSizes.large),
            color: palette.textDark,
            padding: scale(10),
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: palette.borderField,
            borderRadius: scale(10),
            colorScheme: 'light',
          },
        })}
        <DatePickerButtons
          style={layouts.PanelButtons}
          testID={testID}
          confirmText={confirmText}
          cancelText={cancelText}
          onConfirm={() => chosen && onConfirm(chosen)}
          onCancel={onCancel}
          confirmDisabled={!chosen}
        />
      </View>
    </View>
  );
}
