// The bottom sheet kit itself: fetched with the animation kit (see core/animationKit.ts).
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '../../core/config/styles';
import { SheetHeader, type SheetProps } from './Sheet';

/** The app's sheets draw over everything; mount this once, around the navigation. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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
