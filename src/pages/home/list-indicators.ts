/** A running pull-to-refresh or load-more, as its event hands it over. */
interface Completable {
  complete(): Promise<void> | void;
}

const target = (event: Event | Completable | null | undefined): Completable | null => {
  if (!event) return null;
  const element = (event as Event).target ?? event;
  return typeof (element as Completable).complete === 'function' ? (element as Completable) : null;
};

/** The refresher and load-more indicators of a list page, kept until the next arrival (or failure) ends them. */
export class ListIndicators {
  private refresher: Completable | null = null;
  private infinite: Completable | null = null;

  keepRefresher(event: Event | Completable): void {
    this.refresher = target(event);
  }

  keepInfinite(event: Event | Completable): void {
    this.infinite = target(event);
  }

  /** Ends the kept load-more at once (nothing to load). */
  completeInfinite(): void {
    void this.infinite?.complete();
    this.infinite = null;
  }

  completeAll(): void {
    void this.refresher?.complete();
    this.refresher = null;
    this.completeInfinite();
  }
}
