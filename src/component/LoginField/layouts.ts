import { StyleSheet } from 'react-native';

import { noFocusRing } from '../../platform/focusRing';
import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

// The field sheet: every text field of the app draws its box with these elements, so that they
// all look the same. Elements with props are functions of those props; the others take none.

export const FIELD_HEIGHT = 50;
export const FIELD_HEIGHT_MULTILINE = 100;
/** The floating label's width, in design points. */
export const LABEL_WIDTH = 240;

export const fieldColors = {
  border: palette.borderField,
  wrong: palette.orange,
  invalidLayer: palette.surfaceRed,
  invalidText: palette.red,
  locked: palette.surfaceLocked,
  label: palette.textHint,
  text: palette.textDark,
  tint: palette.surfaceTint,
  phoneCode: palette.blue,
};

// The box shows focus with its raised label; a browser's own ring would frame only the input
// inside the box, off its edges.
export { noFocusRing };

const sheet = StyleSheet.create({
  AcceptContainer: {
    width: '100%',
    marginBottom: scale(13),
    borderRadius: scale(13),
    backgroundColor: fieldColors.tint,
  },
  Container: {
    width: '100%',
    height: scale(FIELD_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: fieldColors.border,
    borderRadius: scale(13),
  },
  ContainerWrong: { borderColor: fieldColors.wrong },
  ContainerLocked: { backgroundColor: fieldColors.locked },
  ContainerMultiline: { height: scale(FIELD_HEIGHT_MULTILINE), alignItems: 'flex-start' },
  InputZone: { flex: 1, alignSelf: 'stretch' },
  Input: {
    flex: 1,
    marginTop: scale(12),
    paddingVertical: 0,
    paddingLeft: scale(8),
    paddingRight: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(16),
    lineHeight: scale(20),
    color: fieldColors.text,
    ...noFocusRing,
  },
  InputBiggerPadding: { paddingLeft: scale(13) },
  // The first line starts below the raised label; three lines still fit above the foot.
  InputMultiline: {
    marginTop: 0,
    paddingTop: scale(22),
    paddingBottom: scale(10),
    textAlignVertical: 'top',
  },
  EnterSmallButtonText: {
    position: 'absolute',
    top: 0,
    left: scale(8),
    width: scale(LABEL_WIDTH),
    height: scale(50),
    lineHeight: scale(50),
    fontFamily: fonts.regular,
    fontSize: scale(16),
    color: fieldColors.label,
  },
  EnterSmallButtonTextBiggerPadding: { left: scale(13) },
  // Pictures are positioned like every view, so that the web build paints them over the red
  // layer as the phones do (a browser paints positioned elements above plain ones).
  Icon: { position: 'relative', width: scale(24), height: scale(38), marginLeft: scale(16) },
  IconMultiline: { alignSelf: 'flex-start', marginTop: scale(6) },
  LockedIcon: { position: 'relative', width: scale(24), height: scale(38), marginRight: scale(13) },
  PasswordContainer: {
    width: scale(30),
    height: scale(30),
    marginRight: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  PasswordIcon: { width: scale(30), height: scale(30) },
  InvalidContainer: {
    ...StyleSheet.absoluteFill,
    borderRadius: scale(13),
    backgroundColor: fieldColors.invalidLayer,
  },
  InvalidText: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    bottom: -scale(14),
    height: scale(14),
    lineHeight: scale(14),
    fontFamily: fonts.regular,
    fontSize: scale(11),
    color: fieldColors.invalidText,
  },
  PhoneTouchable: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  PhoneTextContainer: {
    flex: 1,
    height: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: fieldColors.border,
  },
  PhoneText: { fontFamily: fonts.regular, fontSize: scale(16), color: fieldColors.phoneCode },
  PhoneArrow: { width: scale(13), height: scale(13), marginLeft: scale(4) },
});

type ContainerProps = { wrong?: boolean; locked?: boolean; multiline?: boolean };
type InputProps = { biggerPadding?: boolean; multiline?: boolean };

export const layouts = {
  AcceptContainer: () => sheet.AcceptContainer,
  Container: ({ wrong, locked, multiline }: ContainerProps = {}) => [
    sheet.Container,
    wrong && sheet.ContainerWrong,
    locked && sheet.ContainerLocked,
    multiline && sheet.ContainerMultiline,
  ],
  InputZone: () => sheet.InputZone,
  Input: ({ biggerPadding, multiline }: InputProps = {}) => [
    sheet.Input,
    biggerPadding && sheet.InputBiggerPadding,
    multiline && sheet.InputMultiline,
  ],
  EnterSmallButtonText: ({ biggerPadding }: { biggerPadding?: boolean } = {}) => [
    sheet.EnterSmallButtonText,
    biggerPadding && sheet.EnterSmallButtonTextBiggerPadding,
  ],
  Icon: ({ multiline }: { multiline?: boolean } = {}) => [sheet.Icon, multiline && sheet.IconMultiline],
  LockedIcon: () => sheet.LockedIcon,
  PasswordContainer: () => sheet.PasswordContainer,
  PasswordIcon: () => sheet.PasswordIcon,
  InvalidContainer: () => sheet.InvalidContainer,
  InvalidText: () => sheet.InvalidText,
  /** The calling-code button grows with the text it shows; the arrow needs room of its own. */
  PhoneTouchable: ({ arrow, length }: { arrow: boolean; length: number }) => [
    sheet.PhoneTouchable,
    { width: scale((arrow ? 37 : 24) + 11 * length) },
  ],
  PhoneTextContainer: () => sheet.PhoneTextContainer,
  PhoneText: () => sheet.PhoneText,
  PhoneArrow: () => sheet.PhoneArrow,
};
