/**
 * The one place the application reads its texts from. Every member looks the
 * catalogue up anew for the current locale, so a language switch needs no
 * invalidation; a text that is kept (a scheduled reminder) keeps its language.
 *
 * Views read it through useStrings(), which re-renders them when the language
 * changes; the root view writes `AppStrings.locale` while it renders.
 */
import { apiErrorKey } from './apiErrorKeys';
import { compositeOnlyKeys, type CompositeOnlyKey } from './compositeOnlyKeys';
import { dailyByIndex, dailyPositions } from './dailyWords';
import { lookupAppLocalizations, type AppLocalizations, type CatalogueKey } from './generated/app_localizations_lookup';
import { catalogueKeys, parameterKinds } from './generated/catalogue_keys';
import { healthTimelineKeys } from './healthTimelines';

/** Two texts in a fixed order: (label, text), or (title, subtitle) for the companion stages. */
export type TextPair = readonly [first: string, second: string];

// Members named differently from the key they read.
const renamedKeys = {
  counterDaysWord: 'daysWord',
  counterWeeksWord: 'weeksWord',
  counterHoursWord: 'hoursWord',
  counterMinutesWord: 'minutesWord',
  counterSecondsWord: 'secondsWord',
  saveAction: 'triggerSaveButton',
} as const satisfies Record<string, CatalogueKey>;

// Keys with one text in all twelve languages; their members answer it directly.
const constantTexts = {
  appName: 'Стоймир',
  currency: '₽',
  emailPlaceholder: 'email',
  articlesLockedLabel: '🔒',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
} as const satisfies Partial<Record<CatalogueKey, string>>;

type OwnMemberKey =
  | CompositeOnlyKey
  | (typeof renamedKeys)[keyof typeof renamedKeys]
  | keyof typeof constantTexts
  | 'premiumPpValue';

/** Keys read through a member of the same name that passes the key through. */
export type DirectKey = Exclude<CatalogueKey, OwnMemberKey>;

let currentLocale = 'ru';

function t(): AppLocalizations {
  return lookupAppLocalizations(currentLocale);
}

function pair(first: string, second: string): TextPair {
  return Object.freeze([first, second] as const);
}

/** The shortest decimal text that reads back as the number, with ".0" on whole numbers. */
function realNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const ownMembers = {
  /** The locale of every read; Russian until the root view's first render. */
  get locale(): string {
    return currentLocale;
  },
  set locale(value: string) {
    currentLocale = value;
  },

  /** The unit word alone; the caller prints the count before it. */
  counterDaysWord(n: number): string {
    return t().daysWord(n);
  },
  counterWeeksWord(n: number): string {
    return t().weeksWord(n);
  },
  counterHoursWord(n: number): string {
    return t().hoursWord(n);
  },
  counterMinutesWord(n: number): string {
    return t().minutesWord(n);
  },
  counterSecondsWord(n: number): string {
    return t().secondsWord(n);
  },
  get saveAction(): string {
    return t().triggerSaveButton;
  },

  /** The message of a backend error code (compared exactly); unknown or absent codes give "Request failed". */
  apiErrorText(code?: string | null): string {
    return t()[apiErrorKey(code)];
  },

  /** 40 pairs (label, text): affirmation 1, tip 1, affirmation 2, …, tip 20. */
  get dailyWords(): readonly TextPair[] {
    const c = t();
    return Object.freeze(
      dailyPositions.flatMap((i) => [
        pair(c.affirmationLabel, c[dailyByIndex('dailyAffirmation', i)]),
        pair(c.tipLabel, c[dailyByIndex('dailyTip', i)]),
      ]),
    );
  },

  /** Monday first. */
  get weekdayNames(): readonly string[] {
    const c = t();
    return Object.freeze([
      c.weekdayName1,
      c.weekdayName2,
      c.weekdayName3,
      c.weekdayName4,
      c.weekdayName5,
      c.weekdayName6,
      c.weekdayName7,
    ]);
  },

  /** The four companion stages as (title, subtitle), in stage order. */
  get companionStages(): readonly TextPair[] {
    const c = t();
    return Object.freeze([
      pair(c.companionStage1Title, c.companionStage1Subtitle),
      pair(c.companionStage2Title, c.companionStage2Subtitle),
      pair(c.companionStage3Title, c.companionStage3Subtitle),
      pair(c.companionStage4Title, c.companionStage4Subtitle),
    ]);
  },

  /** One of the four greetings, drawn anew at every read. */
  get companionIntroVariant(): string {
    const c = t();
    const intros = [c.companionIntro, c.companionIntro2, c.companionIntro3, c.companionIntro4];
    return intros[Math.min(intros.length - 1, Math.floor(Math.random() * intros.length))];
  },

  /** The alcohol timeline, also that of every type without one of its own. */
  get healthTimeline(): readonly TextPair[] {
    return ownMembers.healthTimelineFor('alcohol');
  },

  /** Twelve (label, text) stages of a habit type's timeline. */
  healthTimelineFor(habitType?: string | null): readonly TextPair[] {
    const c = t();
    return Object.freeze(healthTimelineKeys(habitType).map(([label, text]) => pair(c[label], c[text])));
  },

  /**
   * The home card's text for a stage (0 to 11). An alcohol habit at the second
   * stage shows the generic text, while the timeline itself keeps its own.
   */
  healthStageText(index: number, habitType: string): string {
    const timeline = ownMembers.healthTimelineFor(habitType);
    if (!Number.isInteger(index) || index < 0 || index >= timeline.length) {
      throw new RangeError(`Health stage index ${index} is outside 0..${timeline.length - 1}`);
    }
    if (habitType === 'alcohol' && index === 1) return t().healthMilestone2TextGeneric;
    return timeline[index][1];
  },

  /** The label of an action the coach proposes: create a habit, or update one. */
  companionActionLabel(costPart: string, create: boolean, startPart: string, habitLabel: string): string {
    const c = t();
    return create
      ? c.companionActionCreate(habitLabel, startPart, costPart)
      : c.companionActionUpdate(habitLabel, startPart, costPart);
  },

  /** The interest premium in percentage points: 3 shows as "3.0", 2.5 as "2.5". */
  premiumPpValue(value: number): string {
    return t().premiumPpValue(realNumberText(value));
  },
};

export type AppStringsFacade = typeof ownMembers &
  Pick<AppLocalizations, DirectKey> & { readonly [K in keyof typeof constantTexts]: string };

const compositeOnly: ReadonlySet<string> = new Set(compositeOnlyKeys);
const ownNames: ReadonlySet<string> = new Set([
  ...Object.keys(ownMembers),
  ...Object.keys(constantTexts),
  ...Object.values(renamedKeys),
]);

/** Every catalogue key read through a member of its own name. */
export const directKeys: readonly DirectKey[] = Object.freeze(
  catalogueKeys.filter((k): k is DirectKey => !compositeOnly.has(k) && !ownNames.has(k)),
);

function directMember(key: DirectKey): PropertyDescriptor {
  if (key in parameterKinds) {
    return {
      enumerable: true,
      value: (...args: unknown[]) => {
        const c = t();
        return (c[key] as unknown as (...a: unknown[]) => string).apply(c, args);
      },
    };
  }
  return { enumerable: true, get: () => t()[key] };
}

// The look-up still runs, so a locale outside the twelve fails here as everywhere.
function constantMember(text: string): PropertyDescriptor {
  return {
    enumerable: true,
    get: () => {
      t();
      return text;
    },
  };
}

export const AppStrings: AppStringsFacade = Object.freeze(
  Object.defineProperties(ownMembers, {
    ...Object.fromEntries(Object.entries(constantTexts).map(([key, text]) => [key, constantMember(text)])),
    ...Object.fromEntries(directKeys.map((key) => [key, directMember(key)])),
  }) as AppStringsFacade,
);
