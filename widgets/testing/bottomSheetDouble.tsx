// A test double of @gorhom/bottom-sheet. Its own Jest mock always draws the content and makes
// present and dismiss no-ops; this one draws a modal's content only while it is presented, and a
// touch on "sheet-backdrop" closes it as a touch outside the sheet does.
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, SectionList, TextInput, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

interface ModalProps {
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: unknown;
}

export interface BottomSheetModalDouble {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: () => void;
}

export const BottomSheetModal = forwardRef<BottomSheetModalDouble, ModalProps>(function BottomSheetModal({ children, onDismiss, onChange }, ref) {
  const [presented, setPresented] = useState<{ data?: unknown } | null>(null);
  // Closes at once, without a closing phase, and reports onChange(-1) before onDismiss. When
  // nothing is presented neither callback runs, so closing twice reports one close.
  const dismiss = useCallback(() => {
    setPresented(null);
    if (presented) {
      onChange?.(-1);
      onDismiss?.();
    }
  }, [presented, onChange, onDismiss]);
  // The handle is rebuilt with dismiss, which reads `presented` from its own render; an outdated
  // one would still see null and skip the callbacks.
  useImperativeHandle(ref, () => {
    return {
      present: (data?: unknown) => {
        // Wrapping the data in an object keeps the state truthy even when present is called
        // without any.
        setPresented({ data });
        onChange?.(0);
      },
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    };
  }, [dismiss, onChange]);
  // Returning null unmounts the content, so queries on a closed sheet find nothing.
  if (!presented) return null;
  return (
    <View testID="sheet">
      <Pressable testID="sheet-backdrop" onPress={dismiss} />
      {typeof children === 'function' ? children(presented) : children}
    </View>
  );
});

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * Draws nothing, because the modal above brings its own pressable backdrop and ignores
 * `backdropComponent`.
 */
export function BottomSheetBackdrop() {
  return null;
}

/**
 * Plain React Native components stand in for the kit's containers, so content renders without the
 * kit's context.
 */
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export const BottomSheetTextInput = TextInput;
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback };

/**
 * Not connected to the modals above: dismiss answers true without closing one.
 */
export function useBottomSheetModal() {
  return { dismiss: () => true, dismissAll: () => undefined };
}

const BottomSheet = View;
export default BottomSheet;
