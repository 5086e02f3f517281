import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/angular';
import type { IonicControllers, OverlayKind } from './overlays.real';

/** Loads the framework's overlay controllers once, with the first overlay or when preloaded. */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly root = inject(EnvironmentInjector);
  private controllers: Promise<IonicControllers> | undefined;

  /** True once the first overlay has been asked for. */
  get started(): boolean {
    return this.controllers !== undefined;
  }

  load(): Promise<IonicControllers> {
    this.controllers ??= import('./overlays.real').then(
      // An application that has ended while they loaded opens no overlay.
      (m) => (this.root.destroyed ? new Promise<never>(() => undefined) : m.ionicControllers(this.root)),
      (error: unknown) => {
        // Not loaded (no connection in a browser): the next overlay tries again.
        this.controllers = undefined;
        throw error;
      },
    );
    return this.controllers;
  }

  /**
   * Loads the controllers when the browser is next idle, so that they are there before the first
   * overlay, even one that tells of a lost connection.
   */
  preload(): void {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(() => void this.load().catch(() => undefined));
  }
}

/**
 * The overlay controllers of the app: the same calls as the framework's, which load with the first
 * overlay, so that the overlay components (alert, modal, popover, toast, loading, action sheet) stay
 * out of the first bundle. Import these, never the framework's own.
 */
abstract class LazyController<Options, Overlay extends HTMLElement> {
  protected abstract readonly kind: OverlayKind;
  private readonly loader = inject(OverlayLoader);

  /** Creates an overlay, loading the controllers first if none has been created yet. */
  create(opts: Options): Promise<Overlay> {
    return this.loader.load().then((c) => c[this.kind].create(opts as never) as unknown as Promise<Overlay>);
  }

  /** Dismisses the overlay of that id, else the topmost one of this kind. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    if (!this.loader.started) return Promise.resolve(false);
    return this.loader.load().then((c) => c[this.kind].dismiss(data, role, id));
  }

  /** The topmost overlay of this kind; none before the first one was created. */
  getTop(): Promise<Overlay | undefined> {
    if (!this.loader.started) return Promise.resolve(undefined);
    return this.loader.load().then((c) => c[this.kind].getTop() as unknown as Promise<Overlay | undefined>);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyController<AlertOptions, HTMLIonAlertElement> {
  protected readonly kind = 'alert';
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyController<ToastOptions, HTMLIonToastElement> {
  protected readonly kind = 'toast';
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyController<LoadingOptions, HTMLIonLoadingElement> {
  protected readonly kind = 'loading';
}

@Injectable({ providedIn: 'root' })
export class ModalController extends LazyController<ModalOptions, HTMLIonModalElement> {
  protected readonly kind = 'modal';
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends LazyController<PopoverOptions, HTMLIonPopoverElement> {
  protected readonly kind = 'popover';
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyController<ActionSheetOptions, HTMLIonActionSheetElement> {
  protected readonly kind = 'actionSheet';
}
