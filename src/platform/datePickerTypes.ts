export type DatePickerProps = {
  /** The picker is open while this is true. */
  visible: boolean;
  /** The date it opens on. */
  value: Date;
  /** What the picker is for; it names the dialog for assistive technology. */
  title: string;
  /** The labels of the two buttons, where the platform draws them from the app. */
  confirmText: string;
  cancelText: string;
  /** The chosen day, at local midnight; the picker is then closed by its owner. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
  testID?: string;
};
