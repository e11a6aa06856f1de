import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CodePushSync } from './startup/CodePushSync';
import { FolderValidation } from './startup/FolderValidation';
import type { FrameProps } from './FrameProps';

/** The gesture root filling the screen, holding the update check, which holds the folder check. */
export const NativeAppLoader = ({ children }: FrameProps) => (
  <GestureHandlerRootView style={styles.fill}>
    <CodePushSync>
      <FolderValidation>{children}</FolderValidation>
    </CodePushSync>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
