// A double of the bottom sheet kit whose close takes time, as when its screen is hidden meanwhile:
// the close announces itself at once (onAnimate to -1) and ends when the test says so; a present
// that comes meanwhile is lost when it ends, as with the kit itself.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export const closingKit = { presents: 0, finishClose: () => undefined as void };

interface ModalProps {
  children?: ReactNode;
  onAnimate?: (from: number, to: number) => void;
  onDismiss?: () => void;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal({ children, onAnimate, onDismiss }: ModalProps, ref) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      closingKit.presents += 1;
      setShown(true);
    },
    dismiss: () => {
      onAnimate?.(0, -1);
      closingKit.finishClose = () => {
        setShown(false);
        onDismiss?.();
      };
    },
  }));
  return shown ? <View testID="sheet">{children}</View> : null;
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
export const BottomSheetView = View;
