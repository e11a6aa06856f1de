import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerVariables } from '../../design/header/headerVariables';
import { platformLook } from '../../design/tokens/platformLook';

/** Keeps its content above the iOS keyboard, below the header; elsewhere it adds nothing. */
export const IosKeyboardAvoidingView = ({ children }: { children: ReactNode }) => {
  const { top } = useSafeAreaInsets();
  if (!platformLook.isIOS) return <>{children}</>;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={top + headerVariables.paddingTop + headerVariables.defaultHeight}
      style={styles.frame}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
