/*
 * Replays the glass loader for two cycles and then leaves the page. The loader's end and the close
 * button call the same `intro.finish`, so an early close takes the same way out as a full run. The
 * navigator reaches the controller only as callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IntroController } from '@/controllers/IntroController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { SGlassLoader } from '@/widgets/SGlassLoader';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { aloneLeavesToStart } from './aloneLeavesToStart';

type Props = NativeStackScreenProps<RootStackParamList, '/intro'>;

/** The glass story of the start, replayed from the settings: two loops, then back. */
export function IntroScreen({ navigation }: Props) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  // The page draws nothing from the controller's state, so the first element is skipped and just
  // the instance is kept.
  const [, intro] = useController(
    () =>
      new IntroController({
        // The arrow functions ask the navigator at the moment of the call, not when the controller
        // is built. `toStart` replaces the whole stack with '/' and is undefined unless
        // `aloneLeavesToStart` is truthy.
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        toStart: aloneLeavesToStart ? () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] })) : undefined,
      }),
  );
  return (
    <SafeAreaView style={styles.page} testID="route-/intro">
      <View style={styles.top}>
        <Button icon="close" mode="text" textColor={c.textMuted} onPress={intro.finish} testID="intro_close">
          {s.introClose}
        </Button>
      </View>
      <View style={styles.centre}>
        <SGlassLoader size={340} cycles={2} onDone={intro.finish} testID="intro-loader" />
      </View>
    </SafeAreaView>
  );
}

const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
