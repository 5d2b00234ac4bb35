import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { styles } from '../../core/config/styles';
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

/** The app's sheets draw over everything; mount this once, around the navigation. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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

/**
 * The one look of the app's bottom sheets: a panel inset 10 from the sides and 20 from the
 * bottom, corners of radius 20, over a dimmed screen; a touch outside closes it. Its content
 * exists only while it is open.
 */
export function Sheet({ setRef, height = 'content', title, headerAction, onClose, wrapContent = true, testID, children }: SheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const open = useCallback(() => modal.current?.present(), []);
  const close = useCallback(() => modal.current?.dismiss(), []);
  useImperativeHandle(setRef, () => ({ open, close }), [open, close]);

  const fixed = typeof height === 'number';
  const snapPoints = useMemo(() => (fixed ? [height] : undefined), [fixed, height]);
  const header = title !== undefined ? <SheetHeader title={title} action={headerAction} onClose={close} /> : null;

  return (
    <BottomSheetModal
      ref={modal}
      detached
      bottomInset={styles.sheet_container.marginBottom}
      style={{ marginHorizontal: styles.sheet_container.margin, width: styles.sheet_container.width }}
      backgroundStyle={{ borderRadius: styles.sheet_container.borderRadius }}
      handleComponent={null}
      enablePanDownToClose
      enableDynamicSizing={!fixed}
      snapPoints={snapPoints}
      maxDynamicContentSize={height === 'half' ? styles.window.height / 2 : undefined}
      backdropComponent={Backdrop}
      onDismiss={onClose}
    >
      {wrapContent ? (
        <BottomSheetView testID={testID} style={{ overflow: 'hidden', borderRadius: styles.sheet_container.borderRadius, height: fixed ? height : undefined }}>
          {header}
          {children}
        </BottomSheetView>
      ) : (
        <View testID={testID} style={{ flex: fixed ? 1 : undefined, overflow: 'hidden', borderRadius: styles.sheet_container.borderRadius }}>
          {header}
          {children}
        </View>
      )}
    </BottomSheetModal>
  );
}
