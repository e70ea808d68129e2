// Consumes the system back press while mounted; draws one hidden, empty view.
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

export function BlockBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return <View style={{ display: 'none' }} />;
}
