import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** The phone's hardware back button (Android; a simulated bridge can press it too). */
export interface AppBackButton {
  /**
   * Runs `handler` on each press while it has the highest priority of the handlers registered here.
   * Returns the call that removes it.
   */
  register(priority: number, handler: () => void): () => void;
}

interface Entry {
  priority: number;
  handler: () => void;
}

/** The handler that a press runs: the highest priority, the latest registered among equals. */
export function chooseHandler<T extends Entry>(entries: readonly T[]): T | undefined {
  let chosen: T | undefined;
  for (const entry of entries) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
  return chosen;
}

// Above the priorities of Ionic's own back-button handlers (overlays use 100).
const ABOVE_IONIC = 10_000;

class CapacitorBackButton implements AppBackButton {
  private readonly entries: Entry[] = [];
  private listening = false;

  register(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.entries.push(entry);
    this.listen();
    return () => {
      const i = this.entries.indexOf(entry);
      if (i >= 0) this.entries.splice(i, 1);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    App.addListener('backButton', () => chooseHandler(this.entries)?.handler()).catch(() => {
      // a browser has no back button
    });
    // On a phone the bridge also sends the press to Ionic's own handlers (closing overlays, menus).
    // The press belongs to the handlers registered here alone, so Ionic's are outranked by a no-op.
    document.addEventListener('ionBackButton', (event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>).detail;
      if (this.entries.length) detail?.register?.(ABOVE_IONIC, () => undefined);
    });
  }
}

export const BACK_BUTTON = new InjectionToken<AppBackButton>('back button', {
  providedIn: 'root',
  factory: () => new CapacitorBackButton(),
});
