import { StyleSheet, Text, View } from 'react-native';
import { useAppColors } from '@/theme/AppColorsContext';
import { cssColor } from '@/theme/AppColors';

/** A plain page naming its route, for routes whose screen is not built yet. */
export function placeholderScreen(route: string) {
  function PlaceholderScreen() {
    const colors = useAppColors();
    return (
      <View style={[styles.page, { backgroundColor: cssColor(colors.background) }]} testID={`route-${route}`}>
        <Text style={{ color: cssColor(colors.text), fontSize: 18 }}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
