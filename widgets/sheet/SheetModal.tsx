// The bottom sheet kit itself: a chunk of its own in the web build, fetched with the first sheet
// drawn (widgets/sheet/Sheet.tsx).
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useId, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '../../core/config/styles';
import { SheetHeader, type SheetProps } from './Sheet';
import { useSheetLayer } from './SheetLayer';

/** The kit's provider around the open sheets of the app's sheet layer (SheetLayer.tsx). */
export function SheetFrame({ children }: { children?: ReactNode }) {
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
  // Under the app's sheet layer the modal is drawn there, and only from open to close; without
  // one it is drawn in place.
  const layer = useSheetLayer();
  const key = useId();
  const [inLayer, setInLayer] = useState(false);
  const modal = useRef<BottomSheetModal | null>(null);
  const presentOnceDrawn = useRef(false);
  const attach = useCallback((drawn: BottomSheetModal | null) => {
    modal.current = drawn;
    if (drawn && presentOnceDrawn.current) {
      presentOnceDrawn.current = false;
      drawn.present();
    }
  }, []);
  const present = useCallback(() => {
    if (modal.current) {
      modal.current.present();
      return;
    }
    presentOnceDrawn.current = true;
    setInLayer(true);
  }, []);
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
    present();
  }, [present]);
  const close = useCallback(() => {
    reopen.current = false;
    if (!modal.current) {
      // Closed before it was drawn: there is no close to wait for.
      presentOnceDrawn.current = false;
      shown.current = false;
      if (layer) setInLayer(false);
      return;
    }
    if (shown.current) closing.current = true;
    modal.current.dismiss();
  }, [layer]);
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
    } else if (layer) setInLayer(false);
  }, [onClose, open, layer]);
  useImperativeHandle(setRef, () => ({ open, close }), [open, close]);

  const fixed = typeof height === 'number';
  const snapPoints = useMemo(() => (fixed ? [height] : undefined), [fixed, height]);
  const header = title !== undefined ? <SheetHeader title={title} action={headerAction} onClose={close} /> : null;

  const drawn = (
    <BottomSheetModal
      ref={attach}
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
  useLayoutEffect(() => {
    if (layer && inLayer) layer.show(key, drawn);
  });
  useLayoutEffect(() => {
    if (!layer || !inLayer) return undefined;
    return () => layer.hide(key);
  }, [inLayer, layer, key]);
  return layer ? null : drawn;
}
