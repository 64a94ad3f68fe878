/**
 * The companion chat against the stand-in: the reply growing while it
 * streams, the plain chat taking over from a broken stream, older history
 * pages, and the coach's proposal applied with only what its card shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { currentRoute, waitForRoute, withStack, type OpenOptions, type SeededUser } from './harness';

/**
 * The tests compare complete request lists, for instance exactly one plain chat call, so they rely
 * on the log holding only their own traffic.
 */
const stack = withStack();

/** A call to the stand-in's coach controls. */
async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  // Sent from the test process, not from the page, so it does not pass through the app. `path` is
  // appended to the base address and must start with a slash.
  const res = await fetch(`${stack().url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read before the status is checked, so that a failure can quote the answer. The reply has to be
  // JSON even when it reports an error.
  const answer = (await res.json()) as Record<string, unknown>;
  assert.ok(res.ok, `${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Replies are used up in order, one for each coach request. With two of them, the first meets the
 * stream and the second meets either the plain chat that follows a failure or the next message
 * sent.
 */
const script = (user: SeededUser, ...replies: object[]) => control('/__test/coach/script', { email: user.email, replies });

/**
 * Roles alternate starting with the user, and the texts count from 1, so message n has its id at
 * index n - 1 of the result.
 */
async function seedMessages(user: SeededUser, count: number): Promise<number[]> {
  const messages = Array.from({ length: count }, (_v, i) => ({
    role: i % 2 === 0 ? 'user' : 'assistant',
    content: `Сообщение ${i + 1}`,
  }));
  const answer = await control('/__test/coach/messages', { email: user.email, messages });
  return (answer.messages as { id: number }[]).map((m) => m.id);
}

/** Signed in, from home through the bottom bar's coach tab. */
async function openChat(user: SeededUser, options: OpenOptions = {}): Promise<Page> {
  // `tokens` comes after the options, so the page is signed in as this user whatever the caller
  // passes. No locale is set here: the tests expect Russian texts unless they store `en`
  // themselves.
  const page = await stack().open({ ...options, tokens: user });
  await waitForRoute(page, '/home');
  await page.getByTestId('tab-/coach').click();
  await waitForRoute(page, '/coach');
  await page.getByTestId('route-/coach').waitFor();
  return page;
}

/**
 * `fill` replaces whatever the field holds, and the click waits until the button is enabled, so a
 * second `send` cannot overtake a reply still under way.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Covers every habit and also refused calls, so a count of 0 means that no change was even
 * attempted.
 */
const habitPatches = () => stack().control.requests({ method: 'PATCH' }).filter((r) => r.path.startsWith('/api/habits/'));
/**
 * Finished replies only; the growing one has its own id, `chat-row-live`.
 */
const lastCoachRow = (page: Page) => page.getByTestId('chat-row-coach').last();
/**
 * The prefix takes in user, coach, live and error rows in page order, so a leftover or doubled row
 * of whatever kind breaks a comparison with the full list.
 */
const rowTexts = (page: Page) => page.locator('[data-testid^="chat-row-"]').allInnerTexts();

test('a message shows the reply growing before the stream ends, then the finished reply', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // The 800 ms pauses leave time to look at the reply while it is incomplete. The asterisks in the
  // second piece test the bold text during streaming as well as at the end.
  await script(user, {
    pieces: ['Первая часть. ', 'Вторая **часть**. ', 'Третья часть.'],
    content: 'Первая часть. Вторая **часть**. Третья часть.',
    pause_ms: 800,
  });
  const page = await openChat(user);
  // Padded with spaces on purpose; the request checked at the end carries the trimmed text.
  await send(page, '  Мне тяжело сегодня  ');

  const live = page.getByTestId('chat-row-live');
  await live.getByText('Первая часть.').waitFor();
  // Read right after the first piece appeared, while the third is still held back. A reply shown
  // only when complete would fail here.
  assert.doesNotMatch(await live.innerText(), /Третья/);
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  assert.ok(await page.getByTestId('chat-send').isDisabled(), 'the send button stays enabled while the reply streams');
  await page.getByTestId('chat-busy').waitFor();
  // The keyboard's submit does nothing while the reply is under way; the field keeps its text.
  await page.getByTestId('chat-input').fill('ещё одно');
  await page.getByTestId('chat-input').press('Enter');

  // The pattern ends after the second piece and has no asterisks, so it matches only between the
  // second and third pieces, with the bold marks already turned into formatting.
  await live.getByText(/Вторая часть\. $/).waitFor();
  // The live row has to go before the last coach row is read, since the finished reply takes over
  // from it.
  await live.waitFor({ state: 'detached' });
  assert.equal(await lastCoachRow(page).innerText(), 'Первая часть. Вторая часть. Третья часть.');
  // The bold run keeps its weight, without its asterisks.
  const weight = await lastCoachRow(page).getByText('часть', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
  assert.equal(weight, '700');
  await page.getByTestId('chat-busy').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('chat-send').isEnabled());
  // Neither the ignored Enter nor the end of the reply cleared the text typed meanwhile.
  assert.equal(await page.getByTestId('chat-input').inputValue(), 'ещё одно');

  const sent = stack().control.requests({ path: '/api/coach/chat/stream' });
  // A single entry also proves that Enter during the reply sent nothing.
  assert.deepEqual(sent.map((r) => r.body), [{ message: 'Мне тяжело сегодня', mode: 'manage' }]);
  // The plain chat is a fallback only; a stream that completes must not ask for it.
  assert.equal(stack().control.requests({ path: '/api/coach/chat' }).length, 0);
});

test('a refused stream falls back to the plain chat, whose answer takes the reply row', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // The refusal goes to the stream request and the content to the plain one that follows it.
  await script(user, { status: 503, error: 'coach_temporarily_unavailable' }, { content: 'Ответ обычным путём' });
  const page = await openChat(user);
  // Sent from the keyboard.
  await page.getByTestId('chat-input').fill('Привет');
  await page.getByTestId('chat-input').press('Enter');

  await lastCoachRow(page).getByText('Ответ обычным путём').waitFor();
  // Two rows and no more: the question is not repeated by the fallback, and no error or live row
  // stays behind.
  assert.deepEqual(await rowTexts(page), ['Привет', 'Ответ обычным путём']);
  assert.deepEqual(
    stack().control.requests({ path: '/api/coach/chat/stream' }).map((r) => r.status),
    [503],
  );
  // The fallback carries the same message and mode as the stream did, and it is asked for once.
  assert.deepEqual(
    stack().control.requests({ path: '/api/coach/chat' }).map((r) => [r.status, r.body]),
    [[200, { message: 'Привет', mode: 'manage' }]],
  );
  await page.getByTestId('chat-busy').waitFor({ state: 'detached' });
});

test('a stream cut off after its pieces: the pieces go, and the plain chat answers in their row', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // One piece arrives, then the connection is cut without a closing event. The 600 ms pause keeps
  // that piece on screen long enough for the check below to see it.
  await script(user, { pieces: ['Начало ответа, '], done: false, cut: true, pause_ms: 600 }, { content: 'Ответ обычным путём' });
  const page = await openChat(user);
  await send(page, 'Привет');

  await page.getByTestId('chat-row-live').getByText('Начало ответа,').waitFor();
  await lastCoachRow(page).getByText('Ответ обычным путём').waitFor();
  // The partial text must be gone altogether, not joined to the fallback's answer or left in a row
  // above it.
  assert.deepEqual(await rowTexts(page), ['Привет', 'Ответ обычным путём']);
  assert.deepEqual(
    stack().control.requests({ path: '/api/coach/chat' }).map((r) => [r.status, r.body]),
    [[200, { message: 'Привет', mode: 'manage' }]],
  );
  await page.getByTestId('chat-busy').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('chat-send').isEnabled());
});

test("an error event after pieces, then a failed plain chat: the error row and the event's message", async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // The stream breaks off with an error event after one piece, and the plain chat then fails as
  // well, so there is no answer left to show.
  await script(user, { pieces: ['Сейчас '], error: 'rate_limited', pause_ms: 300 }, { status: 503 });
  const page = await openChat(user);
  await send(page, 'Привет');

  // The two texts come from different places: the row carries the general server error, while the
  // snack bar names the event's `rate_limited` and not the later 503.
  await page.getByTestId('chat-row-error').getByText(ru.coachServerError).waitFor();
  await page.getByTestId('snack-bar').getByText(ru.apiErrorRateLimited).waitFor();
  assert.deepEqual(await rowTexts(page), ['Привет', ru.coachServerError]);
  // The plain chat is tried once and not again after its own failure.
  assert.equal(stack().control.requests({ path: '/api/coach/chat' }).length, 1);
  assert.ok(await page.getByTestId('chat-send').isEnabled());
});

test('the newest 30 messages first; scrolling to the top loads the older page above them', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // 45 is more than one page and less than two: 30 messages come first and 15 remain.
  const ids = await seedMessages(user, 45);
  const page = await openChat(user);

  await page.getByText('Сообщение 45', { exact: true }).waitFor();
  const list = page.getByTestId('chat-list');
  // The list followed its end after the first page.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
      // The first condition rules out a list that is still empty or too short to scroll, for which
      // the second would hold trivially. The second allows 2 pixels for fractions: with a height
      // of 2000 and a view of 600, a `scrollTop` of 1398 is enough.
      return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    },
    undefined,
    { polling: 100 },
  );
  const shown = await rowTexts(page);
  assert.equal(shown.length, 30);
  // 45 - 30 + 1 = 16, so message 16 is the oldest of the first page.
  assert.equal(shown[0], 'Сообщение 16');
  assert.equal(await page.getByText('Сообщение 15', { exact: true }).count(), 0);

  // Reaching the top is the whole trigger; no button is pressed.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.getByText('Сообщение 1', { exact: true }).waitFor();
  const all = await rowTexts(page);
  // The full list in order shows that the older page went above the newer one, with no gap and no
  // message repeated where they meet.
  assert.deepEqual(all, Array.from({ length: 45 }, (_v, i) => `Сообщение ${i + 1}`));

  const pages = stack().control.requests({ path: '/api/coach/chat/history' }).map((r) => r.query);
  // `ids[15]` is message 16, the oldest one on show, and `before` leaves it out, so messages 1 to
  // 15 come back. Only the first two requests are pinned; later ones are not judged.
  assert.deepEqual(pages.slice(0, 2), ['?limit=30', `?limit=30&before=${ids[15]}`]);
});

test('a proposed change shows its card; confirmed, its params go to the habit unchanged', async () => {
  // Type, date and cost all differ from the proposal below, so each of the three has to change for
  // the final checks to pass.
  const user = await stack().control.seedAccount({ habits: [{ habit_type: 'smoking', start_date: '2025-01-10', daily_cost_avg: 200 }] });
  const habitId = user.habits[0].id as number;
  await script(user, {
    content: 'Перейти на вейп и поставить новую стоимость?',
    pending_action: {
      type: 'update_habit',
      habit_id: habitId,
      params: { habit_type: 'vaping', start_date: '2025-02-01', daily_cost_avg: 450.5 },
    },
  });
  const page = await openChat(user);
  await send(page, 'Я теперь вейплю, трачу 450,5 в день, начал первого февраля');

  const card = page.getByTestId('chat-confirm');
  await card.waitFor();
  // The habit is named by its present type, not the proposed one, and the date is turned from
  // year-first into day.month.year.
  assert.equal(await page.getByTestId('chat-confirm-description').innerText(), 'Обновить «курение», старт 01.02.2025, 450.5 ₽/день');
  // Showing the card sends nothing; the change waits for the confirmation.
  assert.equal(habitPatches().length, 0);

  await page.getByTestId('chat-confirm-yes').click();
  await page.getByTestId('snack-bar').getByText(ru.companionActionDone).waitFor();
  await card.waitFor({ state: 'detached' });

  const patches = stack().control.requests({ method: 'PATCH', path: `/api/habits/${habitId}` });
  // The raw body is compared, so the key order, the untouched date format and the fraction in
  // 450.5 all count, and no field may be added.
  assert.deepEqual(patches.map((r) => r.rawBody), ['{"habit_type":"vaping","start_date":"2025-02-01","daily_cost_avg":450.5}']);
  // Read again from the backend after the patch, which shows that the change was stored and not
  // just sent.
  const habit = stack().control.account(user.email)!.habits[0];
  assert.equal(habit.habit_type, 'vaping');
  assert.equal(habit.daily_cost_avg, 450.5);
  assert.equal(habit.start_date, '2025-02-01');
});

test("a proposal for a habit that is not the user's is refused by the backend and reads as failed; Cancel sends nothing", async () => {
  const other = await stack().control.seedAccount({ habits: [{ habit_type: 'sugar', days_ago: 5 }] });
  const user = await stack().control.seedAccount({ habits: [{ habit_type: 'smoking', days_ago: 3 }] });
  const foreignId = other.habits[0].id as number;
  // The habit belongs to `other`, while the chat is opened by `user`. The `status` is there to see
  // whether the foreign habit changes.
  const proposal = { type: 'update_habit', habit_id: foreignId, params: { status: 'archived', daily_cost_avg: 1 } };
  // The same proposal twice: the first is confirmed and the second cancelled.
  await script(user, { content: 'Изменить?', pending_action: proposal }, { content: 'Ещё раз?', pending_action: proposal });
  const page = await openChat(user);

  await send(page, 'раз');
  // The habit is not among this user's own, so the card falls back to the general noun. Of the two
  // params, the text names only the cost.
  await page.getByTestId('chat-confirm-description').getByText(`Обновить «${ru.habitNounOther}», 1 ₽/день`).waitFor();
  await page.getByTestId('chat-confirm-yes').click();
  await page.getByTestId('snack-bar').getByText(ru.companionActionFailed).waitFor();
  await page.getByTestId('chat-confirm').waitFor({ state: 'detached' });
  // The page did send the patch; the refusal came from the backend. This count is also the
  // baseline for the cancelled round.
  assert.equal(habitPatches().length, 1);
  // The message stands above the input row, not over it.
  await page.waitForTimeout(300);
  const [bar, input] = [(await page.getByTestId('snack-bar').boundingBox())!, (await page.getByTestId('chat-input').boundingBox())!];
  // Y grows downwards, so the bar's lower edge must not pass the input's upper one: a bar at 640
  // with a height of 48 ends at 688 and clears an input at 700.
  assert.ok(bar.y + bar.height <= input.y, `snack bar ${JSON.stringify(bar)} covers the input ${JSON.stringify(input)}`);

  await send(page, 'два');
  await page.getByTestId('chat-confirm').waitFor();
  await page.getByTestId('chat-confirm-cancel').click();
  await page.getByTestId('chat-confirm').waitFor({ state: 'detached' });

  // Still the one patch from the first round, so Cancel added none.
  assert.equal(habitPatches().length, 1);
  // `archived` never reached the other account's habit.
  assert.equal(stack().control.account(other.email)!.habits[0].status, 'active');
});

test('on a 360-wide phone in English the card reads in full, its buttons not cut short', async () => {
  const user = await stack().control.seedAccount({ habits: [{ habit_type: 'smoking', days_ago: 3 }] });
  await script(user, {
    content: 'Shall I?',
    pending_action: { type: 'update_habit', habit_id: user.habits[0].id, params: { start_date: '2025-02-01', daily_cost_avg: 450 } },
  });
  const page = await openChat(user, { storage: { locale: 'en' } });
  // Narrowed only after the chat has opened but before the card exists, so the card is laid out at
  // 360 from the start.
  await page.setViewportSize({ width: 360, height: 800 });
  await send(page, 'I spend 450 a day');

  await page.getByTestId('chat-confirm').waitFor();
  assert.equal(await page.getByTestId('chat-confirm-description').innerText(), 'Update “smoking”, started 01.02.2025, 450 ₽/day');
  for (const [id, label] of [
    ['chat-confirm-yes', en.companionConfirmYes],
    ['chat-confirm-cancel', en.companionConfirmCancel],
  ]) {
    const text = page.getByTestId(id).getByText(label, { exact: true });
    // Text wider than its box makes `scrollWidth` exceed `clientWidth`: 120 in a box of 100 fails.
    // The text itself would still read in full from the DOM even when it is visibly cut.
    const fits = await text.evaluate((el) => el.scrollWidth <= el.clientWidth);
    assert.ok(fits, `"${label}" is cut short`);
  }
  // Yes is the theme's filled button: at least 52 high, corners of 14.
  const yes = page.getByTestId('chat-confirm-yes');
  assert.ok((await yes.boundingBox())!.height >= 52);
  assert.equal(await yes.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '14px');
});

test('leaving while the answer is still on its way shows nothing afterwards and asks nothing more', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  // The stream's head comes only after the user has gone back, and then refuses: a fallback would follow, if any.
  stack().control.fault({ method: 'POST', path: '/api/coach/chat/stream', action: 'delay', ms: 1_500 });
  // The second reply is bait: a fallback made by mistake would get a good answer and show it.
  await script(user, { status: 503, error: 'coach_temporarily_unavailable' }, { content: 'не для этой страницы' });
  const page = await openChat(user);
  const errors: string[] = [];
  // Collects uncaught errors from the page, so a late answer that trips over the closed chat is
  // noticed at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await send(page, 'Привет');
  // Makes sure the request is under way before going back; leaving earlier would test nothing.
  await page.getByTestId('chat-busy').waitFor();
  await page.goBack();
  await waitForRoute(page, '/home');

  // Once the refusal has reached the page, a fallback would be asked for at once.
  const answered = () => stack().control.requests({ path: '/api/coach/chat/stream' }).some((r) => r.status !== 0);
  // A request counts as answered once its logged status is no longer 0. The loop waits at most 100
  // × 50 ms = 5 s, well over the 1.5 s delay. If it runs out, the check for `[503]` fails.
  for (let i = 0; i < 100 && !answered(); i++) {
    await page.waitForTimeout(50);
  }
  // Leaves time for a fallback request or a message to turn up, since their absence cannot be
  // waited for.
  await page.waitForTimeout(700);
  assert.equal(currentRoute(page), '/home');
  assert.deepEqual(
    stack().control.requests({ path: '/api/coach/chat/stream' }).map((r) => r.status),
    [503],
  );
  assert.equal(stack().control.requests({ path: '/api/coach/chat' }).length, 0);
  assert.equal(await page.getByTestId('snack-bar').count(), 0);
  assert.deepEqual(errors, []);
});

test('the send tooltip shows while the pointer is on the button and goes when it leaves, also after a send', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await openChat(user);
  const tooltip = page.getByTestId('tooltip-container');
  const sendButton = page.getByTestId('chat-send');
  // Moves the real pointer to the upper middle of the page, well off the button, without clicking,
  // so the button sees an ordinary leave.
  const away = async () => {
    const list = (await page.getByTestId('route-/coach').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + 80);
  };

  await sendButton.hover();
  await tooltip.getByText(ru.companionSendTooltip).waitFor();
  await away();
  // The short limit makes a tooltip that lingers fail the test, even if it would go away later.
  await tooltip.waitFor({ state: 'detached', timeout: 1_000 });

  // Sent while hovered: the button is disabled while the reply comes, and the pointer then leaves.
  await page.getByTestId('chat-input').fill('привет');
  await sendButton.hover();
  await tooltip.waitFor();
  // The click disables the button under the pointer. Browsers may withhold mouse events from a
  // disabled button, so the leave that follows is a case of its own.
  await sendButton.click();
  await away();
  await tooltip.waitFor({ state: 'detached', timeout: 1_000 });
  await lastCoachRow(page).waitFor();
  // Checked again after the reply, when the button's state has changed once more: the tooltip must
  // not come back without the pointer.
  assert.equal(await tooltip.count(), 0);
});
