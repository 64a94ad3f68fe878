import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { secureStore } from '@/platform/secureStore';
import { useAppColors } from '@/theme/AppColorsContext';
import { cssColor } from '@/theme/AppColors';
import type { RootStackParamList } from './routes';

// Minimal gate until the sign-in state lands: both tokens lead home, otherwise sign-in.
export function BootGate({ navigation }: NativeStackScreenProps<RootStackParamList, '/'>) {
  const colors = useAppColors();
  useEffect(() => {
    let alive = true;
    (async () => {
      let has = false;
      try {
        const [a, r] = await Promise.all([secureStore().read('velmo_access_token'), secureStore().read('velmo_refresh_token')]);
        has = a !== null && r !== null;
      } catch {
        has = false;
      }
      if (alive) navigation.replace(has ? '/home' : '/login');
    })();
    return () => {
      alive = false;
    };
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(colors.background) }} testID="boot-gate">
      <ActivityIndicator color={cssColor(colors.accent)} />
    </View>
  );
}
