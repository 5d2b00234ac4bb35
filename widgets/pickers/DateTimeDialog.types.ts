export interface DateTimeDialogProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** The moment the dialog opens on. */
  value: Date;
  /** The header text of the dialogs that draw their own (iOS, browser). */
  title: string;
  /** A "Sluiten" in the header that cancels (the form fields' dialogs; the day band's has none). */
  showClose?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
