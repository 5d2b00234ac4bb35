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
  // The kit drops a present that comes while the sheet is still closing: its close then ends the new
  // showing too. A sheet closed as its screen is left closes only once the screen shows again, so
  // the first touch back on that screen would open nothing. Such an open waits for the close.
  const shown = useRef(false);
  const closing = useRef(false);
  const reopen = useRef(false);
  const open = useCallback(() => {
    if (closing.current) {
      reopen.current = true;
      return;
    }
    shown.current = true;
    modal.current?.present();
  }, []);
  const close = useCallback(() => {
    reopen.current = false;
    if (shown.current) closing.current = true;
    modal.current?.dismiss();
  }, []);
  // A touch outside or a pull down closes it too; a pull that springs back leaves it open.
  const onAnimate = useCallback((_from: number, to: number) => {
    closing.current = to === -1 && shown.current;
  }, []);
  const onDismiss = useCallback(() => {
    shown.current = false;
    closing.current = false;
    onClose?.();
    if (reopen.current) {
      reopen.current = false;
      open();
    }
  }, [onClose, open]);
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
      onAnimate={onAnimate}
      onDismiss={onDismiss}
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
