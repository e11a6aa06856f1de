import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { setAppFinishedLoading } from '../../core/store/ui/actions';

/** The navigation container's place; for now it marks loading as finished and draws an empty screen. */
export const NavigationProvider = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setAppFinishedLoading());
  }, [dispatch]);
  return <View style={styles.screen} testID="navigation.placeholder" />;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
