/*
 * Shows a sheet at the bottom of the page with a grid of background posters and stores the one
 * that is tapped. showBackgroundPicker pushes the sheet as an overlay and waits for its close
 * call, which comes from the backdrop or after a successful select. The choice itself goes to the
 * object read from backgroundProvider and is not handed back to the caller. `current` only decides
 * which cell is marked as selected.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kBackgrounds, type BackgroundCandidate } from '@/content/backgrounds';
import { materialTextsFor } from '@/l10n/materialTexts';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { videoPosterModule } from '@/platform/videoAssets';
import { backgroundProvider } from '@/providers/backgroundVideoProvider';
import { useRead } from '@/providers/hooks';
import { useMounted } from './useMounted';
import { selectedState } from './selectedState';

/** The sheet's panel is this dark teal in both themes, as the clips are. */
const panelColor = '#14262b';

/**
 * Opens the clip picker as a transparent modal page and completes when it
 * closes: after a choice has been stored, or dismissed without one.
 */
export async function showBackgroundPicker(navigation: Dispatcher, current: string): Promise<void> {
  // The result is void, so the caller cannot tell a choice from a dismissal by it. `current` is
  // fixed when the sheet opens.
  await pushForResult<void>(navigation, (close) => <BackgroundPickerSheet current={current} close={close} />, { overlay: true });
}

function BackgroundPickerSheet({ current, close }: { current: string; close: PageClose<void> }) {
  const s = useStrings();
  const insets = useSafeAreaInsets();
  const background = useRead(backgroundProvider);
  const isMounted = useMounted();
  // The ref keeps one animated value across renders, starting with the panel 400 below its resting
  // place.
  const drop = useRef(new Animated.Value(400)).current;
  useEffect(() => {
    // Runs once, on mount, as `drop` never changes. Only the panel slides; the backdrop is there
    // from the start.
    Animated.timing(drop, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [drop]);

  // Waits for the selection to be stored before closing, so the promise of showBackgroundPicker
  // does not settle ahead of the new value.
  const choose = async (candidate: BackgroundCandidate) => {
    try {
      await background.select(candidate.asset);
    } catch {
      // Not stored, so nothing changed: the sheet stays for another choice.
      return;
    }
    // The sheet's own close: once the sheet is gone it does nothing, so the page below stays.
    if (isMounted()) close();
  };

  // The backdrop comes before the panel so that the panel lies on top of it, and a touch on the
  // panel does not dismiss the sheet.
  return (
    <View style={styles.page} testID="background-picker">
      <Pressable style={styles.backdrop} onPress={() => close()} accessibilityLabel={materialTextsFor(s.locale).closeModal} testID="background-picker-backdrop" />
      <Animated.View style={[styles.panel, { paddingBottom: insets.bottom + 16, transform: [{ translateY: drop }] }]}>
        <Text style={styles.title}>{s.backgroundPickerTitle}</Text>
        <ScrollView contentContainerStyle={styles.grid}>
          {kBackgrounds.map((candidate) => (
            <PickerCell
              key={candidate.asset}
              candidate={candidate}
              selected={candidate.asset === current}
              onTap={() => void choose(candidate)}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function PickerCell({ candidate, selected, onTap }: { candidate: BackgroundCandidate; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  // Undefined when there is no poster for this name. The frame then stays empty but keeps its
  // size, since its aspect ratio and not the image sets the height.
  const poster = videoPosterModule(candidate.poster);
  // Reduces the asset path to a bare name for the test id: `assets/videos/bg_waves.mp4` gives
  // `bg_waves`, and so `background-cell-bg_waves`.
  const name = candidate.asset.replace(/^.*\//, '').replace(/\.mp4$/, '');
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...selectedState(selected)}
      accessibilityLabel={candidate.label}
      style={styles.cell}
      testID={`background-cell-${name}`}
    >
      <View style={[styles.posterBox, { borderColor: selected ? theme.colors.primary : 'transparent' }]}>
        {poster !== undefined && <Image source={poster} style={styles.poster} resizeMode="cover" />}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, selected ? styles.labelSelected : styles.labelOther]}>
        {candidate.label}
      </Text>
    </Pressable>
  );
}

/**
 * Three cells of 33.333% add up to just under 100%, so the third still fits in its row. The
 * poster's border is 2 wide in both states and merely transparent when unselected, so selecting a
 * cell does not shift its content. The panel stops at 90% of the height, which leaves a strip of
 * backdrop to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: panelColor, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 18, paddingHorizontal: 16, maxHeight: '90%' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '700', marginBottom: 14, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', padding: 6 },
  posterBox: { aspectRatio: 9 / 16, borderRadius: 14, borderWidth: 2, overflow: 'hidden' },
  poster: { width: '100%', height: '100%' },
  label: { marginTop: 6, fontSize: 13, textAlign: 'center' },
  labelSelected: { color: '#ffffff', fontWeight: '700' },
  labelOther: { color: 'rgba(255,255,255,0.7)' },
});
