import { LoadingController, ModalController, ToastController } from '@ionic/angular';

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
    create: async (options: { component: { name: string } }) => ({
      present: async () => {
        modals.push(options.component);
        log.push(`modal:${options.component.name}`);
      },
      dismiss: async () => true,
    }),
  };

  return {
    log,
    toasts,
    modals,
    loadingTexts,
    openOverlays: () => open,
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toast },
      { provide: ModalController, useValue: modal },
    ],
  };
}
