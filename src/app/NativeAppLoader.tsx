import { StyleSheet } from 'react-native';
import { CodePushSync } from './startup/CodePushSync';
import { FolderValidation } from './startup/FolderValidation';
import type { FrameProps } from './FrameProps';
import { GestureRoot } from '@platform/gestureRoot';

/** The gesture root filling the screen, holding the update check, which holds the folder check. */
export const NativeAppLoader = ({ children }: FrameProps) => (
  <GestureRoot style={styles.fill}>
    <CodePushSync>
      <FolderValidation>{children}</FolderValidation>
    </CodePushSync>
  </GestureRoot>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
