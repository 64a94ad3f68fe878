import { StyleSheet, Text, View } from 'react-native';
import { useCssColors } from '@/widgets/themedStyles';

/** A plain page naming its route, for routes whose screen is not built yet. */
export function placeholderScreen(route: string) {
  function PlaceholderScreen() {
    const c = useCssColors();
    return (
      <View style={[styles.page, { backgroundColor: c.background }]} testID={`route-${route}`}>
        <Text style={{ color: c.text, fontSize: 18 }}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
