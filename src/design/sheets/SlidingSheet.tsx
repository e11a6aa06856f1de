import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { memo, type ReactNode, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { dialogAria } from '../accessibility/dialogAria';
import { useDialogFocus } from '../accessibility/useDialogFocus';
import { atomColors } from '../tokens/atomColors';
import { look } from '../tokens/look';
import type { SheetHandleRef, SnapPoint } from './SheetHandle';
import { SheetLayer } from './SheetLayer';
import { useCloseOnBack } from './useCloseOnBack';

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['75%'];
const CLOSED_INDEX = -1;

export type BottomSheetProps = {
  children?: ReactNode;
  /** Runs once the sheet has closed. */
  onClose?: () => void;
  /** Runs when the user dismisses the sheet by pressing its backdrop. */
  onCancel?: () => void;
  bottomSheetRef?: SheetHandleRef;
  /** What a screen reader calls the sheet; without it, the first heading in it names it. */
  accessibilityLabel?: string;
  /** Read once, when the sheet is created. */
  snapPoints?: SnapPoint[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

const SheetHandleBar = () =>
  look.hasSheetGrabBar ? (
    <View style={styles.grabHandle}>
      <View style={styles.grabBar} />
    </View>
  ) : (
    <View style={styles.plainHandle} />
  );

// The library's own background and content frame call themselves an adjustable "Bottom Sheet"
// (a slider without a value, around the sheet's controls, named in English): the sheet is a plain
// frame here, and its own controls speak for themselves.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/** A sheet that rises from the bottom over a backdrop, opening as soon as it is created. */
const BottomSheetFrame = ({
  children,
  onClose,
  onCancel,
  bottomSheetRef,
  accessibilityLabel,
  snapPoints,
  contentContainerStyle,
}: BottomSheetProps) => {
  const sheet = useRef<GorhomBottomSheet>(null);
  const layer = useRef<View>(null);
  const content = useRef<View>(null);
  const [initialSnapPoints] = useState(() => snapPoints ?? DEFAULT_SNAP_POINTS);
  const [index, setIndex] = useState(CLOSED_INDEX);
  const closeLabel = useAppText('accessibility_close');

  // A close asked for while the sheet is still rising is dropped by the sheet library, which goes
  // on opening: the wish is kept and the sheet closed again once it has arrived.
  const isCloseWanted = useRef(false);
  const close = useCallback(() => {
    isCloseWanted.current = true;
    sheet.current?.close();
  }, []);
  const onChange = useCallback((next: number) => {
    setIndex(next);
    if (next !== CLOSED_INDEX && isCloseWanted.current) sheet.current?.close();
  }, []);

  useImperativeHandle(bottomSheetRef, () => ({ close }), [close]);

  // Consumes the back button for as long as the sheet exists, also while it is closing.
  useCloseOnBack(close);

  // Escape closes the sheet as a press on its backdrop does.
  const dismiss = useCallback(() => {
    onCancel?.();
    close();
  }, [onCancel, close]);
  useDialogFocus(content, layer, dismiss);

  const isClosed = index === CLOSED_INDEX;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={CLOSED_INDEX}
        appearsOnIndex={1}
        enableTouchThrough={isClosed}
        pressBehavior={isClosed ? 'none' : 'close'}
        onPress={onCancel ?? noop}
        accessibilityLabel={closeLabel}
      />
    ),
    [isClosed, onCancel, closeLabel],
  );

  return (
    <SheetLayer layerRef={layer}>
      <GorhomBottomSheet
        ref={sheet}
        index={0}
        snapPoints={initialSnapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={onChange}
        onClose={onClose}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandleBar}
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        style={look.sheetFrame}
      >
        {/* The library's own content view is sized by its content, so a list in it grew past the
            sheet's bottom edge and could not scroll: this one fills the sheet and bounds it. */}
        <View
          ref={content}
          {...dialogAria(accessibilityLabel)}
          style={[styles.content, contentContainerStyle]}
        >
          {children}
        </View>
      </GorhomBottomSheet>
    </SheetLayer>
  );
};

export const SlidingSheet = memo(BottomSheetFrame);

const styles = StyleSheet.create({
  grabHandle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  grabBar: { width: 120, height: 2, borderRadius: 4, backgroundColor: atomColors.N40 },
  plainHandle: { height: 20 },
  content: { flex: 1 },
  background: { backgroundColor: atomColors.N10, borderRadius: 15 },
});
