// The shared widgets every section is built from.
export * from './dates';

export { Field, HiddenField, type FieldProps, type FieldRenderProps, type HiddenFieldProps } from './form/Field';
export { Form, type FormProps } from './form/Form';
export { FormRow, type FormRowProps } from './form/FormRow';
export type { ErrorMap, FieldError, FieldRule, FormEntries, FormValue, FormValues } from './form/formState';
export { Input, type InputProps } from './form/Input';
export { MultilineInput, type MultilineInputProps } from './form/MultilineInput';
export { Switch, type SwitchProps } from './form/Switch';
export { useFormState, type FormApi, type FormBinding, type FormOptions } from './form/useFormState';
export { useSaveButton, type SaveButtonOptions } from './form/useSaveButton';

export { DatePicker, type DatePickerProps } from './pickers/DatePicker';
export { DateTimeDialog } from './pickers/DateTimeDialog';
export type { DateTimeDialogProps } from './pickers/DateTimeDialog.types';
export { DayPicker, MonthPicker, type DayPickerProps, type MonthPickerProps } from './pickers/PickerBand';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';

export { FormSelect } from './select/FormSelect';
export { MultiSelect, type MultiSelectProps } from './select/MultiSelect';
export { Select } from './select/Select';
export type { SelectProps } from './select/Select.types';
export type { SelectItem, SelectValue } from './select/selection';
export { SelectPicker, SelectPickerAndroid, SelectPickerIOS } from './select/SelectPicker';
export type { SelectPickerProps } from './select/SelectPicker.types';
export { SelectSheet } from './select/SelectSheet';

export { Editor, type EditorProps } from './editor/Editor';
export { Html, type HtmlProps } from './html/Html';

export { FlatList, type FlatListProps } from './list/FlatList';
export { Header, type HeaderProps } from './list/Header';
export { Label, type LabelProps } from './list/Label';
export { ListEmpty, type ListEmptyProps } from './list/ListEmpty';
export { ListFooter } from './list/ListFooter';
export { ListItem, type ListItemIcon, type ListItemProps } from './list/ListItem';
export { PagedList, type PagedListProps } from './list/PagedList';
export { Panel, type PanelProps } from './list/Panel';

export { ActionSheet, type ActionSheetAction, type ActionSheetHandle, type ActionSheetProps } from './sheet/ActionSheet';
export { Sheet, SheetHeader, type SheetHandle, type SheetHeight, type SheetProps } from './sheet/Sheet';

export { Attachment, type AttachmentProps } from './attachments/Attachment';
export { Attachments, type AttachmentsProps } from './attachments/Attachments';
export { BijlagenScreen } from './attachments/BijlagenScreen';
export type { BijlageRecord, BijlagenRouteName, BijlagenScreenParams } from './attachments/types';
