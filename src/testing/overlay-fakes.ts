import { AlertController, LoadingController, ModalController, ToastController } from '@services/overlays';

export interface ShownToast {
  message: string;
  duration?: number;
  position?: string;
}

/**
 * Stand-ins for Ionic's loading, toast and modal controllers. Every step lands in `log` in order
 * ("loading:present", "loading:dismiss", "toast:<message>", "modal:<component>"), so a test can tell
 * what the customer saw and when; `open` counts the overlays still on screen; `loadingTexts` holds the
 * text of every loading overlay presented.
 */
export function fakeOverlays() {
  const log: string[] = [];
  const toasts: ShownToast[] = [];
  const modals: unknown[] = [];
  /** What each presented modal was created with. */
  const modalOptions: { component: { name: string }; componentProps?: Record<string, unknown> }[] = [];
  const loadingTexts: (string | undefined)[] = [];
  let open = 0;

  const loading = {
    create: async (options: { message?: string }) => {
      let shown = false;
      return {
        message: options.message,
        present: async () => {
          shown = true;
          open++;
          loadingTexts.push(options.message);
          log.push('loading:present');
        },
        dismiss: async () => {
          if (!shown) return false;
          shown = false;
          open--;
          log.push('loading:dismiss');
          return true;
        },
      };
    },
  };
  const toast = {
    create: async (options: ShownToast) => ({
      present: async () => {
        toasts.push(options);
        log.push(`toast:${options.message}`);
      },
    }),
  };
  const modal = {
    // No overlay of the app's own is open on the fake: presentSignin asks before it presents.
    getTop: async () => undefined,
    create: async (options: { component: { name: string }; componentProps?: Record<string, unknown> }) => ({
      present: async () => {
        modals.push(options.component);
        modalOptions.push(options);
        log.push(`modal:${options.component.name}`);
      },
      dismiss: async () => true,
    }),
  };

  return {
    log,
    toasts,
    modals,
    modalOptions,
    loadingTexts,
    openOverlays: () => open,
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toast },
      { provide: ModalController, useValue: modal },
    ],
  };
}

export interface ShownAlert {
  options: {
    message?: string;
    cssClass?: string | string[];
    backdropDismiss?: boolean;
    buttons: { text: string; cssClass?: string; handler?: () => unknown }[];
  };
  open: boolean;
}

/** A stand-in for Ionic's alert controller: every alert lands in `alerts`; `tap(text)` taps a button of the last one. */
export function fakeAlerts() {
  const alerts: ShownAlert[] = [];
  const controller = {
    create: async (options: ShownAlert['options']) => {
      const alert: ShownAlert = { options, open: false };
      alerts.push(alert);
      return {
        present: async () => void (alert.open = true),
        dismiss: async () => void (alert.open = false),
      };
    },
  };
  const tap = async (text: string) => {
    const alert = alerts.at(-1)!;
    await alert.options.buttons.find((button) => button.text === text)!.handler?.();
    alert.open = false;
  };
  return { alerts, tap, providers: [{ provide: AlertController, useValue: controller }] };
}
