/**
 * One opening at a time: a page pushed, a modal or popover presented. A tap that comes while an
 * opening of the same gate is under way (loading the page's code, its checks, the transition) is
 * ignored; the gate opens again when the opening has settled, pushed, presented or failed.
 *
 * A page keeps one gate for all its openers (`private readonly opens = new OpenOnce()`), so a second
 * tap, on the same control or another, opens nothing while the first opening runs.
 */
export class OpenOnce {
  private running = false;

  /** True while an opening is under way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `open` unless an opening is under way. Resolves to what `open` gives, or to undefined when
   * the tap was ignored; a failed opening rejects and frees the gate.
   */
  async run<T>(open: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await open();
    } finally {
      this.running = false;
    }
  }

  /**
   * Creates an overlay and presents it as one opening; resolves to the overlay once presented. The
   * overlay's closing is listened for before it is presented, so a caller that waits for it after
   * this resolves still hears a closing that came during the presentation (a tap while it slid in).
   */
  present<O extends PresentedOverlay>(create: () => Promise<O>): Promise<O | undefined> {
    return this.run(async () => {
      const overlay = await create();
      keepClosings(overlay);
      await overlay.present();
      return overlay;
    });
  }
}

interface PresentedOverlay {
  present(): Promise<void>;
  onWillDismiss?(): Promise<unknown>;
  onDidDismiss?(): Promise<unknown>;
}

/** Each closing event of the overlay, heard from now on and handed to every later caller. */
function keepClosings(overlay: PresentedOverlay): void {
  for (const name of ['onWillDismiss', 'onDidDismiss'] as const) {
    const listen = overlay[name];
    if (typeof listen !== 'function') continue;
    const heard = listen.call(overlay);
    overlay[name] = () => heard;
  }
}
