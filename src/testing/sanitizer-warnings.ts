import { onTestFinished, vi } from 'vitest';

/**
 * Angular's sanitiser warns on the console each time it strips content. A spec that feeds hostile
 * markup expects those warnings: it takes them here, so the run prints none, and may assert they
 * came. Every other console warning goes through as before.
 */
export function expectSanitizerWarnings(): { count(): number } {
  const heard: unknown[] = [];
  const warn = console.warn.bind(console);
  const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('WARNING: sanitizing')) heard.push(args[0]);
    else warn(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return { count: () => heard.length };
}
