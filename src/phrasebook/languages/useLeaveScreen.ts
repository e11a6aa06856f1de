import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen when the stack can go back, and does nothing otherwise. */
export const useLeaveScreen = () => {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
};
