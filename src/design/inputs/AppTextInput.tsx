/*
 * Renders a controlled text field with a label that floats up, validation marks, an optional
 * show/hide toggle and an optional counter. The text lives with the caller, who hears of changes
 * through onChangeText; the component keeps only focus, hiddenness and the label's offset. Focus
 * and blur move the label and set the underline's state before the caller's own handlers are
 * called, which is why those two props are kept out of the spread. Validity is worked out anew on
 * each render and feeds the underline, message and aria mark alike.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { motion } from '@platform/motion';
import { AppImage } from '../images/AppImage';
import { AppImageName } from '../images/AppImageName';
import { AppTextPrimary } from '../text/AppTextPrimary';
import { atomColors } from '../tokens/atomColors';
import { font } from '../tokens/font';
import { look } from '../tokens/look';
import { theme } from '../tokens/theme';
import { controlAria } from '../accessibility/controlAria';

/**
 * Negative because translateY counts downwards; 0 is the label's resting place in an empty field.
 */
const LABEL_LIFT = -25;
const LABEL_ANIMATION_TIME = 150;

/**
 * Taken from the handler's own parameter, so the type follows whatever react-native declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * secureTextEntry is left out here so that SecretEntryProps can tie it to the toggle's label.
 */
type FieldProps = Omit<TextInputProps, 'secureTextEntry' | 'onFocus' | 'onBlur'> & {
  /** The floating label; also the field's accessibility label. */
  label?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  isValid?: boolean;
  /** Whether validity is shown; by default exactly while the text is invalid. */
  showValidationIndicators?: boolean;
  validationErrorMessage?: string;
  /** Colour of the character counter. */
  lengthIndicatorColor?: string;
  /**
   * Goes to the outer frame, whereas the inherited style prop goes to the text input itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A secret field starts hidden and has a show/hide toggle, which must have a name to be found. */
export type SecretEntryProps =
  | { secureTextEntry?: undefined; toggleSecureTextEntryAccessibilityLabel?: undefined }
  | { secureTextEntry: boolean; toggleSecureTextEntryAccessibilityLabel: string };

export type AppTextInputProps = FieldProps & SecretEntryProps;

/**
 * Invalid outranks focus: a focused field with a shown error stays R60, not N60.
 */
const underlineColor = (isShowingInvalid: boolean, isFocused: boolean) => {
  if (isShowingInvalid) return atomColors.R60;
  return isFocused ? atomColors.N60 : atomColors.N30;
};

/** The form field: floating label, underline, validation message, secret toggle and counter. */
export const AppTextInput = ({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  isValid = true,
  showValidationIndicators,
  validationErrorMessage,
  secureTextEntry,
  toggleSecureTextEntryAccessibilityLabel,
  maxLength,
  lengthIndicatorColor = atomColors.N90,
  containerStyle,
  style,
  ...fieldProps
}: AppTextInputProps) => {
  const fieldRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  // The prop is read for this only on the first render; afterwards the toggle alone changes it. A
  // field without the prop starts shown and gets no toggle.
  const [isHidden, setHidden] = useState(secureTextEntry !== undefined);
  // The label's starting place is chosen once; later it moves only on focus and blur.
  const [labelOffset] = useState(() => new motion.Value(value ? LABEL_LIFT : 0));
  // Only an absent prop falls back to !isValid; an explicit false stays false and hides the mark
  // of invalid text.
  const isShowingIndicators = showValidationIndicators ?? !isValid;
  // Switching the indicators on marks nothing while the text is valid: true && !true is false.
  const isShowingInvalid = isShowingIndicators && !isValid;
  // An absent value counts as 0, so with a limit of 280 the counter reads 0/280.
  const length = value?.length ?? 0;

  const moveLabel = (toValue: number) =>
    motion.timing(labelOffset, { toValue, duration: LABEL_ANIMATION_TIME, useNativeDriver: false }).start();

  const handleFocus = (event: FocusEvent) => {
    moveLabel(LABEL_LIFT);
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    // The label comes down only in an empty field; otherwise it would lie over the text.
    if (!value) moveLabel(0);
    setFocused(false);
    onBlur?.(event);
  };

  // Shared by the press and by controlAria.switch, so both ways of toggling flip the same state.
  const toggleHidden = () => setHidden((hidden) => !hidden);

  // The resting label sits where the text goes, so a press on it has to act like a press on the
  // field.
  const focusFromLabel = () => {
    if (!isFocused) fieldRef.current?.focus();
  };

  // Order matters in the input below: placeholderTextColor stands before the spread, so a caller
  // can replace it, while the props after the spread win over the caller's. In the lower row the
  // empty View holds the message's place, so that space-between keeps the counter at the right
  // edge.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.fieldRow}>
        {!!label && (
          <motion.View style={[styles.label, { transform: [{ translateY: labelOffset }] }]}>
            <AppTextPrimary onPress={focusFromLabel} accessible={false} style={styles.labelText}>
              {label}
            </AppTextPrimary>
          </motion.View>
        )}
        <TextInput
          placeholderTextColor={theme.text.placeholder}
          {...fieldProps}
          ref={fieldRef}
          secureTextEntry={isHidden}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessible
          // A field without a floating label keeps the name its caller gave it.
          accessibilityLabel={label ?? fieldProps.accessibilityLabel}
          // The red mark, told to the browser's screen readers (phones have no such state).
          aria-invalid={isShowingInvalid}
          maxLength={maxLength}
          style={[styles.field, { borderBottomColor: underlineColor(isShowingInvalid, isFocused) }, style]}
        />
        {secureTextEntry !== undefined && (
          <View style={styles.toggleColumn}>
            <Pressable
              onPress={toggleHidden}
              // On while the secret shows.
              {...controlAria.switch(!isHidden, toggleHidden)}
              accessibilityLabel={toggleSecureTextEntryAccessibilityLabel}
              style={styles.toggle}
            >
              <AppImage
                name={isHidden ? AppImageName.EYE_SLASH : AppImageName.EYE}
                size={20}
                tintColor={theme.primary}
              />
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.belowRow}>
        {isShowingInvalid && !!validationErrorMessage ? (
          <AppTextPrimary style={styles.message}>{validationErrorMessage}</AppTextPrimary>
        ) : (
          <View />
        )}
        {maxLength !== undefined && (
          <View style={styles.counter}>
            <AppTextPrimary style={{ color: length >= maxLength ? atomColors.R60 : lengthIndicatorColor }}>
              {length}
            </AppTextPrimary>
            <AppTextPrimary style={{ color: lengthIndicatorColor }}>/{maxLength}</AppTextPrimary>
          </View>
        )}
      </View>
    </View>
  );
};

/**
 * The label rests 10 above the row's bottom and LABEL_LIFT is counted from there, so a new field
 * height or font size affects both. The field's right padding of 40 keeps text clear of the
 * toggle's picture, which spans 15 to 35 from the right edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { position: 'absolute', bottom: 10, left: 0 },
  labelText: { color: atomColors.N70 },
  field: {
    fontFamily: font.fontFamily,
    fontSize: 18,
    color: atomColors.N90,
    borderBottomWidth: 2,
    textAlignVertical: 'bottom',
    ...look.textInputPadding,
    paddingRight: 40,
    height: 60,
    width: '100%',
  },
  toggleColumn: { position: 'absolute', right: 5, top: 0, bottom: 0, width: 40, justifyContent: 'center' },
  toggle: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  belowRow: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { color: atomColors.R80 },
  counter: { flexDirection: 'row' },
});
