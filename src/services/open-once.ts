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

  /** Creates an overlay and presents it as one opening; resolves to the overlay once presented. */
  present<O extends { present(): Promise<void> }>(create: () => Promise<O>): Promise<O | undefined> {
    return this.run(async () => {
      const overlay = await create();
      await overlay.present();
      return overlay;
    });
  }
}
