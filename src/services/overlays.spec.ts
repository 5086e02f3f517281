/*
 * Runs the lazy overlay controllers against the real Ionic ones in a browser-like document. The
 * cases follow the loader's life: nothing loaded yet, preloading, the first creation, and an
 * application destroyed during the load. The last case opens a modal to check which providers its
 * content gets and how closing data travels back. Overlays land in the document itself, outside
 * the test module, so they are removed separately.
 */
import { Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AlertController, ModalController, OverlayLoader, ToastController } from './overlays';

/**
 * Provided at the root, so the modal content can show its name only if it is created with the
 * application's providers.
 */
@Injectable({ providedIn: 'root' })
class AppScoped {
  readonly name = 'app';
}

@Component({ selector: 'probe-modal', template: '<p>{{ scoped.name }}</p>' })
class ProbeModalComponent {
  readonly scoped = inject(AppScoped);
  readonly modals = inject(ModalController);
}

describe('overlay controllers', () => {
  // Without animation, presenting and dismissing do not have to wait for a transition.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] }));
  // A leftover alert would be found by the `querySelector('ion-alert')` checks of a later test.
  afterEach(() => document.querySelectorAll('ion-alert, ion-modal, ion-toast').forEach((el) => el.remove()));

  it('before the first overlay, the top and a dismissal answer without loading anything', async () => {
    const load = vi.spyOn(TestBed.inject(OverlayLoader), 'load');
    expect(await TestBed.inject(AlertController).getTop()).toBeUndefined();
    expect(await TestBed.inject(ModalController).dismiss()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('preload loads the controllers once the browser is idle', async () => {
    const loader = TestBed.inject(OverlayLoader);
    loader.preload();
    // Still false right after the call, because `preload` only schedules the load for an idle
    // moment or, without requestIdleCallback, a timer.
    expect(loader.started).toBe(false);
    await vi.waitFor(() => expect(loader.started).toBe(true));
    // Waits for the import to finish before the test module is torn down.
    await loader.load();
  });

  it('create loads the controllers once; the overlay shows and is the top of its kind only', async () => {
    const loader = TestBed.inject(OverlayLoader);
    const load = vi.spyOn(loader, 'load');
    const alert = await TestBed.inject(AlertController).create({ message: '好' });
    await alert.present();
    const toast = await TestBed.inject(ToastController).create({ message: '吐司' });
    expect(load).toHaveBeenCalledTimes(2);
    // `load` is called for each creation, but both calls resolve to the same controllers object,
    // so the import and its setup ran once.
    expect(await load.mock.results[0].value).toBe(await load.mock.results[1].value);
    expect(document.querySelector('ion-alert')).toBe(alert);
    expect(await TestBed.inject(AlertController).getTop()).toBe(alert);
    // The alert is open at this point, so an answer here would mean that the kinds are mixed up.
    expect(await TestBed.inject(ToastController).getTop()).toBeUndefined();
    expect(await TestBed.inject(AlertController).dismiss()).toBe(true);
    expect(await TestBed.inject(AlertController).getTop()).toBeUndefined();
    toast.remove();
  });

  it('an application that ends while they load opens nothing and reports no error', async () => {
    const created = TestBed.inject(AlertController).create({ message: '迟' });
    let settled = false;
    // Set on success and on failure alike, so a rejection would be caught too.
    created.then(() => (settled = true), () => (settled = true));
    // Destroys the injector while the import is pending; `load` then yields a promise that never
    // settles.
    TestBed.resetTestingModule();
    // Gives the import time to finish, so that the checks below do not pass merely because it is
    // still running.
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('a modal content gets the application providers and closes itself with the data', async () => {
    const modal = await TestBed.inject(ModalController).create({ component: ProbeModalComponent });
    await modal.present();
    expect(modal.querySelector('probe-modal p')!.textContent).toBe('app');
    // Asked for before the dismissal, because the closing is reported only to listeners already
    // present.
    const closed = modal.onDidDismiss();
    expect(await TestBed.inject(ModalController).dismiss({ ok: 1 }, 'done')).toBe(true);
    expect(await closed).toEqual({ data: { ok: 1 }, role: 'done' });
  });
});
