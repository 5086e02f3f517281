/*
 * Drives ProfilePage through its rendered elements and checks what reaches the store, the toasts,
 * the alerts and the upload. setUp() builds the page around a mock store and hand-made device
 * services, and the upload stays pending until a test settles it. Tests click an element found by
 * its data-testid, let the page's promises run with settled() or microtasks(), then read the
 * recorded calls. AppConstant is shared by the whole module, so its two values are set before and
 * restored after each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppConstant } from '@services/app-constant';
import { FILE_TRANSFER, FileTransferError, FileTransferErrorCode, type FileTransfer } from '@services/device/file-transfer';
import { IMAGE_PICKER, type ImagePicker } from '@services/device/file-transfer-image-picker';
import { AlertController, PopoverController } from '@services/overlays';
import type { Account } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { ProfilePage } from './profile.page';

const picture = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), name: 'me.jpg' };

/** An upload that the test settles. */
function controlledTransfer() {
  // Filled as soon as upload() is called, because a promise runs its executor synchronously. A
  // later upload overwrites it, so succeed() and fail() act on the latest one; before any upload
  // they do nothing.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  const transfer = {
    calls: [] as { url: string; headers?: Record<string, string> }[],
    aborted: 0,
    upload: vi.fn((_file, url: string, options?: { headers?: Record<string, string> }) => {
      // The options are kept outside the mock's own call list so that a test can compare url and
      // headers without naming the file.
      transfer.calls.push({ url, headers: options?.headers });
      const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      return {
        done,
        // An abort also rejects the promise, with the ABORT code. The page's failure handler
        // therefore runs on top of its cancel handler, and the "取消" test depends on both running.
        abort: () => {
          transfer.aborted++;
          settle?.reject(new FileTransferError(FileTransferErrorCode.ABORT));
        },
      };
    }),
    succeed: () => settle?.resolve(),
    fail: (code: number = FileTransferErrorCode.CONNECTION) => settle?.reject(new FileTransferError(code, 500)),
  };
  return transfer;
}

/**
 * Records every alert with its options, so a test can call a button's handler directly. That call
 * doesn't close the alert here: open turns false only when the page itself dismisses it.
 */
function fakeAlerts() {
  const alerts: { options: { message?: string; backdropDismiss?: boolean; buttons: { text: string; handler: () => void }[] }; open: boolean }[] = [];
  return {
    alerts,
    controller: {
      create: async (options: (typeof alerts)[number]['options']) => {
        const alert = { options, open: false };
        alerts.push(alert);
        return {
          present: async () => void (alert.open = true),
          dismiss: async () => void (alert.open = false),
        };
      },
    },
  };
}

/**
 * Builds the page with a picker that grants permission and returns one picture. Overrides are
 * spread last, so a case replaces just the step it wants to fail.
 */
async function setUp(picker: Partial<ImagePicker> = {}, account: Account = anAccount()) {
  const overlays = fakeOverlays();
  const alerts = fakeAlerts();
  const transfer = controlledTransfer();
  const imagePicker: ImagePicker = {
    hasReadPermission: vi.fn(async () => true),
    requestReadPermission: vi.fn(async () => undefined),
    getPictures: vi.fn(async () => [picture]),
    ...picker,
  };
  // The account is frozen in place, so a write to a field of the held record would throw instead
  // of passing unnoticed. The providers must be complete before the first inject() below, which
  // fixes the module.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_account: { account: Object.freeze(account) } } }),
      ...overlays.providers,
      { provide: AlertController, useValue: alerts.controller },
      { provide: PopoverController, useValue: {} },
      { provide: IonNav, useValue: { push: vi.fn() } },
      { provide: IMAGE_PICKER, useValue: imagePicker },
      { provide: FILE_TRANSFER, useValue: transfer as unknown as FileTransfer },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the page exists, so an action dispatched while the page is being created would
  // count in the tests too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ProfilePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // The assertion hides a null: a wrong id fails where the element is first used, not here.
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  // Ten turns of the promise queue carry the page through its chained awaits without a timer.
  // Tests that have faked setTimeout use this alone while the fake is in place.
  const microtasks = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // The promises go first, since they change the signals that whenStable() then renders.
  const settled = async () => {
    await microtasks();
    await fixture.whenStable();
  };
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, store, dispatched, imagePicker, transfer, alerts: alerts.alerts, byId, microtasks, settled, toasts };
}

describe('ProfilePage', () => {
  const savedNum = AppConstant.headUpdateNum;
  const savedToken = AppConstant.userToken;
  // Must run before setUp(): the page reads headUpdateNum once, when it is created.
  beforeEach(() => {
    AppConstant.headUpdateNum = 5000;
    AppConstant.userToken = 'token-1';
  });
  afterEach(() => {
    // Repeated here because a test that fails halfway never reaches its own useRealTimers().
    vi.useRealTimers();
    AppConstant.headUpdateNum = savedNum;
    AppConstant.userToken = savedToken;
  });

  describe('editing', () => {
    it('replaces the held account with an edited copy and sends nothing', async () => {
      const account = anAccount({ name: '小明' });
      const page = await setUp({}, account);
      page.byId('profile-name').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '大明' } }));

      expect(page.dispatched).toHaveBeenCalledTimes(1);
      // The cast goes through unknown because the spy sees the general action type; the instance
      // check after it is what proves the class.
      const action = page.dispatched.mock.calls[0][0] as unknown as InstanceType<typeof AppActions.UserAccount.GetAccountSuccess>;
      expect(action).toBeInstanceOf(AppActions.UserAccount.GetAccountSuccess);
      expect(action.account).toEqual({ ...account, name: '大明' });
      // The record passed in keeps its name, so the edit went into a copy.
      expect(account.name).toBe('小明');
    });

    it.each([
      ['an empty address', '', true],
      ['a full address', 'da.ming@mail.example.cn', true],
      ['an address without a top-level domain', 'da.ming@localhost', false],
      ['a one-letter top-level domain', 'da.ming@mail.c', false],
    ])('saves with %s: %s', async (_name, email, saved) => {
      const account = anAccount({ email });
      const page = await setUp({}, account);
      page.byId('profile-save').click();
      // A save dispatches within the click itself, so no waiting is needed for it. The toast is
      // created asynchronously and shows up only after settled().
      if (saved) {
        expect(page.dispatched).toHaveBeenCalledWith(new AppActions.UserAccount.UpdateAccount(account));
        expect(page.toasts()).toEqual([]);
      } else {
        expect(page.dispatched).not.toHaveBeenCalled();
        await page.settled();
        expect(page.toasts()).toEqual(['邮箱格式有误，请检查后重新输入!']);
      }
    });
  });

  describe('avatar upload', () => {
    it.each([
      {
        name: 'a refused permission asks for it and opens no picker',
        picker: { hasReadPermission: async () => false },
        toast: '没有相册权限~ ',
        asked: true,
      },
      {
        name: 'a failing permission check',
        picker: { hasReadPermission: async () => Promise.reject(new Error('no bridge')) },
        toast: '读取图片时遇到权限问题~ ',
        asked: false,
      },
      {
        name: 'a failing picker',
        picker: { getPictures: async () => Promise.reject(new Error('decode')) },
        toast: '选择图片出错了~ ',
        asked: false,
      },
      { name: 'no picture chosen', picker: { getPictures: async () => [] }, toast: null, asked: false },
    ])('$name uploads nothing', async ({ picker, toast, asked }) => {
      // Each case fails at a different step of picking. The alert and the upload come after a
      // picture is in hand, so neither may appear in any of them.
      const page = await setUp(picker);
      page.byId('profile-avatar').click();
      await page.settled();
      expect(page.toasts()).toEqual(toast ? [toast] : []);
      // Only a check that answers false leads to a request; a check that rejects doesn't ask.
      expect(page.imagePicker.requestReadPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(page.alerts).toEqual([]);
      expect(page.transfer.upload).not.toHaveBeenCalled();
    });

    it('uploads one picture bounded to 600 × 600 to the account’s path with the session header', async () => {
      const page = await setUp({}, anAccount({ id: 1001 }));
      page.byId('profile-avatar').click();
      await page.settled();
      expect(page.imagePicker.getPictures).toHaveBeenCalledWith({ maximumImagesCount: 1, width: 600, height: 600 });
      expect(page.transfer.calls).toEqual([
        { url: `${AppConstant.API_SERVER}api/user/upload/customer/head/1001`, headers: { 'x-auth-token': 'token-1' } },
      ]);
      // The upload hasn't been settled, so the alert must still be open, and a tap on the backdrop
      // must not close it.
      expect(page.alerts[0]).toMatchObject({ open: true, options: { message: '正在上传...', backdropDismiss: false } });
    });

    it('after a success renews the avatar suffix 1500 ms later', async () => {
      const page = await setUp();
      const img = page.byId('profile-avatar-img') as HTMLImageElement;
      expect(img.src).toContain('img/avatar-1001.png?5000');

      page.byId('profile-avatar').click();
      await page.settled();
      // Faked after the picking has run on real timers and before the success, because the success
      // starts the 1500 ms timer. Faking it later would leave that timer real.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      page.transfer.succeed();
      await page.microtasks();
      expect(page.alerts[0].open).toBe(false);
      expect(page.toasts()).toEqual(['上传成功']);
      // Checks both sides of the limit: at 1499 ms the number is still 5000, one millisecond later
      // it is 5001.
      vi.advanceTimersByTime(1499);
      expect(AppConstant.headUpdateNum).toBe(5000);
      vi.advanceTimersByTime(1);
      expect(AppConstant.headUpdateNum).toBe(5001);
      // Real timers come back before the page is rendered with the new suffix.
      vi.useRealTimers();
      await page.settled();
      expect(img.src).toContain('img/avatar-1001.png?5001');
    });

    it('a rejected upload closes the alert and keeps the avatar', async () => {
      const page = await setUp();
      page.byId('profile-avatar').click();
      await page.settled();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      page.transfer.fail();
      await page.microtasks();
      // 2000 ms is past the 1500 ms delay of a success, so an unchanged 5000 proves that no
      // renewal was scheduled.
      vi.advanceTimersByTime(2000);
      expect(page.alerts[0].open).toBe(false);
      expect(page.toasts()).toEqual(['上传失败']);
      expect(AppConstant.headUpdateNum).toBe(5000);
    });

    it('"取消" aborts the upload and says "已取消", never "上传失败"', async () => {
      const page = await setUp();
      page.byId('profile-avatar').click();
      await page.settled();
      page.alerts[0].options.buttons.find((b) => b.text === '取消')!.handler();
      await page.settled();
      expect(page.transfer.aborted).toBe(1);
      expect(page.alerts[0].open).toBe(false);
      // The exact list matters: the abort reaches the failure handler as well, and that one must
      // add no second message.
      expect(page.toasts()).toEqual(['已取消']);
    });

    it('a second tap while an upload runs starts nothing', async () => {
      const page = await setUp();
      page.byId('profile-avatar').click();
      await page.settled();
      // The first upload is still pending, so this tap must stop before the picker; hence
      // getPictures is also counted once.
      page.byId('profile-avatar').click();
      await page.settled();
      expect(page.transfer.upload).toHaveBeenCalledTimes(1);
      expect(page.imagePicker.getPictures).toHaveBeenCalledTimes(1);
    });
  });
});
