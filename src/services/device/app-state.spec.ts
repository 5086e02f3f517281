/*
 * Sends a single event through one of two subjects and counts what the merged stream emits, so
 * each source is judged alone.
 */
import { Subject } from 'rxjs';
import { foregroundReturns } from './app-state';

describe('foregroundReturns', () => {
  it.each([
    ['a state change to active', 'state', { isActive: true }, 1],
    ['a state change to the background', 'state', { isActive: false }, 0],
    ['a state change without a flag', 'state', null, 0],
    ['a resume', 'resume', undefined, 1],
  ] as const)('hears %s as %i return(s)', (_name, source, event, count) => {
    const states = new Subject<{ isActive?: unknown } | null>();
    const resumes = new Subject<unknown>();
    let heard = 0;
    // Subscribing comes before sending because a Subject replays nothing; delivery is synchronous,
    // so the count is final straight afterwards.
    foregroundReturns(states, resumes).subscribe(() => heard++);
    if (source === 'state') states.next(event);
    else resumes.next(event);
    expect(heard).toBe(count);
  });
});
