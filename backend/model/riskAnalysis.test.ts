import { analyseRisk, type CravingEntry } from './riskAnalysis';

/** A craving at a UTC moment; 2025-03-03 is a Monday. */
function at(iso: string, cravingLevel: number, tags: Partial<CravingEntry> = {}): CravingEntry {
  return { cravingLevel, occurredAt: Date.parse(iso), place: null, mood: null, socialContext: null, ...tags };
}

// Two strong evenings at 22 and 23 UTC, a strong run just after midnight, and calm mornings.
const diary = [
  at('2025-03-03T22:10:00Z', 9),
  at('2025-03-03T23:40:00Z', 8),
  at('2025-03-04T22:30:00Z', 9),
  at('2025-03-04T23:05:00Z', 10),
  at('2025-03-05T00:15:00Z', 9),
  at('2025-03-06T00:45:00Z', 8),
  at('2025-03-06T09:00:00Z', 2),
  at('2025-03-07T09:30:00Z', 3),
  at('2025-03-08T14:00:00Z', 9),
];

describe('risk analysis', () => {
  test('fewer than five cravings are not enough; five are', () => {
    expect(analyseRisk(diary.slice(0, 4), 0)).toEqual({ sufficient: false, entries_analyzed: 4, min_samples: 5, risk_windows: [] });
    expect(analyseRisk(diary.slice(0, 5), 0)).toMatchObject({ sufficient: true, entries_analyzed: 5 });
  });

  test('windows are runs of hours with two or more cravings above the average, strongest first', () => {
    const a = analyseRisk(diary, 0);
    expect(a.overall_avg_craving).toBe(7.44);
    // 14:00 has a strong craving but only one; 09:00 has two below the average.
    expect(a.risk_windows).toEqual([
      { start_hour: 22, end_hour: 23, avg_craving: 9, samples: 4 },
      { start_hour: 0, end_hour: 0, avg_craving: 8.5, samples: 2 },
    ]);
  });

  test('hours and weekdays are local to the offset sent', () => {
    // Three hours east, the evenings fall at 1 and 2 at night and the midnight pair at 3.
    expect(analyseRisk(diary, 180).risk_windows).toEqual([{ start_hour: 1, end_hour: 3, avg_craving: 8.83, samples: 6 }]);
    // Tuesday's two evenings lead in UTC; three hours east, Tuesday 23:05Z and
    // Wednesday 00:15Z both fall on Wednesday (weekday 2, counted from Monday).
    expect(analyseRisk(diary, 0).peak_weekday).toEqual({ weekday: 1, avg_craving: 9.5, samples: 2 });
    expect(analyseRisk(diary, 180).peak_weekday).toEqual({ weekday: 2, avg_craving: 9.33, samples: 3 });
  });

  test('the most frequent places, moods and companies, three of each, ties in order of appearance', () => {
    const tagged = [
      at('2025-03-03T10:00:00Z', 5, { place: 'home', mood: 'bored', socialContext: 'alone' }),
      at('2025-03-03T11:00:00Z', 5, { place: 'bar', mood: 'tired' }),
      at('2025-03-03T12:00:00Z', 5, { place: 'home', mood: 'tired' }),
      at('2025-03-03T13:00:00Z', 5, { place: 'work', mood: 'angry' }),
      at('2025-03-03T14:00:00Z', 5, { place: 'park', mood: 'sad' }),
    ];
    expect(analyseRisk(tagged, 0)).toMatchObject({
      risk_windows: [],
      peak_weekday: { weekday: 0, avg_craving: 5, samples: 5 },
      top_triggers: {
        places: [{ value: 'home', count: 2 }, { value: 'bar', count: 1 }, { value: 'work', count: 1 }],
        moods: [{ value: 'tired', count: 2 }, { value: 'bored', count: 1 }, { value: 'angry', count: 1 }],
        social_contexts: [{ value: 'alone', count: 1 }],
      },
    });
  });

  test('no weekday with two cravings gives no peak', () => {
    const spread = [0, 1, 2, 3, 4].map((d) => at(`2025-03-0${3 + d}T10:00:00Z`, 5));
    expect(analyseRisk(spread, 0).peak_weekday).toBeNull();
  });
});
