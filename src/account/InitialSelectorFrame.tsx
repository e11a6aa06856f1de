import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '@design/buttons/TextButton';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { signOutAction } from '@core/store/auth/actions';
import { useAppDispatch } from '@core/store/hooks';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

type InitialSelectorFrameProps = {
  title: string;
  children: ReactNode;
};

/**
 * A list of the first run, shown without a stack header: its title above the list and a sign-out,
 * so that an account is never stuck at a choice it cannot or will not make.
 */
export const InitialSelectorFrame = ({ title, children }: InitialSelectorFrameProps) => {
  const dispatch = useAppDispatch();
  const signOutText = useAppText(AppTextKeys.signOut);
  return (
    <KeyboardAvoidingScreen style={styles.screen}>
      <HeaderWrapper>
        <View style={styles.topRow}>
          <TextButton type="primary" text={signOutText} onPress={() => dispatch(signOutAction())} />
        </View>
        <SubScreenHeaderText big>{title}</SubScreenHeaderText>
      </HeaderWrapper>
      {children}
    </KeyboardAvoidingScreen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 44, alignItems: 'center' },
});
