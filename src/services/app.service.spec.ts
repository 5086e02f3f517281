import { TestBed } from '@angular/core/testing';
import { AlertController } from '@services/overlays';
import { of, throwError } from 'rxjs';
import { AppHttp } from './app-http';
import { AppService, checkUpdate } from './app.service';
import { APP_INFO } from './device/app-info';
import { DevicePlatform } from './device/device-platform';
import { SYSTEM_BROWSER } from './device/system-browser';

describe('checkUpdate', () => {
  // Parts are compared as numbers from left to right, and the first unequal pair decides. 1.9.0
  // against 1.10.0 compares 9 with 10 and gives 2, although "10" sorts before "9" as text. 3.0.0
  // against 2.9.9 stops at 3 > 2 with null, so the higher 9s behind it do not count. 02 becomes 2,
  // hence the equal last row.
  it.each([
    ['1.9.0', '1.10.0', 2],
    ['1.10.0', '1.9.0', null],
    ['2.0.0', '3.0.0', 3],
    ['2.9.9', '3.0.0', 3],
    ['3.0.0', '2.9.9', null],
    ['1.2.3', '1.2.4', 1],
    ['1.2.9', '1.3.0', 2],
    ['1.3.0', '1.2.9', null],
    ['1.2.10', '1.2.9', null],
    ['2.0.1', '2.0.1', null],
    ['02.0.1', '2.0.1', null],
  ] as const)('installed %s against announced %s gives %s', (current, latest, level) => {
    expect(checkUpdate(current, latest)).toBe(level);
  });

  // The console line shows the announced parts joined with commas even when the installed version
  // is the bad one, as in the first row. 1.3.0-beta does split into three parts, but "0-beta"
  // fails the digits-only test.
  it.each([
    ['1.2', '1.3.0', 'INVALID lastest version:1,3,0'],
    ['1.2.0', '1.3', 'INVALID lastest version:1,3'],
    ['1.2.0', '1.3.0-beta', 'INVALID lastest version:1,3,0-beta'],
    ['1.2.0', '1.x.0', 'INVALID lastest version:1,x,0'],
    ['1.2.0', '', 'INVALID lastest version:'],
  ])('gives no level for %s against %s, only the console line', (current, latest, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(checkUpdate(current, latest)).toBeNull();
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});

interface FakeAlert {
  options: { message: string; cssClass: string; backdropDismiss: boolean; buttons: { text: string; role?: string; handler?: () => unknown }[] };
  dismiss(): void;
}

describe('AppService', () => {
  let alerts: FakeAlert[];
  let opened: string[];
  let exits: number;
  let http: { get: ReturnType<typeof vi.fn> };

  // Resets the shared records and configures TestBed before injecting, so it has to run before a
  // test reads alerts, opened, exits or http. Defaults replace only undefined: an explicit null
  // version stays null.
  function service({ platform = 'android', version = '2.0.1' as string | null, reply = of({}) as unknown } = {}): AppService {
    alerts = [];
    opened = [];
    exits = 0;
    http = { get: vi.fn(() => reply) };
    const alertController = {
      create: async (options: FakeAlert['options']) => {
        // The promise executor runs at once, so dismissed is set before the alert is recorded.
        // onDidDismiss stays pending until a test calls dismiss().
        let dismissed!: () => void;
        const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
        alerts.push({ options, dismiss: () => dismissed() });
        return { present: async () => undefined, onDidDismiss: () => didDismiss };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppHttp, useValue: http },
        { provide: AlertController, useValue: alertController },
        { provide: DevicePlatform, useValue: { is: (name: string) => name === platform, isNative: () => platform !== 'web' } },
        { provide: APP_INFO, useValue: { version: async () => version, exit: async () => void exits++ } },
        { provide: SYSTEM_BROWSER, useValue: { open: (url: string) => (opened.push(url), true) } },
      ],
    });
    return TestBed.inject(AppService);
  }

  const texts = (alert: FakeAlert) => alert.options.buttons.map((b) => b.text);
  const update = (alert: FakeAlert) => alert.options.buttons.find((b) => b.text === '更新')!;

  it.each([
    ['1.2.3', '1.2.4', '有新的版本，更新一下吧，或许会有惊喜呦！', ['再看看', '更新']],
    ['1.9.0', '1.10.0', '有好多新的功能，不更新可能会错过\n一个亿呦！', ['再看看', '更新']],
    ['2.0.0', '3.0.0', '当前版本已经不可使用，请立即更新！', ['更新']],
  ])('shows the update alert of %s against %s', async (currentVersion, newVersion, message, buttons) => {
    await service().prompUpdate({ currentVersion, newVersion, downloadUrl: 'https://apps.example.cn/x' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].options).toMatchObject({ message, cssClass: 'custom-alert version-alert', backdropDismiss: false });
    expect(texts(alerts[0])).toEqual(buttons);
  });

  it.each([
    ['equal versions', '2.0.1', '2.0.1'],
    ['a newer installed version', '1.10.0', '1.9.0'],
    ['a two-part version', '1.2', '1.3.0'],
  ])('shows no alert for %s', async (_name, currentVersion, newVersion) => {
    // Only the two-part row logs; the mock keeps that line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service().prompUpdate({ currentVersion, newVersion, downloadUrl: 'https://apps.example.cn/x' });
    expect(alerts).toEqual([]);
    vi.restoreAllMocks();
  });

  it('opens the download address and lets the optional alert close', async () => {
    await service().prompUpdate({ currentVersion: '1.2.3', newVersion: '1.2.4', downloadUrl: 'https://apps.example.cn/x' });
    // A handler result of false is what keeps an alert open, so the optional alert must return
    // something else.
    expect(update(alerts[0]).handler!()).not.toBe(false);
    expect(opened).toEqual(['https://apps.example.cn/x']);
  });

  it('keeps the forced alert open on update, and exits 500 ms after it closes', async () => {
    // Fake timers must be in place before the alert closes, because closing it is what starts the
    // exit timer.
    vi.useFakeTimers();
    await service().prompUpdate({ currentVersion: '2.0.0', newVersion: '3.0.0', downloadUrl: 'https://apps.example.cn/x' });
    expect(update(alerts[0]).handler!()).toBe(false);
    expect(opened).toEqual(['https://apps.example.cn/x']);
    alerts[0].dismiss();
    // The async advance also lets the dismissal promise settle, which arms the 500 ms timer: still
    // no exit at 499, one exit at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(exits).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(exits).toBe(1);
    vi.useRealTimers();
  });

  it.each([
    ['android', 'api/vesk/appVersion/current?platform=ANDROID'],
    ['ios', 'api/vesk/appVersion/current?platform=IOS'],
  ])('asks the %s version and prompts with the installed one', async (platform, path) => {
    const app = service({ platform, version: '1.9.0', reply: of({ version: '1.10.0', downloadUrl: 'https://apps.example.cn/y' }) });
    await app.checkAppVersionRight();
    expect(http.get).toHaveBeenCalledWith(path);
    expect(app.currentVersion).toBe('1.9.0');
    // 1.9.0 against 1.10.0 is level 2, so an alert exists, and its update button must carry the
    // address from the reply.
    update(alerts[0]).handler!();
    expect(opened).toEqual(['https://apps.example.cn/y']);
  });

  // The last column says whether the request goes out: a missing version or an unsupported
  // platform stops the check before it, the other cases fail after it.
  it.each([
    ['the version cannot be read (a browser)', { version: null }, false],
    ['the platform is neither iOS nor Android', { platform: 'web' }, false],
    ['the request fails', { reply: throwError(() => new Error('offline')) }, true],
    ['the reply has no version', { reply: of({ downloadUrl: 'https://x.cn/' }) }, true],
    ['there is no reply', { reply: of(null) }, true],
  ])('ends quietly when %s', async (_name, options, asked) => {
    await service({ version: '1.0.0', ...options }).checkAppVersionRight();
    expect(http.get).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alerts).toEqual([]);
  });
});
