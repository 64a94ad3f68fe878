import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppDates } from '@/l10n/AppDates';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { EconomySummary } from '@/models/economySummary';
import type { HabitModel } from '@/models/habitModel';
import { now } from '@/platform/clock';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { authProvider } from '@/providers/authProvider';
import { habitProvider, type HabitNotifier } from '@/providers/habitProvider';
import { useAppStore, useRead, useWatch } from '@/providers/hooks';
import { ribbonPrefsProvider, ribbonVisibilityProvider } from '@/providers/ribbonProvider';
import { EconomyService } from '@/services/economyService';
import { soberDurationClock } from '@/services/elapsedClocks';
import { counterFormats, soberReadout, wholeDays, type CounterFormat, type SoberReadout } from '@/services/soberClock';
import { TimezoneSync } from '@/services/timezoneSync';
import { habitTypeOf } from '@/models/habitType';
import { habitTypeLabel } from '@/widgets/habitTypeLabel';
import { AppBottomNav } from '@/widgets/AppBottomNav';
import { CounterCard, type CounterSource } from '@/widgets/CounterCard';
import { CompanionCard, DailyWord, HabitMoneyCard, HealthCard, TimeCard } from '@/widgets/home/HomeCards';
import { HomeClock, HomeClockContext, perMinute, useClockSelect } from '@/widgets/home/homeClock';
import { RenderEpochContext, renderProbe, useRenderProbe } from '@/widgets/home/renderProbe';
import { LanguageRibbon } from '@/widgets/LanguageRibbon';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { useMounted } from '@/widgets/useMounted';
import { useCssColors } from '@/widgets/themedStyles';

const cardHeight = 108;
const tickMs = 1000;
const slowTickMs = 30_000;
/** The browser has no momentum events: a pause this long ends a scroll. */
const scrollIdleMs = 150;

export function habitLabel(s: AppStringsFacade, habit: HabitModel | null): string {
  return habitTypeLabel(s, habitTypeOf(habit?.habitType));
}

/** The first UTF-16 code unit upper-cased: a Russian date line starts with a lower-case weekday. */
export function capitalize(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}

export function nextFormat(f: CounterFormat): CounterFormat {
  return counterFormats[(counterFormats.indexOf(f) + 1) % counterFormats.length];
}

/**
 * The counter's readings at any clock time, for the habit (or none) and the
 * format. The day count is the habit's whole sober days, or the backend's
 * count when the start date does not parse (as `habitDays` has it).
 */
export function counterSource(s: AppStringsFacade, habit: HabitModel | null, format: CounterFormat): CounterSource {
  const sober = soberDurationClock(habit?.startDate);
  const fallback = habit?.soberDays ?? 0;
  // The value and the caption are drawn apart but read at the same tick: compute once per time and language.
  let last: { at: number; locale: string; readout: SoberReadout } | null = null;
  return {
    days: (t) => {
      const d = sober(t);
      return d === null ? fallback : wholeDays(d);
    },
    readout: (t) => {
      if (last !== null && last.at === t.getTime() && last.locale === s.locale) return last.readout;
      const d = sober(t);
      // Without a usable start date the backend's day count stands, in every format.
      const readout = d === null ? { value: String(fallback), caption: s.counterDaysWord(fallback) } : soberReadout(d, format, t);
      last = { at: t.getTime(), locale: s.locale, readout };
      return readout;
    },
  };
}

/**
 * Reloads the habits. A failure the state already shows (an answer of the
 * wrong shape) is the error card's to report; anything else still surfaces.
 */
function loadHabits(habits: HabitNotifier): Promise<void> {
  return habits.loadActive().catch((e: unknown) => {
    if (habits.state.error === null) throw e;
  });
}

/** The error of a failed habit load, shown while no habit is held. */
export function HomeErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  useRenderProbe('HomeErrorCard');
  const s = useStrings();
  const c = useCssColors();
  return (
    <View testID="home-error" style={[styles.errorCard, { backgroundColor: c.surface }]}>
      <Text style={{ color: c.coral }}>{message}</Text>
      <Pressable
        testID="home-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.outlined, styles.retry, { borderColor: c.textMuted }]}
      >
        <Text style={{ color: c.text }}>{s.homeRetry}</Text>
      </Pressable>
    </View>
  );
}

const HeaderDate = memo(function HeaderDate() {
  useRenderProbe('HeaderDate');
  const { locale } = useStrings();
  const c = useCssColors();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the date is written in the current language
  const select = useCallback((t: Date) => capitalize(AppDates.header(t)), [locale]);
  const line = useClockSelect(select, { everyMs: perMinute });
  return (
    <Text testID="home-date" style={[styles.date, { color: c.textMuted }]}>
      {line}
    </Text>
  );
});

const Header = memo(function Header({ onSettings }: { onSettings: () => void }) {
  useRenderProbe('Header');
  const s = useStrings();
  const c = useCssColors();
  return (
    <View style={styles.header}>
      <Text style={[styles.appName, { color: c.text }]}>{s.appName}</Text>
      <HeaderDate />
      <Pressable testID="home-settings" accessibilityRole="button" onPress={onSettings} hitSlop={8}>
        <Text style={styles.gear}>⚙️</Text>
      </Pressable>
    </View>
  );
});

const ActionButtons = memo(function ActionButtons({ onSos, onCheckin }: { onSos: () => void; onCheckin: () => void }) {
  useRenderProbe('ActionButtons');
  const s = useStrings();
  const c = useCssColors();
  return (
    <>
      <Pressable
        testID="home-sos"
        accessibilityRole="button"
        onPress={onSos}
        style={[styles.bigButton, { backgroundColor: c.coralDeep }]}
      >
        <Text style={styles.sosText}>{s.sosButton}</Text>
      </Pressable>
      <Pressable
        testID="home-checkin"
        accessibilityRole="button"
        onPress={onCheckin}
        style={[styles.bigButton, styles.outlined, { borderColor: c.accent }]}
      >
        <Text style={[styles.checkinText, { color: c.accent }]}>{s.checkinQuestion}</Text>
      </Pressable>
    </>
  );
});

/**
 * The home page. Its clock lives outside React state: a tick moves the clock
 * and only the views that read it, and whose value changed, render again.
 */
export function HomeScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/home'>) {
  useRenderProbe('HomeScreen');
  const s = useStrings();
  const c = useCssColors();
  const store = useAppStore();
  const habitState = useWatch(habitProvider);
  const auth = useWatch(authProvider);
  const habits = useRead(habitProvider);
  const api = useRead(apiClientProvider);
  const ribbonVisibility = useRead(ribbonVisibilityProvider);
  const isMounted = useMounted();

  const [clock] = useState(() => new HomeClock(now()));
  const [format, setFormatState] = useState<CounterFormat>('daysWeeks');
  const [economy, setEconomy] = useState<EconomySummary | null>(null);
  const [epoch, setEpoch] = useState(0);
  // A start waits for the counter, so the first frame holds the header and the counter card
  // alone; the cards, buttons, ribbon and bottom bar join one frame later. Every text size and
  // emoji they bring costs that first layout a font set-up of its own.
  const [rest, setRest] = useState(false);
  const formatRef = useRef(format);
  formatRef.current = format;

  // After the first frame, in one task: the rest of the page, then the four loads, none
  // waiting for another. Their requests and the loading state they publish would otherwise
  // come between home's render and its frame.
  useEffect(() => {
    const loadEconomy = async () => {
      let summary: EconomySummary;
      try {
        summary = await new EconomyService(api).summary();
      } catch (e) {
        if (e instanceof Error) return; // a failed or malformed summary leaves the card as it is
        throw e;
      }
      if (!isMounted()) return;
      setEconomy(summary);
    };
    return afterFirstFrame(() => {
      setRest(true);
      void loadHabits(habits);
      void authProvider.read(store).loadProfile();
      void new TimezoneSync(api).sync();
      void loadEconomy();
    });
  }, [api, habits, isMounted, store]);

  useEffect(() => {
    const fast = setInterval(() => {
      if (formatRef.current === 'seconds') clock.set(now());
    }, tickMs);
    const slow = setInterval(() => {
      if (formatRef.current !== 'seconds') clock.set(now());
    }, slowTickMs);
    return () => {
      clearInterval(fast);
      clearInterval(slow);
    };
  }, [clock]);

  // Benchmark only: lets the probe force the full re-render a tick would cost without the clock store.
  useEffect(() => {
    const probe = renderProbe();
    if (probe === undefined) return;
    probe.rerenderAll = () => setEpoch((e) => e + 1);
    return () => {
      if (probe.rerenderAll !== undefined) probe.rerenderAll = undefined;
    };
  }, []);

  const cycleFormat = useCallback(() => {
    clock.set(now());
    setFormatState(nextFormat(formatRef.current));
  }, [clock]);

  const selectFormat = useCallback(
    (f: CounterFormat) => {
      if (f === formatRef.current) return;
      clock.set(now());
      setFormatState(f);
    },
    [clock],
  );

  const push = useCallback((route: RouteName) => navigation.push(route), [navigation]);
  const onSettings = useCallback(() => push('/settings'), [push]);
  const onHealth = useCallback(() => push('/health'), [push]);
  const onSos = useCallback(() => push('/sos'), [push]);
  const onCheckin = useCallback(() => push('/checkin'), [push]);
  const onRetry = useCallback(() => void loadHabits(habits), [habits]);

  // Ribbon auto-hide: hidden while the user scrolls toward the start, shown otherwise.
  const lastOffset = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (idle.current !== null) clearTimeout(idle.current);
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const delta = y - lastOffset.current;
      lastOffset.current = y;
      const autoHide = () => ribbonPrefsProvider.read(store).state.autoHide;
      if (delta !== 0 && autoHide()) ribbonVisibility.setScrollHidden(delta < 0);
      if (idle.current !== null) clearTimeout(idle.current);
      idle.current = setTimeout(() => {
        idle.current = null;
        if (autoHide()) ribbonVisibility.setScrollHidden(false);
      }, scrollIdleMs);
    },
    [ribbonVisibility, store],
  );

  const habit = habitState.habit;
  const reading = useMemo(() => counterSource(s, habit, format), [s, habit, format]);
  // Whether the start date parses does not depend on the time.
  const hasDuration = habit !== null && soberDurationClock(habit.startDate)(clock.now) !== null;

  let content;
  if (habitState.isLoading && habit === null) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="home-loading" size="large" color={c.accent} />
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.list} onScroll={onScroll} scrollEventThrottle={16} testID="home-list">
        <Header onSettings={onSettings} />
        {habitState.error !== null && habit === null && <HomeErrorCard message={habitState.error} onRetry={onRetry} />}
        <CounterCard
          displayName={auth.displayName}
          habitLabel={habitLabel(s, habit)}
          format={format}
          onCycle={cycleFormat}
          onSelect={selectFormat}
          reading={reading}
        />
        {rest && hasDuration && (
          <>
            <DailyWord />
            <CompanionCard maxSoberDays={habitState.maxSoberDays} />
            <HealthCard createdAt={habit.createdAt} habitType={habit.habitType} onTap={onHealth} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <HabitMoneyCard dailyCost={habit.dailyCostAvg} days={reading.days} economy={economy} height={cardHeight} />
              </View>
              <View style={styles.half}>
                <TimeCard height={cardHeight} />
              </View>
            </View>
          </>
        )}
        {rest && <ActionButtons onSos={onSos} onCheckin={onCheckin} />}
      </ScrollView>
    );
  }

  return (
    <RenderEpochContext.Provider value={epoch}>
      <HomeClockContext.Provider value={clock}>
        <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: c.background }]}>
          <View style={styles.body}>
            {content}
            {rest && <LanguageRibbon />}
          </View>
          {rest && (
            <SafeAreaView edges={['bottom']}>
              <AppBottomNav currentRoute="/home" />
            </SafeAreaView>
          )}
        </SafeAreaView>
      </HomeClockContext.Provider>
    </RenderEpochContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  appName: { fontSize: 20, fontWeight: '700' },
  date: { fontSize: 13, flexShrink: 1, textAlign: 'center' },
  gear: { fontSize: 22 },
  errorCard: { borderRadius: 16, padding: 14, gap: 10 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  retry: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  bigButton: { borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  sosText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  checkinText: { fontSize: 16, fontWeight: '600' },
});
