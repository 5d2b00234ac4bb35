import { Pressable, View } from 'react-native';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { lazyWidget } from '../../core/lazy/lazy';
import { Divider } from '../../core/ui/Divider';
import { Text } from '../../core/ui/Text';

/** The owner's handle to a sheet. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * The sheet's height: a number of points, "content" to fit its content, or "half" to fit its
 * content up to half the window's height.
 */
export type SheetHeight = number | 'content' | 'half';

export interface SheetProps {
  setRef?: Ref<SheetHandle | null>;
  height?: SheetHeight;
  /** Without a title the sheet has no header band (the action sheet). */
  title?: string;
  /** A further action in the header band, just before "Sluiten". */
  headerAction?: { label: string; onPress: () => void };
  /** Runs whenever the sheet closes, by "Sluiten", a touch outside or the owner. */
  onClose?: () => void;
  /** The content sits in a plain view; pass false when it brings its own scroll view. */
  wrapContent?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function SheetHeader({ title, action, onClose }: { title: string; action?: SheetProps['headerAction']; onClose: () => void }) {
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent_primary, padding: 10 }}>
        <View style={{ flex: 1 }}>
          <Text color="white" bold size={15}>
            {title}
          </Text>
        </View>
        {action ? (
          <Pressable testID="sheet-header-action" onPress={action.onPress} style={{ marginLeft: 10 }}>
            <Text color="white" size={12}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
        <Pressable testID="sheet-close" onPress={onClose} style={{ marginLeft: 10 }}>
          <Text color="white" size={12}>
            {labels.sluiten}
          </Text>
        </Pressable>
      </View>
      <Divider />
    </>
  );
}

const SheetKit = lazyWidget(() => import('./SheetModal'), 'Sheet', null);

/**
 * A closed sheet draws nothing, so its kit is fetched the first time the sheet is opened rather
 * than with the screen that holds it; the open then goes on as the kit draws it.
 */
export function Sheet({ setRef, ...props }: SheetProps) {
  const [wanted, setWanted] = useState(false);
  const kit = useRef<SheetHandle | null>(null);
  const openOnceDrawn = useRef(false);
  const attach = useCallback((handle: SheetHandle | null) => {
    kit.current = handle;
    if (handle && openOnceDrawn.current) {
      openOnceDrawn.current = false;
      handle.open();
    }
  }, []);
  useImperativeHandle(
    setRef,
    () => ({
      open: () => {
        if (kit.current) {
          kit.current.open();
          return;
        }
        openOnceDrawn.current = true;
        setWanted(true);
      },
      close: () => {
        if (kit.current) kit.current.close();
        else openOnceDrawn.current = false;
      },
    }),
    [],
  );
  return wanted ? <SheetKit {...props} setRef={attach} /> : null;
}
