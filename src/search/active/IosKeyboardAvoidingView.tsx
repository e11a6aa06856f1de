import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useHeaderHeight } from '@design/header/useHeaderHeight';
import { platformLook } from '@design/tokens/platformLook';

/** Keeps its content above the iOS keyboard, below the header; elsewhere it adds nothing. */
export const IosKeyboardAvoidingView = ({ children }: { children: ReactNode }) => {
  const headerHeight = useHeaderHeight();
  if (!platformLook.isIOS) return <>{children}</>;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={styles.frame}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
