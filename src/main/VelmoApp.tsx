import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStrings } from '@/l10n/AppStrings';
import { AppLocalizations } from '@/l10n/generated/app_localizations_lookup';
import { splash } from '@/platform/splash';
import { useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { themeModeProvider, type ThemeMode } from '@/providers/themeModeProvider';
import { AppTheme, lerpTheme, type VelmoTheme } from '@/theme/AppTheme';
import { AppColorsValue } from '@/theme/AppColorsContext';
import { useCrossFade } from '@/theme/useCrossFade';
import { DialogHost } from '@/widgets/dialogs';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute } from '@/navigation/pushForResult';
import { routeNames, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { linkingConfig, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The twelve interface languages, in the catalogue's fixed order. */
export const appLocales = AppLocalizations.supportedLocales;

// Every start begins at the boot gate, also when the browser reloads a deep path.
const bootState: InitialState = { routes: [{ name: '/' }] };

export function pickTheme(mode: ThemeMode, platformDark: boolean): VelmoTheme {
  const dark = mode === 'dark' || (mode === 'system' && platformDark);
  return dark ? AppTheme.dark() : AppTheme.light();
}

/** The root view: language, themes and the route table. */
// Generic, so each route's screen is checked against that route's own props.
function namedScreen<K extends RouteName>(name: K) {
  return <Stack.Screen key={name} name={name} getComponent={routeTable[name]} />;
}

export function VelmoApp() {
  useEffect(() => {
    splash().remove();
  });

  const { locale } = useWatch(languageProvider);
  // Published before anything below reads a text, so a switch needs no invalidation.
  AppStrings.locale = locale;
  const title: string = AppStrings.appName;

  const mode = useWatch(themeModeProvider);
  const platformDark = useColorScheme() === 'dark';
  const target = useMemo(() => pickTheme(mode, platformDark), [mode, platformDark]);
  // The palette, the toolkit's colours and the navigation's colours fade together.
  const theme = useCrossFade(target, lerpTheme);

  return (
    <SafeAreaProvider>
      {/* Outside Paper's provider, so dialogs drawn through its portal see the palette too. */}
      <AppColorsValue colors={theme.colors}>
        <PaperProvider theme={theme.paper}>
          <NavigationContainer
            theme={theme.navigation}
            linking={linkingConfig}
            initialState={bootState}
            documentTitle={{ formatter: () => title }}
          >
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, title }}>
              {routeNames.map(namedScreen)}
              <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
            </Stack.Navigator>
          </NavigationContainer>
          {/* Above the navigator, so a message outlives replace and reset. */}
          <SnackBarHost />
          <DialogHost />
        </PaperProvider>
      </AppColorsValue>
    </SafeAreaProvider>
  );
}
