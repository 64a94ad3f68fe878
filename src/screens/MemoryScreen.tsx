/*
 * Lists the facts stored about the user and lets one of them or the whole list be deleted. A
 * MemoryController holds the list and the failure flag; the page asks it to load after mounting
 * and picks one of four bodies from that state: error, spinner, empty text or cards. Deleting one
 * fact goes straight from a card to the controller. Erasing everything goes through the controller
 * as well, which gets the question to the user as a callback and so needs to know nothing about
 * dialogs.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, IconButton, Text as PaperText, useTheme } from 'react-native-paper';
import MaterialIcons from '@/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useRead } from '@/providers/hooks';
import { MemoryController } from '@/controllers/MemoryController';
import { useController } from '@/controllers/useController';
import type { ProfileFact } from '@/services/coach/ProfileFact';
import { ProfileService } from '@/services/coach/ProfileService';
import { AppBar, AppBarAction } from '@/widgets/AppBar';
import { useDialogs, type DialogClose } from '@/widgets/dialogs';
import { useSnackBar } from '@/widgets/snackbar';
import { WideButton } from '@/widgets/WideButton';
import { Tooltip } from '@/widgets/Tooltip';
import { useCssColors } from '@/widgets/themedStyles';

/** The erase-all question: keeping comes first, erasing second, in the theme's error colour. */
function EraseDialogBody({ days, close }: { days: number; close: DialogClose<boolean> }) {
  const s = useStrings();
  // Background and label are taken from the theme as a pair, `error` with `onError`, so the text
  // stays readable on the button.
  const theme = useTheme();
  return (
    <>
      <Dialog.Title>{s.memoryDeleteConfirmTitle}</Dialog.Title>
      <Dialog.Content>
        <PaperText variant="bodyMedium">{s.memoryKeepTitle(days)}</PaperText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="memory-keep" onPress={() => close(false)}>
          {s.memoryKeep}
        </Button>
        <WideButton
          testID="memory-erase"
          label={s.memoryKeepAction}
          tone={{ background: theme.colors.error, label: theme.colors.onError }}
          onPress={() => close(true)}
          style={styles.eraseButton}
        />
      </Dialog.Actions>
    </>
  );
}

/**
 * With memo a card is redrawn by its parent only when `fact` or `onDelete` is a different
 * reference. That is why the list passes `memory.deleteFact` itself: a new arrow function per card
 * would defeat the memo at every redraw. The card hands back the whole fact, not just its id.
 */
const FactCard = memo(function FactCard({ fact, onDelete }: { fact: ProfileFact; onDelete: (fact: ProfileFact) => void }) {
  const s = useStrings();
  const c = useCssColors();
  return (
    <View testID={`memory-fact-${fact.id}`} style={[styles.card, { backgroundColor: c.surface }]}>
      <View style={styles.cardTexts}>
        <Text testID="memory-fact-content" style={[styles.content, { color: c.text }]}>
          {fact.content}
        </Text>
        <Text testID="memory-fact-category" style={[styles.category, { color: c.textMuted }]}>
          {fact.category}
        </Text>
      </View>
      <Tooltip title={s.memoryDeleteOne}>
        <IconButton
          testID={`memory-delete-${fact.id}`}
          icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
          iconColor={c.textMuted}
          accessibilityLabel={s.memoryDeleteOne}
          onPress={() => onDelete(fact)}
        />
      </Tooltip>
    </View>
  );
});

/** What the coach remembers about the user, read from the backend at every opening; one fact or all can go. */
export function MemoryScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/memory'>) {
  const s = useStrings();
  const c = useCssColors();
  const api = useRead(apiClientProvider);
  const habits = useRead(habitProvider);
  const snack = useSnackBar();
  const dialogs = useDialogs();
  // `facts` is null until a list has arrived, and an empty array once the backend has answered
  // with nothing.
  const [{ facts, loadFailed }, memory] = useController(
    () =>
      new MemoryController({
        service: new ProfileService(api),
        // The day count is read when the question is asked, not when the page opens, and the
        // dialog keeps that number while it is shown.
        confirmClearAll: async () => {
          const days = habits.state.maxSoberDays;
          // Only an explicit true counts as consent. The keep button gives false, and a dialog
          // closed with no answer, for example undefined, is turned into false as well.
          return (await dialogs.showDialog<boolean>((close) => <EraseDialogBody days={days} close={close} />)) === true;
        },
        snack,
      }),
  );

  // Loading starts after the first draw, so the page opens with the spinner. The controller is the
  // only dependency, so ordinary redraws don't load again.
  useEffect(() => {
    void memory.reload();
  }, [memory]);

  const muted = { color: c.textMuted };
  let body;
  // The failure has to be tested first: if the first load fails while `facts` is still null, the
  // next branch would show a spinner that never ends.
  if (loadFailed) {
    body = (
      <View style={styles.centre}>
        <Text testID="memory-error" style={[styles.centreText, muted]}>
          {s.memoryLoadFailed}
        </Text>
      </View>
    );
  } else if (facts === null) {
    // No answer yet, which is different from an empty one.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="memory-loading" color={c.accent} />
      </View>
    );
  } else if (facts.length === 0) {
    // Past the null check, so the length can be read; zero is a valid answer with its own text.
    body = (
      <View style={styles.centre}>
        <Text testID="memory-empty" style={[styles.centreText, muted]}>
          {s.memoryEmpty}
        </Text>
      </View>
    );
  } else {
    // The fact's id is the React key, so when one fact is deleted the other cards keep their
    // identity and aren't rebuilt by position.
    body = (
      <ScrollView testID="memory-list" contentContainerStyle={styles.list}>
        <Text style={[styles.intro, muted]}>{s.memoryIntro}</Text>
        {facts.map((fact) => (
          <FactCard key={fact.id} fact={fact} onDelete={memory.deleteFact} />
        ))}
      </ScrollView>
    );
  }

  const background = c.background;
  // The erase-all action is left out while there is nothing to erase, that is for null and for an
  // empty list. Without a page to return to, `onBack` is undefined instead of a callback that
  // would do nothing.
  return (
    <View testID="route-/memory" style={[styles.page, { backgroundColor: background }]}>
      <AppBar title={s.memoryTitle} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        {facts !== null && facts.length > 0 && (
          <Tooltip title={s.memoryDeleteAll}>
            <AppBarAction
              testID="memory-delete-all"
              icon={({ size, color }) => <MaterialIcons name="delete-sweep" size={size} color={color} />}
              accessibilityLabel={s.memoryDeleteAll}
              onPress={() => void memory.clearAll()}
            />
          </Tooltip>
        )}
      </AppBar>
      {body}
    </View>
  );
}

/**
 * Spacing adds up across entries: the list's gap of 10 and the intro's margin of 6 leave 16 before
 * the first card, and the card's padding of 6 and that of its texts make 12 above the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The filled button's full width would push the keeping action out of the row.
  eraseButton: { alignSelf: 'auto' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centreText: { fontSize: 15, textAlign: 'center' },
  list: { padding: 16, gap: 10 },
  intro: { fontSize: 14, marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingLeft: 16, paddingVertical: 6 },
  cardTexts: { flex: 1, paddingVertical: 6 },
  content: { fontSize: 15 },
  // An empty category still takes its line.
  category: { fontSize: 12, lineHeight: 16, minHeight: 16, marginTop: 2 },
});
