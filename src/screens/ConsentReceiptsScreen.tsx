/*
 * Lists the consents a user has signed and opens one as plain text in a dialog. The
 * `ConsentReceiptsController` loads the list through the service and exposes a single `view`,
 * which the page turns into a spinner, an error, an empty notice or the rows. Tapping a row asks
 * the controller to open that id, and the controller calls back with the text to show. The page
 * therefore never fetches or formats a receipt itself.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import { useStrings } from '@/l10n/useStrings';
import type { PageClose } from '@/navigation/pushForResult';
import { HealthConsentService } from '@/services/healthConsentService';
import { AppText } from '@/widgets/AppText';
import { useDialogs } from '@/widgets/dialogs';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { ConsentReceiptsController, receiptTitle } from '@/controllers/ConsentReceiptsController';
import { useController } from '@/controllers/useController';

/** The signed health-data consents, each shown in full on a tap. */
export function ConsentReceiptsScreen({ close }: { close: PageClose<void> }) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  const { showDialog } = useDialogs();
  // A client of its own, as the page keeps it for its life.
  const [service] = useState(() => HealthConsentService.onOwnClient());
  // The second argument is the controller's only way to the screen's dialogs: it gets finished
  // text and needs no knowledge of how it is shown.
  const [{ view }, controller] = useController(
    () =>
      new ConsentReceiptsController(service, (text) => {
        // The dialog's promise carries no value and nothing waits for it, hence `void`. The text
        // is selectable so that it can be copied, and it scrolls inside the dialog, leaving the OK
        // button in reach however long the receipt is.
        void showDialog<void>((closeDialog) => (
          <>
            <Dialog.Title>{s.consentHealthTitle}</Dialog.Title>
            <Dialog.ScrollArea style={styles.dialogArea}>
              <ScrollView>
                <AppText selectable style={styles.mono} testID="receipt-json">
                  {text}
                </AppText>
              </ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <Button onPress={() => closeDialog()} testID="receipt-ok">
                OK
              </Button>
            </Dialog.Actions>
          </>
        ));
      }),
  );

  // `void` matters here: React takes whatever an effect returns as its cleanup function, and the
  // result of `start` is not one.
  useEffect(() => void controller.start(), [controller]);

  // `view.kind` selects one of the bodies below, so they cannot overlap. The list kind is split by
  // length: zero receipts gives the notice, one or more gives the rows. The app bar stands outside
  // these conditions, so the user can leave during loading or after a failure. Row keys are made
  // from the id as strings, as `FlatList` expects.
  return (
    <SafeAreaView style={styles.page} testID="consent-receipts">
      <View style={styles.appBar}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel={s.onbBack} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={c.text} />
        </Pressable>
        <AppText variant="heading" accessibilityRole="header">
          {s.myConsentsTitle}
        </AppText>
      </View>
      {view.kind === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator color={c.accent} />
        </View>
      )}
      {view.kind === 'failed' && (
        <View style={styles.centre}>
          <AppText style={styles.centred} testID="receipts-error">
            {view.text}
          </AppText>
        </View>
      )}
      {view.kind === 'list' && view.receipts.length === 0 && (
        <View style={styles.centre}>
          <AppText style={styles.centred}>{s.consentReceiptsEmpty}</AppText>
        </View>
      )}
      {view.kind === 'list' && view.receipts.length > 0 && (
        <FlatList
          data={view.receipts}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => void controller.open(item.id)} style={styles.row} testID={`receipt-${item.id}`}>
              <MaterialIcons name="history" size={22} color={c.text} />
              <View style={styles.grow}>
                <AppText>{receiptTitle(item)}</AppText>
                <AppText variant="caption">{item.signedAt}</AppText>
              </View>
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * A function of the colours, kept at module level so that `useThemedStyles` is given the same
 * function on each render. `centre` fills the space under the app bar and places its content in
 * the middle, while `centred` only aligns text that wraps. The 420 limit on `dialogArea` is what
 * makes a long receipt scroll instead of stretching the dialog.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
    back: { padding: 8 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    centred: { textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
    grow: { flex: 1 },
    dialogArea: { maxHeight: 420, paddingHorizontal: 0 },
    mono: { fontFamily: 'monospace', fontSize: 12, padding: 16 },
  });
