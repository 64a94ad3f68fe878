import { AppStrings } from '@/l10n/AppStrings';
import { asObj, optStr } from '@/services/json/readers';
import { CoachReply } from './CoachReply';
import { CoachDelta, CoachDone, CoachReplace, CoachStreamError, type AnyCoachStreamEvent } from './CoachStreamEvent';
import { createEventStream, type EventStream } from './eventStream';

const dataField = 'data:';

/**
 * The event of one line of the reply stream, or undefined for a line that
 * carries none. Only "data:" lines in the first column count; their rest is one
 * whole JSON object (lines are never joined), and a rest that is not JSON at
 * all, such as an end marker, is skipped. JSON that is not an object, or a
 * member of the wrong type, throws a TypeError.
 */
export function readCoachSseLine(line: string): AnyCoachStreamEvent | undefined {
  if (!line.startsWith(dataField)) return undefined;
  const rest = line.slice(dataField.length).trim();
  if (rest === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(rest);
  } catch {
    return undefined;
  }
  const event = asObj(value, 'event');
  switch (optStr(event, 'type')) {
    case 'delta':
      return new CoachDelta(optStr(event, 'text', ''));
    case 'replace':
      return new CoachReplace(optStr(event, 'text', ''));
    case 'done':
      return new CoachDone(CoachReply.fromStreamDone(event));
    case 'error': {
      const code = optStr(event, 'error');
      return new CoachStreamError(
        code === undefined ? (AppStrings.coachServerError as string) : (AppStrings.apiErrorText(code) as string),
      );
    }
    default:
      return undefined;
  }
}

/**
 * The events of a stream of lines, in order. Neither "done" nor "error" ends
 * it: it ends with the lines. A line that fails to read ends it with that
 * error; an error of the lines is passed on. Either way, and when the listener
 * cancels, the line stream is cancelled, which releases the response.
 */
export function parseCoachSse(lines: EventStream<string>): EventStream<AnyCoachStreamEvent> {
  return createEventStream<AnyCoachStreamEvent>((sink) => {
    const subscription = lines.listen({
      onData(line) {
        let event: AnyCoachStreamEvent | undefined;
        try {
          event = readCoachSseLine(line);
        } catch (e) {
          sink.error(e);
          return;
        }
        if (event) sink.next(event);
      },
      onError: (e) => sink.error(e),
      onDone: () => sink.done(),
    });
    return () => subscription.cancel();
  });
}
