/*
 * Draws the library page from the state that useArticlesLibrary hands over: an error with Retry, a
 * spinner, or the list. In the list, articleTile works out a model for each article of the chosen
 * category from the journey day, the weekday and the read marks, and ArticleTile draws it. Taps go
 * back to the library object through select and open, and the state it then publishes redraws the
 * page. The bottom bar stands outside the part that switches, so the tabs stay usable while
 * loading and after an error.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { articleCategories, type Article } from '@/content/articles';
import { useStrings } from '@/l10n/useStrings';
import { now } from '@/platform/clock';
import { habitProvider } from '@/providers/habitProvider';
import { useWatch } from '@/providers/hooks';
import { cssColor } from '@/theme/AppColors';
import { AppBottomNav } from '@/widgets/AppBottomNav';
import { AppText } from '@/widgets/AppText';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { WideButton } from '@/widgets/WideButton';
import { articleTile, articlesOfCategory, isoWeekday, readCount, type ArticleTileModel } from './articles/libraryRules';
import { useArticlesLibrary } from './articles/useArticlesLibrary';
import { selectedState } from '@/widgets/selectedState';

/**
 * Fixed values that stay the same whatever colours the theme hooks supply.
 */
const sand = cssColor(0xffe9c46a);
const green = cssColor(0xff4caf7d);
const chipBorder = cssColor(0xffe5e1da);
const white = cssColor(0xffffffff);

/**
 * Keeps no state: selected comes from the library and is passed to accessibility as well as to the
 * styles. The selected style follows the base one in the array, so its background and border win.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...selectedState(selected)}
      onPress={onTap}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <AppText variant="label" style={selected ? styles.chipLabelSelected : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The model arrives fully decided, so the tile needs neither the date nor the habit. onOpen gets
 * the article itself, not the model.
 */
interface TileProps {
  tile: ArticleTileModel;
  onOpen: (a: Article) => void;
}

/**
 * A locked tile is disabled, so onOpen can run only for an open one; the lock is enforced here by
 * the press being off, not by a check in the handler.
 */
function ArticleTile({ tile, onOpen }: TileProps) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  // open settles the press, the icon, the title's tone and the colour of the line together. The
  // badge and the read mark are separate, so a locked tile can still carry a badge.
  const { article, open } = tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      aria-disabled={!open}
      disabled={!open}
      onPress={() => onOpen(article)}
      style={styles.tile}
    >
      <AppText style={styles.tileIcon}>{open ? '📖' : s.articlesLockedLabel}</AppText>
      <View style={styles.tileTexts}>
        <AppText numberOfLines={2} tone={open ? 'text' : 'textMuted'} style={styles.tileTitle}>
          {article.title}
        </AppText>
        <AppText variant="label" style={open ? undefined : styles.sand}>
          {tile.line}
        </AppText>
        {tile.badge && <AppText variant="label" style={[styles.sand, styles.badge]}>{s.articlesJustInTimeBadge}</AppText>}
      </View>
      {tile.read && <AppText variant="label" style={styles.readMark}>{s.articlesReadMark}</AppText>}
    </Pressable>
  );
}

/** The article library: chips by category, tiles that open along the journey, and the read count. */
export function ArticlesScreen() {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  // A missing habit counts as day 0 below, which leaves an article for day 1 one day away.
  const { habit } = useWatch(habitProvider);
  const { library, state, reload } = useArticlesLibrary();
  // Taken at each rendering: a new day shows at the next one.
  const day = habit?.journeyDays ?? 0;
  const weekday = isoWeekday(now());
  const { articles, error } = state;

  let body;
  // Checked before the articles: an error that comes while they are still null would otherwise
  // show as a spinner, with no Retry to tap.
  if (error !== null) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.errorText}>{error}</AppText>
        <WideButton label={s.articlesRetry} onPress={reload} style={styles.retry} />
      </View>
    );
  } else if (articles === null) {
    // Null means not loaded yet. An empty array is a loaded result and goes on to the list, with
    // its title and chips.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={c.accent} />
      </View>
    );
  } else {
    // The count is taken over the whole library, not the chosen category: with 1 read of 10
    // articles it says 1 of 10 even under a chip that shows 3. Chips are compared by key, not
    // label, so a change of language keeps the selection. Tiles are keyed by slug, which ties each
    // one to its article when the filter changes.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppText variant="title" accessibilityRole="header">
          {s.articlesTitle}
        </AppText>
        <AppText variant="label" style={styles.progress}>
          {s.articlesReadProgress(readCount(articles, state.read), articles.length)}
        </AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {articleCategories().map((cat) => (
            <Chip key={cat.key} label={cat.label} selected={cat.key === state.category} onTap={() => library.select(cat.key)} />
          ))}
        </ScrollView>
        {articlesOfCategory(articles, state.category).map((a) => (
          <ArticleTile
            key={a.slug}
            tile={articleTile(a, day, weekday, state.read, s)}
            onOpen={(article) => void library.open(article)}
          />
        ))}
      </ScrollView>
    );
  }

  // The outer area leaves out the bottom edge and the inner one around the bar adds it, so that
  // inset is applied once, beneath the tabs.
  return (
    <SafeAreaView testID="route-/articles" edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.body}>{body}</View>
      <SafeAreaView edges={['bottom']}>
        <AppBottomNav currentRoute="/articles" />
      </SafeAreaView>
    </SafeAreaView>
  );
}

/**
 * The flexible body pushes the bar to the foot of the page and gives the spinner and the error a
 * full height to be centred in. The progress text's margin of -4 eats into the list's gap of 10,
 * leaving 6 under the title. tileTexts takes the free width, so a long title wraps instead of
 * pushing the read mark off the row.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
    errorText: { textAlign: 'center' },
    retry: { alignSelf: 'stretch' },
    list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 10 },
    progress: { marginTop: -4 },
    chips: { gap: 8, paddingVertical: 6 },
    chip: { borderRadius: 999, borderWidth: 1, borderColor: chipBorder, backgroundColor: c.surface, paddingHorizontal: 14, paddingVertical: 8 },
    chipSelected: { backgroundColor: c.accent, borderColor: c.accent },
    chipLabelSelected: { color: white, fontWeight: '600' },
    tile: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: c.surface, borderRadius: 16, padding: 14 },
    // Its own line height: the body text's would clip a 22-point line on Android.
    tileIcon: { fontSize: 22, lineHeight: 28 },
    tileTexts: { flex: 1, gap: 2 },
    tileTitle: { fontWeight: '600' },
    sand: { color: sand },
    badge: { fontWeight: '600' },
    readMark: { color: green },
  });
