import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { ClearIcon } from '../icons/ClearIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { AppTextPrimary } from '../text/AppTextPrimary';
import { atomColors } from '../tokens/atomColors';
import { font } from '../tokens/font';
import { look } from '../tokens/look';
import { theme } from '../tokens/theme';
import { useSearchBarLook } from './useSearchBarLook';

const CANCEL_HIT_SLOP = 16;
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, right: 10 };

export type SearchBarProps = {
  searchString: string;
  onInputChanged?: (text: string) => void;
  /** Placeholder of the field and its accessibility label. */
  placeholder?: string;
  onSearchClear?: () => void;
  onFocus?: () => void;
  /** Called when the field loses focus while the text is empty. */
  onBlur?: () => void;
  showCancel?: boolean;
  /** Shows the cancel control also while the bar is not active. */
  alwaysShowCancel?: boolean;
  /** Without it there is no cancel control. */
  onSearchCancel?: () => void;
  autoFocus?: boolean;
  textInputRef?: RefObject<TextInput | null>;
  slimDesign?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The search field. The caller owns the text: the bar reports edits, clearing and cancelling
 * and never changes the text itself.
 */
export const SearchBar = ({
  searchString,
  onInputChanged,
  placeholder,
  onSearchClear,
  onFocus,
  onBlur,
  showCancel,
  alwaysShowCancel,
  onSearchCancel,
  autoFocus,
  textInputRef,
  slimDesign = false,
  containerStyle,
}: SearchBarProps) => {
  const ownRef = useRef<TextInput>(null);
  const fieldRef = textInputRef ?? ownRef;
  const [isActive, setActive] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const barLook = useSearchBarLook(slimDesign);
  const cancelText = useAppText('cancel');
  const clearLabel = useAppText('accessibility_clearInput');
  const isShowingCancel = !!showCancel && !!onSearchCancel && (isActive || !!alwaysShowCancel);

  useEffect(() => {
    if (autoFocus && !fieldRef.current?.isFocused()) fieldRef.current?.focus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFocus = () => {
    setFocused(true);
    setActive(true);
    onFocus?.();
  };

  const handleBlur = () => {
    setFocused(false);
    // A blur with text in the field keeps the bar active, so its cancel control stays.
    if (searchString) return;
    setActive(false);
    onBlur?.();
  };

  const cancel = () => {
    setActive(false);
    onSearchCancel?.();
  };

  const clear = () => {
    if (!fieldRef.current?.isFocused()) fieldRef.current?.focus();
    onSearchClear?.();
  };

  return (
    <View style={[barLook.outer, containerStyle]}>
      <View style={[barLook.field, isFocused && barLook.focusedField]} testID="searchBar.field">
        {isShowingCancel && !look.isSearchCancelBesideField ? (
          <Pressable onPress={cancel} hitSlop={CANCEL_HIT_SLOP} accessibilityRole="button" accessibilityLabel={cancelText}>
            <BackArrowIcon width={20} height={20} color={atomColors.N60} />
          </Pressable>
        ) : (
          <SearchIcon width={20} height={20} color={atomColors.N60} />
        )}
        <TextInput
          ref={fieldRef}
          value={searchString}
          onChangeText={onInputChanged}
          placeholder={placeholder}
          placeholderTextColor={theme.text.placeholder}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={2}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          style={[styles.input, barLook.text]}
        />
        {searchString !== '' && (
          <Pressable onPress={clear} hitSlop={CLEAR_HIT_SLOP} accessibilityRole="button" accessibilityLabel={clearLabel}>
            <ClearIcon width={24} height={24} color={atomColors.N60} />
          </Pressable>
        )}
      </View>
      {isShowingCancel && look.isSearchCancelBesideField && (
        <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel={cancelText} style={styles.besideCancel}>
          <AppTextPrimary maxFontSizeMultiplier={2} style={styles.besideCancelText}>
            {cancelText}
          </AppTextPrimary>
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // The browser's own focus ring is a rectangle inside the rounded field: the field marks focus.
  input: { flex: 1, height: '100%', color: theme.text.background, outlineStyle: 'solid', outlineWidth: 0 },
  besideCancel: { paddingLeft: 8, justifyContent: 'center' },
  besideCancelText: { color: atomColors.T60, fontWeight: font.boldFontWeight },
});
