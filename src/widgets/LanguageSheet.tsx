/*
 * Shows the language switcher as a bottom sheet and carries a choice through to the language
 * provider. `show` pushes the view as an overlay page and waits for its `close`; the view slides
 * in, lists the supported languages and marks the current one. Choosing a row asks whether the
 * translation notice is due, switches the language, shows the notice if needed, records that it
 * was seen, and then closes. The slide-in and the swipe share one animated value, so both move the
 * same sheet.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Text as PaperText } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import { supportedLanguageCodes } from '@/l10n/locale';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { useRead, useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { useDialogs } from './dialogs';
import { useMounted } from './useMounted';
import { useSwipeToClose } from './useSwipeToClose';
import { useCssColors } from '@/widgets/themedStyles';
import { selectedState } from './selectedState';

/** Each language by its own name; the product's fixed texts, not the catalogue's. */
const nativeNames: Readonly<Record<string, string>> = Object.freeze({
  ba: 'Башҡортса',
  ce: 'Нохчийн',
  cv: 'Чӑвашла',
  en: 'English',
  kjh: 'Хакас тілі',
  kum: 'Къумукъ тил',
  myv: 'Эрзянь кель',
  ru: 'Русский',
  sah: 'Саха тыла',
  tt: 'Татарча',
  tyv: 'Тыва дыл',
  udm: 'Удмурт кыл',
});

/**
 * A code without an entry is shown as it stands: `tt` gives its own name, while `xx` gives `xx`.
 */
export function nativeName(code: string): string {
  return nativeNames[code] ?? code;
}

/** Pulling the sheet down this far closes it. */
const closeDistance = 80;

/**
 * The language switcher: a bottom sheet pushed as a transparent modal page,
 * so it also works in the browser build and can sit above any page.
 */
export const LanguageSwitcherSheet = {
  /** Completes when the sheet closes, by a choice, the backdrop, a swipe or the back button. */
  async show(navigation: Dispatcher): Promise<void> {
    // `close` is handed to the view, so each way of closing from inside it ends this wait;
    // `overlay` asks for a page that leaves the one below visible.
    await pushForResult<void>(navigation, (close) => <LanguageSheetView close={close} />, { overlay: true });
  },
};

function LanguageSheetView({ close }: { close: PageClose<void> }) {
  const s = useStrings();
  const c = useCssColors();
  const insets = useSafeAreaInsets();
  const { locale } = useWatch(languageProvider);
  // The notifier is for calling methods; the locale shown comes from the watched state above, so
  // the check mark follows a switch while the sheet is open.
  const language = useRead(languageProvider);
  const isMounted = useMounted();
  const { showDialog } = useDialogs();

  // Offset of the sheet from its resting place: it starts 400 lower and rises to 0 in 200 ms. The
  // ref keeps the same value across renders, so a new render does not restart the slide.
  const drop = useRef(new Animated.Value(400)).current;
  useEffect(() => {
    Animated.timing(drop, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [drop]);

  // The hook gets the same `drop` that positions the sheet. Its handlers sit on the handle area
  // only, which leaves vertical drags over the list to the `ScrollView`.
  const swipe = useSwipeToClose(drop, close, closeDistance);

  // With `withAck` the button calls `done`, which completes the promise `onSelect` waits on. From
  // the foot link there is no button and the result is ignored, so reading the notice there
  // records nothing.
  const showDisclaimer = (withAck: boolean) =>
    showDialog<void>(
      (done) => (
        <>
          <Dialog.Title style={styles.bold}>{s.translationDisclaimerTitle}</Dialog.Title>
          <Dialog.Content>
            <PaperText>{s.translationDisclaimerBody}</PaperText>
          </Dialog.Content>
          {withAck && (
            <Dialog.Actions>
              <Button testID="disclaimer-ack" onPress={() => done()}>
                {s.translationDisclaimerAck}
              </Button>
            </Dialog.Actions>
          )}
        </>
      ),
      { surface: 'background' },
    );

  // Runs the whole choice in order: ask, switch, notify, record, close. The sheet can be closed
  // during either of the first two waits, so each is followed by a mounted check; without them a
  // sheet already gone would still switch the language or open a notice.
  const onSelect = async (code: string) => {
    // Asked before the switch and kept for later. Russian skips the question altogether, so its
    // choice does not read the stored mark.
    const wanted = code === 'ru' ? false : await language.shouldShowDisclaimer(code);
    if (!isMounted()) return;
    const applied = await language.setLocale(code);
    if (!isMounted()) return;
    // No notice for a language that did not take (its texts did not arrive, or another was chosen meanwhile).
    if (wanted && applied) {
      // The mark is written after the notice has been answered, so a notice that is still open has
      // not yet been recorded as seen.
      await showDisclaimer(true);
      await language.markDisclaimerShown(code);
    }
    // Also reached when the switch did not take or no notice was due, so a choice closes the sheet
    // in those cases too.
    close();
  };

  const muted = c.textMuted;
  return (
    <View style={styles.page} testID="language-sheet">
      <Pressable style={styles.backdrop} onPress={() => close()} accessibilityLabel="close" testID="language-sheet-backdrop" />
      <Animated.View
        style={[
          styles.sheet,
          { backgroundColor: c.surface, paddingBottom: insets.bottom + 8, transform: [{ translateY: drop }] },
        ]}
      >
        <View {...swipe.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: muted }]} />
          <Text style={[styles.title, { color: c.text }]}>{s.settingsLanguage}</Text>
        </View>
        <ScrollView style={styles.list}>
          {supportedLanguageCodes.map((code) => (
            <Pressable
              key={code}
              testID={`language-row-${code}`}
              accessibilityRole="button"
              {...selectedState(code === locale)}
              onPress={() => void onSelect(code)}
              style={styles.row}
            >
              <Text style={[styles.name, { color: c.text }]}>{nativeName(code)}</Text>
              {code === locale && <MaterialIcons name="check" size={22} color={c.accent} />}
            </Pressable>
          ))}
          <View style={[styles.divider, { backgroundColor: muted }]} />
          <Text style={[styles.note, { color: muted }]}>{s.languageDisclaimerShort}</Text>
          <Button mode="text" textColor={muted} onPress={() => void showDisclaimer(false)} testID="disclaimer-link">
            {s.translationDisclaimerTitle}
          </Button>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` on the page puts the sheet at the bottom, and `maxHeight` keeps it within the page.
 * `flexGrow: 0` stops the `ScrollView` from stretching, so a short list makes a short sheet and a
 * long one scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 36, height: 4, borderRadius: 2, opacity: 0.5, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 14 },
  name: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.5 },
  note: { fontSize: 12, textAlign: 'center', paddingHorizontal: 24 },
  bold: { fontWeight: '700' },
});
