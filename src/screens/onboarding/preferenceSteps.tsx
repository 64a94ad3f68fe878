/** What keeps the user going, the coach's focus, the background clip and the morning content. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useStrings } from '@/l10n/useStrings';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { backgroundProvider } from '@/providers/backgroundVideoProvider';
import { useRead, useWatch } from '@/providers/hooks';
import { onboardingProvider } from '@/providers/onboardingProvider';
import type { StepProps } from './introSteps';
import { Note, OptionCard, StepScaffold, inactiveBorder } from './StepScaffold';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * The input enforces this cap while typing, so it counts leading and trailing spaces too; the text
 * saved after trimming can only be shorter. `setMotivation` is called without a length check here.
 */
export const motivationMaxLength = 200;

/**
 * The draft lives in local state and reaches the shared answers only when the user goes on;
 * keystrokes write nothing there.
 */
export function MotivationStep({ onNext }: StepProps) {
  const s = useStrings();
  const c = useCssColors();
  const onboarding = useRead(onboardingProvider);
  const [text, setText] = useState('');

  const next = () => {
    // Trimming turns "  my kids " into "my kids" and a text of spaces into an empty string, which
    // is stored as such because the step is optional. The write comes before `onNext`, so whatever
    // follows already finds the answer.
    onboarding.setMotivation(text.trim());
    onNext();
  };

  return (
    <StepScaffold title={s.onboardingMotivationTitle} onNext={next} testID="onb-motivation">
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={setText}
        placeholder={s.onboardingMotivationHint}
        accessibilityLabel={s.onboardingMotivationHint}
        multiline
        numberOfLines={3}
        maxLength={motivationMaxLength}
        textColor={c.text}
        placeholderTextColor={c.textMuted}
        outlineColor={inactiveBorder}
        activeOutlineColor={c.accent}
        outlineStyle={styles.outline}
        style={[styles.multiline, { backgroundColor: c.surface }]}
        testID="onb-motivation-field"
      />
      <Note text={s.onboardingMotivationOptional} />
    </StepScaffold>
  );
}

/**
 * The order matters: the first text is the fallback in `FocusStep`, and positions make the test
 * ids `onb-focus-1` to `onb-focus-3`. The texts double as React keys and as the stored answer, so
 * they must differ from one another.
 */
function focusOptions(s: AppStringsFacade): readonly string[] {
  return [s.onbFocus1, s.onbFocus2, s.onbFocus3];
}

export function FocusStep({ onNext }: StepProps) {
  const s = useStrings();
  // `answers` decides which card is drawn as selected; the handlers go through `onboarding`, so
  // `next` reads the state at the press and not the one captured by a render.
  const answers = useWatch(onboardingProvider);
  const onboarding = useRead(onboardingProvider);
  const options = focusOptions(s);

  // Without a tap the first option is the focus, so the answers always hold one after this step.
  const next = () => {
    // Only null or undefined falls back to the first option. Until a tap or this call, no card is
    // drawn as selected.
    onboarding.setFocus(onboarding.state.focus ?? options[0]);
    onNext();
  };

  return (
    <StepScaffold title={s.onbFocusTitle} subtitle={s.onbFocusSub} onNext={next} testID="onb-focus">
      {options.map((text, i) => (
        <OptionCard key={text} label={text} selected={answers.focus === text} onTap={() => onboarding.setFocus(text)} testID={`onb-focus-${i + 1}`} />
      ))}
    </StepScaffold>
  );
}

/**
 * A key is the clip's file name without its extension and also ends the card's test id. A new clip
 * needs its key here, an entry in `atmosphereVideos` and a file of that name.
 */
type AtmosphereKey = 'bg_dawn_ink' | 'bg_jellyfish' | 'bg_sunrise_lake' | 'bg_teal_ink' | 'bg_waves';

/**
 * Only the labels depend on the language; the choice is kept by key, unlike the focus and content
 * answers, which are the displayed texts themselves.
 */
function atmosphereVideos(s: AppStringsFacade): readonly { key: AtmosphereKey; label: string }[] {
  return [
    { key: 'bg_dawn_ink', label: s.atmoDawn },
    { key: 'bg_jellyfish', label: s.atmoJellyfish },
    { key: 'bg_sunrise_lake', label: s.atmoLake },
    { key: 'bg_teal_ink', label: s.atmoInk },
    { key: 'bg_waves', label: s.atmoWaves },
  ];
}

/** Chooses the app's background clip at the tap; nothing goes into the answers. */
export function AtmosphereStep({ onNext }: StepProps) {
  const s = useStrings();
  const { assetPath } = useWatch(backgroundProvider);
  const background = useRead(backgroundProvider);
  return (
    <StepScaffold title={s.onbAtmoTitle} subtitle={s.onbAtmoSub} onNext={onNext} onSkip={onNext} testID="onb-atmosphere">
      {atmosphereVideos(s).map(({ key, label }) => {
        // For `bg_waves` this gives `assets/videos/bg_waves.mp4`. The same string is compared with
        // `assetPath` and passed to `select`, so a change of its form would leave an earlier
        // choice unmarked.
        const asset = `assets/videos/${key}.mp4`;
        return (
          <OptionCard
            key={key}
            label={label}
            selected={assetPath === asset}
            showArrow
            // A failed write leaves the choice as it was; there is nothing to show for it.
            onTap={() => void background.select(asset).catch(() => undefined)}
            testID={`onb-atmo-${key}`}
          />
        );
      })}
      <Note text={s.onbAtmoNote} />
    </StepScaffold>
  );
}

/**
 * The first entry is what both `next` without a tap and `skip` store, so reordering the list
 * changes the default.
 */
function contentOptions(s: AppStringsFacade): readonly string[] {
  return [s.contentQuote, s.contentMix, s.contentAdvice, s.contentReflection];
}

export function ContentStep({ onNext }: StepProps) {
  const s = useStrings();
  const answers = useWatch(onboardingProvider);
  const onboarding = useRead(onboardingProvider);
  const options = contentOptions(s);

  // After a tap on the third card, `next` keeps `contentAdvice` while `skip` puts `contentQuote`
  // in its place.
  const next = () => {
    onboarding.setContentPref(onboarding.state.contentPref ?? options[0]);
    onNext();
  };
  // Skip takes the first option whatever was tapped.
  const skip = () => {
    onboarding.setContentPref(options[0]);
    onNext();
  };

  return (
    <StepScaffold title={s.onbContentTitle} onNext={next} onSkip={skip} testID="onb-content">
      {options.map((text, i) => (
        <OptionCard
          key={text}
          label={text}
          selected={answers.contentPref === text}
          onTap={() => onboarding.setContentPref(text)}
          testID={`onb-content-${i + 1}`}
        />
      ))}
    </StepScaffold>
  );
}

/**
 * The height limits let the multiline field grow from 96 to 120 and no further, whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  outline: { borderRadius: 14 },
  multiline: { minHeight: 96, maxHeight: 120 },
});
