import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { Clickable } from '../../core/ui/Clickable';
import { confirm } from '../../core/ui/confirm';
import { Divider } from '../../core/ui/Divider';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { Sheet, type SheetHandle } from './Sheet';

/** One row of an action sheet. */
export interface ActionSheetAction {
  label: string;
  icon: IconKey;
  iconSize?: number;
  onSelect: () => void;
  /** A question asked first ("Opgelet", with "Nee" and "Ja"). */
  confirm?: string;
  /** The row shows unless this is false. */
  visible?: boolean | null;
}

export type ActionSheetHandle = SheetHandle;

export interface ActionSheetProps {
  /** The owner's handle, through which it opens the sheet. */
  setRef?: Ref<ActionSheetHandle | null>;
  /** Nothing (while the owner's record loads) gives an empty sheet. */
  actions?: readonly ActionSheetAction[] | null | false;
}

/** The options menu of detail screens, rows and tiles; it closes itself when a row is chosen. */
export function ActionSheet({ setRef, actions }: ActionSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(setRef, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  const choose = useCallback((action: ActionSheetAction) => {
    const close = () => sheet.current?.close();
    if (!action.confirm) {
      close();
      action.onSelect();
      return;
    }
    confirm(
      labels.opgelet,
      action.confirm,
      () => {
        close();
        action.onSelect();
      },
      close,
    );
  }, []);

  const shown = (actions || []).filter((action) => action.visible !== false);
  return (
    <Sheet setRef={sheet} testID="action-sheet">
      {shown.map((action, index) => (
        <View key={`${action.label}-${index}`}>
          <Clickable testID="action-sheet-row" onPress={() => choose(action)} style={{ padding: 20 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Icon name={icons[action.icon]} color={colors.accent_primary} size={action.iconSize ?? 20} style={{ marginRight: 20 }} />
              <Text size={16}>{action.label}</Text>
            </View>
          </Clickable>
          <Divider />
        </View>
      ))}
    </Sheet>
  );
}
