/*
 * Draws one article as a scrolling page and connects its buttons to the reader's actions. The
 * blocks are turned into entries once, at mount; BodyEntry picks a look for each entry and hands
 * collapsibles to CollapsibleBlock, which keeps its own open state and animation. The crisis
 * button and "understood" go through an ArticleReaderController built from the markRead and close
 * props and a push to the crisis route. The close icon calls close directly, so it stays apart
 * from the marking.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Article } from '@/content/articles';
import { ArticleReaderController } from '@/controllers/ArticleReaderController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { cssColor, withAlpha, type AppColors } from '@/theme/AppColors';
import { AppText } from '@/widgets/AppText';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { WideButton } from '@/widgets/WideButton';
import { readerEntries, type ReaderEntry } from './articles/readerBody';

/**
 * Computed once when the module loads, so these two colours do not follow the palette the way the
 * styles' other colours do.
 */
const sand = cssColor(0xffe9c46a);
const white = cssColor(0xffffffff);
const turnMs = 200;

export interface ArticleScreenProps {
  article: Article;
  /** Pops the reader. */
  close: () => void;
  /** Stores the article as read; "understood" awaits it before closing. */
  markRead: () => Promise<void>;
}

/**
 * The memo pays off because the lines array comes from entries held in state: it keeps its
 * identity, so a new rendering of the article skips this block.
 */
const CollapsibleBlock = memo(function CollapsibleBlock({ title, lines }: { title: string; lines: readonly string[] }) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  const [open, setOpen] = useState(false);
  // Runs from 0 (closed) to 1 (open) and drives both the arrow's turn and the body's opacity, so
  // the two cannot drift apart. The ref keeps one value across renderings.
  const progress = useRef(new Animated.Value(0)).current;
  // The body stays drawn while it fades out.
  const [shown, setShown] = useState(false);

  // Set at the first opening and never cleared. It tells "closed since mount" from "closed again",
  // and only the second needs an animation.
  const turned = useRef(false);

  useEffect(() => {
    // Closed at the start: nothing to animate until the first tap.
    if (!turned.current && !open) return;
    turned.current = true;
    // The body has to be in the tree before the fade-in can be seen; on a first opening it appears
    // at opacity 0.
    if (open) setShown(true);
    // Starts from wherever progress stands. A tap that closes the card at 0.6 fades from 0.6 down
    // to 0 instead of jumping to 1 first.
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: turnMs, easing: Easing.out(Easing.quad), useNativeDriver: false });
    // A run that was stopped reports finished as false. So when the card is reopened while it is
    // closing, the stopped run leaves the body in place; only a fade-out that reached its end
    // removes it.
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    // Runs before the next toggle's effect and at unmount, so two animations never pull on
    // progress at once.
    return () => run.stop();
  }, [open, progress]);

  // Linear between the ends: progress 0.5 stands for 90 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => setOpen((o) => !o)}
      style={styles.card}
    >
      <View style={styles.cardHeader}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="expand-more" size={24} color={c.accent} />
        </Animated.View>
      </View>
      {shown && (
        <Animated.View style={{ opacity: progress }}>
          {lines.map((line, i) => (
            <AppText key={i} style={styles.cardLine}>
              {line}
            </AppText>
          ))}
        </Animated.View>
      )}
    </Pressable>
  );
});

function BodyEntry({ entry }: { entry: ReaderEntry }) {
  const styles = useThemedStyles(makeStyles);
  switch (entry.kind) {
    case 'section':
      return (
        <AppText variant="heading" accessibilityRole="header" style={styles.section}>
          {entry.text}
        </AppText>
      );
    case 'stepsLabel':
      return (
        <AppText tone="accent" style={styles.stepsLabel}>
          {entry.text}
        </AppText>
      );
    case 'step':
      // The number was worked out in readerEntries, which restarts it where needed; number 2 with
      // the text "выдох" reads "2. выдох".
      return <AppText style={styles.step}>{`${entry.number}. ${entry.text}`}</AppText>;
    case 'collapsible':
      return <CollapsibleBlock title={entry.title} lines={entry.lines} />;
    // Takes the remaining kinds, paragraphs among them. A new kind without a text would fail to
    // compile here, and one with a text would be drawn as plain text until it gets its own case.
    default:
      return <AppText style={styles.paragraph}>{entry.text}</AppText>;
  }
}

/** One article in full, ending with the crisis button and "understood". */
export function ArticleScreen({ article, close, markRead }: ArticleScreenProps) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The crisis screen is pushed, so the reader stays beneath it with its collapsibles as they were
  // and is there again on going back.
  const [, actions] = useController(() => new ArticleReaderController({ markRead, close, openCrisis: () => navigation.push('/sos') }));
  // Worked out only at mount, so the body belongs to the article the reader was opened with.
  // Showing another article takes a new mount, otherwise title and minutes would change over the
  // old body.
  const [entries] = useState(() => readerEntries(article.blocks));

  return (
    <SafeAreaView testID="article-reader" style={styles.page}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={s.introClose} onPress={close} hitSlop={8}>
          <MaterialIcons name="close" size={26} color={c.textMuted} />
        </Pressable>
        <AppText variant="caption" style={styles.minutes}>
          {s.articlesMinutes(article.minutes)}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText variant="title" accessibilityRole="header" style={styles.title}>
          {article.title}
        </AppText>
        {entries.map((entry, i) => (
          <BodyEntry key={i} entry={entry} />
        ))}
        <Pressable accessibilityRole="button" onPress={() => actions.crisis()} style={styles.sos}>
          <AppText style={styles.sosLabel}>{s.sosButton}</AppText>
        </Pressable>
        <WideButton label={s.articlesUnderstood} tone={{ background: c.accent, label: white }} onPress={() => void actions.understood()} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Needs the raw palette as well as the CSS colours, because the card's border thins the accent
 * with withAlpha (0x59 / 255, about 0.35) before turning it into a CSS colour. Margins add to the
 * page's gap of 12: a section heading stands 12 + 8 = 20 below what precedes it.
 */
const makeStyles = (c: CssColors, palette: AppColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
    minutes: { textAlign: 'right', flexShrink: 1, marginLeft: 12 },
    body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 12 },
    title: { marginBottom: 4 },
    section: { fontWeight: '700', marginTop: 8 },
    stepsLabel: { fontWeight: '600', marginTop: 4 },
    step: { paddingLeft: 12 },
    paragraph: {},
    card: { backgroundColor: c.surface, borderRadius: 14, borderWidth: 1, borderColor: cssColor(withAlpha(palette.accent, 0x59 / 255)), padding: 14, gap: 8 },
    cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    cardTitle: { fontWeight: '600', flex: 1 },
    cardLine: { marginTop: 4 },
    sos: { borderWidth: 1.5, borderColor: sand, borderRadius: 14, minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginTop: 16 },
    sosLabel: { color: sand, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  });
