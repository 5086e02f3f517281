/*
 * Tests the prize claim page with the app's real reducers, so a dispatched flag really changes the
 * state the page watches. No effect is registered: a claim goes nowhere, and the test reports its
 * outcome through answer, in the effect's place. Toasts, alerts and navigation are fakes that
 * record what they are given. The cases cover the checks before sending, the body sent, the
 * reaction to the flag, and where the identity number may end up.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { Store, provideStore } from '@ngrx/store';
import { ActivityPage } from '@pages/activity/activity/activity.page';
import type { PrizeDeliveryRequest } from '@services/activity.models';
import { AlertController } from '@services/overlays';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { CustomerAddress } from '@services/user-address.models';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { appReducers } from '@store/root-reducer';
import { fakeOverlays } from '@testing/overlay-fakes';
import { anAddress } from '@testing/ticket.builders';
import { UserSendTicketPage } from './user-send-ticket.page';

const make = new AppActions.UserActivity();
/**
 * Province, city and district are all filled in, which isShippable requires; a row that needs an
 * unusable address blanks one of them.
 */
const HOME = anAddress({ id: 702, default: true, name: '王小明', mobile: '13800000001', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路88号' });
/**
 * Seventeen digits and an X, the form the page accepts. The last test also searches for this exact
 * text.
 */
const ID18 = '11010519491231002X';
/**
 * What claimRequest should make of HOME: name becomes userName, mobile becomes telephone, and the
 * address's id and default flag are not sent. It is written out by hand so that the mapping is
 * checked against fixed values.
 */
const consignee = { userName: '王小明', telephone: '13800000001', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路88号' };

interface Options {
  params?: Record<string, unknown>;
  defaultAddress?: CustomerAddress;
  /** The flags an earlier claim left in the store. */
  earlier?: boolean;
}

/**
 * By default this is a one-yuan claim that needs no identity number, opened while both flags are
 * still true from an earlier claim.
 */
async function setUp({ params = { type: 'unitary', countPerId: 0, winPayId: 901 }, defaultAddress = HOME, earlier = true }: Options = {}) {
  const overlays = fakeOverlays();
  // Collects the options of each alert, so a test can read the texts and call the button handlers
  // itself. The AlertController fake is listed after the shared overlay fakes because Angular
  // takes the last provider of a token.
  const alerts: { cssClass?: unknown; message?: string; backdropDismiss?: boolean; buttons: { text: string; cssClass?: string; handler?: () => void }[] }[] = [];
  const nav = { push: vi.fn(async () => true), popToRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideStore(appReducers, {
        initialState: {
          user_address: { addressList: [defaultAddress], defaultAddress },
          user_activity: { unitarySendTicket: earlier, zeroSendTicket: earlier },
        },
      }),
      ...overlays.providers,
      { provide: AlertController, useValue: { create: async (o: (typeof alerts)[number]) => (alerts.push(o), { present: async () => undefined }) } },
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(Store);
  // The spy records and still calls through; otherwise the reducers would not run and no flag
  // would ever change.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UserSendTicketPage);
  // The inputs are set before the first rendering, so the page has them when it initialises.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const byId = <T extends HTMLElement>(id: string) => el.querySelector<T>(`[data-testid="${id}"]`);
  const claimTypes = [make.DoUnitarySendticket().type, make.DoZeroSendticket().type, make.DoUnitarySendticketSuccess().type, make.DoZeroSendticketSuccess().type];
  const sent = () => dispatched.mock.calls.map(([a]) => a as unknown as Action).filter((a) => claimTypes.includes(a.type));
  // The success actions serve both to clear a flag and to report an answer, so dropping them
  // leaves just the claims, whose payload is the request body.
  const bodies = () => sent().filter((a) => !a.type.endsWith('_SUCCESS')).map((a) => a.payload as PrizeDeliveryRequest);
  const typeIdNumber = async (value: string) => {
    const input = byId<HTMLIonInputElement>('send-ticket-id-number')!;
    input.value = value;
    // The identity number sits in an ion-input, which reports typing as ionInput; the remark is a
    // plain textarea and needs the native input event.
    input.dispatchEvent(new CustomEvent('ionInput'));
    await fixture.whenStable();
  };
  const typeDescription = async (value: string) => {
    const area = byId<HTMLTextAreaElement>('send-ticket-description')!;
    area.value = value;
    area.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  /** What the claim effect reports. */
  const answer = async (flag: boolean, kind: 'unitary' | 'zero' = 'unitary') => {
    // Goes through the spied store, so answers turn up in sent() too, but not in bodies().
    store.dispatch(kind === 'zero' ? make.DoZeroSendticketSuccess(flag) : make.DoUnitarySendticketSuccess(flag));
    await fixture.whenStable();
  };
  const tapSend = async () => {
    byId('send-ticket-send')!.click();
    await fixture.whenStable();
  };
  return { fixture, page, el, store, byId, sent, bodies, typeIdNumber, typeDescription, answer, tapSend, alerts, nav, toasts: () => overlays.toasts.map((t) => t.message) };
}

describe('UserSendTicketPage', () => {
  // Puts back the console methods and TabNavigator, which some tests replace for the whole
  // process.
  afterEach(() => vi.restoreAllMocks());

  it('offers the one way "快递", preselected, and the tip', async () => {
    const p = await setUp();
    expect(p.byId<HTMLInputElement>('send-ticket-express')!.checked).toBe(true);
    expect(p.el.textContent).toContain('提示：将于比赛或演出前统一发送，请耐心等待通知。');
  });

  describe('send()', () => {
    // The idNumber column has three meanings: null expects no field at all, an empty string
    // expects the field but types nothing, and other text is typed into it.
    type Row = [name: string, options: Options, idNumber: string | null, toasts: string[], bodies: PrizeDeliveryRequest[]];
    // The field depends on countPerId for a one-yuan claim and on needIdNum for a zero-yuan one. A
    // row with a toast has no body, since a failed check must stop the claim.
    const rows: Row[] = [
      ['no address', { defaultAddress: {} }, null, ['请填写完整的快递地址！'], []],
      ['an address without a district', { defaultAddress: { ...HOME, district: '' } }, null, ['请填写完整的快递地址！'], []],
      ['one-yuan, countPerId 0: no identity number, unitaryPayId', {}, null, [], [{ ...consignee, unitaryPayId: 901 }]],
      ['one-yuan, countPerId 1, nothing typed', { params: { type: 'unitary', countPerId: 1, winPayId: 901 } }, '', ['请输入身份证号！'], []],
      ['one-yuan, countPerId 1, 16 digits', { params: { type: 'unitary', countPerId: 1, winPayId: 901 } }, '1101051949123100', ['身份证输入有误，请重新输入'], []],
      ['one-yuan, countPerId 1, 17 digits and "X"', { params: { type: 'unitary', countPerId: 1, winPayId: 901 } }, ID18, [],
        [{ ...consignee, idNumber: ID18, unitaryPayId: 901 }]],
      ['zero-yuan, needIdNum 1: zeroId only', { params: { type: 'zero', needIdNum: 1, zeroId: 802 } }, '110105194912310021', [],
        [{ ...consignee, idNumber: '110105194912310021', zeroId: 802 }]],
      ['zero-yuan, needIdNum 1, nothing typed', { params: { type: 'zero', needIdNum: 1, zeroId: 802 } }, '', ['请输入身份证号！'], []],
    ];

    it.each(rows)('%s', async (_name, options, idNumber, toasts, bodies) => {
      const p = await setUp(options);
      expect(!!p.byId('send-ticket-id-number')).toBe(idNumber !== null);
      if (idNumber) await p.typeIdNumber(idNumber);
      await p.tapSend();
      expect(p.toasts()).toEqual(toasts);
      expect(p.bodies()).toEqual(bodies);
      // toEqual treats a key holding undefined as absent, so a stray zeroId: undefined would pass
      // the comparison above. Counting the keys catches it: each body must carry the one key of
      // its kind.
      for (const body of p.bodies()) expect(Object.keys(body).filter((k) => k === 'unitaryPayId' || k === 'zeroId')).toHaveLength(1);
    });

    it('clears the kind\'s flag right before the claim, and sends a typed remark cut to 70 characters', async () => {
      const p = await setUp({ params: { type: 'zero', needIdNum: 0, zeroId: 803 } });
      // Four characters twenty times make 80, ten more than allowed. The maxlength attribute does
      // not limit a value set by script, so the cut to 70 has to happen in code.
      await p.typeDescription('周末送到'.repeat(20));
      expect(p.byId('send-ticket-description')!.getAttribute('maxlength')).toBe('70');
      await p.tapSend();
      // The order matters: the flag is emptied first, then the claim goes out. Clearing after the
      // claim could wipe out its answer.
      expect(p.sent().map((a) => a.type)).toEqual([make.DoZeroSendticketSuccess().type, make.DoZeroSendticket().type]);
      expect(p.sent()[0].payload).toBeNull();
      expect(p.bodies()[0].description).toBe('周末送到'.repeat(20).slice(0, 70));
    });
  });

  describe('the answer', () => {
    it('ignores the flag an earlier claim left, then shows the alert for its own claim, and again for a second one', async () => {
      const p = await setUp({ earlier: true });
      // The flag is already true here, yet it belongs to an earlier claim and must not raise an
      // alert.
      expect(p.alerts).toEqual([]);
      await p.tapSend();
      await p.answer(true);
      expect(p.alerts).toHaveLength(1);
      expect(p.alerts[0]).toMatchObject({ cssClass: ['custom-alert', 'alert-le'], message: '恭喜您，领奖成功！', backdropDismiss: false });
      expect(p.alerts[0].buttons.map((b) => [b.text, b.cssClass])).toEqual([['再逛逛', undefined], ['返回活动', 'special']]);
      // The second round shows why the flag is cleared per claim. It runs true, null, true, so the
      // second success is a change the store reports; going from true to true would emit nothing
      // and the alert would be missing.
      await p.tapSend();
      await p.answer(true);
      expect(p.alerts).toHaveLength(2);
    });

    it('a double tap sends one claim; a refusal shows no alert and takes the next tap', async () => {
      const p = await setUp();
      const button = p.byId<HTMLIonButtonElement>('send-ticket-send')!;
      button.click();
      // Clicked again without waiting, so the page cannot rely on the button having been drawn as
      // disabled.
      button.click();
      await p.fixture.whenStable();
      expect(p.bodies()).toHaveLength(1);
      expect(button.disabled).toBe(true);
      // A refusal is the flag false: the wait ends without an alert, and the same form can be sent
      // again, which makes the second body.
      await p.answer(false);
      expect(p.alerts).toEqual([]);
      expect(button.disabled).toBe(false);
      await p.tapSend();
      expect(p.bodies()).toHaveLength(2);
    });

    it('hears only the flag of its own kind', async () => {
      // Both flags start false, so each answer below is a real change in the store. The one-yuan
      // flag turning true must leave this zero-yuan page waiting.
      const p = await setUp({ params: { type: 'zero', needIdNum: 0, zeroId: 803 }, earlier: false });
      await p.tapSend();
      await p.answer(true, 'unitary');
      expect(p.alerts).toEqual([]);
      await p.answer(true, 'zero');
      expect(p.alerts).toHaveLength(1);
    });

    it('"再逛逛" returns the stack to its root, then selects home; "返回活动" returns it to its root, then pushes the hub', async () => {
      // Replaced so that no real tab change is attempted; only the arguments and the moment of the
      // call matter.
      const jump = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
      const p = await setUp();
      await p.tapSend();
      await p.answer(true);
      const [browse, back] = p.alerts[0].buttons;
      browse.handler!();
      // The jump comes after an awaited popToRoot, so it has not happened yet when the handler
      // returns.
      await vi.waitFor(() => expect(jump).toHaveBeenCalled());
      expect(p.nav.popToRoot).toHaveBeenCalledTimes(1);
      expect(jump.mock.calls).toEqual([[TestBed.inject(AppNav), 0]]);
      expect(p.nav.popToRoot.mock.invocationCallOrder[0]).toBeLessThan(jump.mock.invocationCallOrder[0]);

      back.handler!();
      await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalled());
      expect(p.nav.push.mock.calls).toEqual([[ActivityPage]]);
      // Index 1 is the second popToRoot, the one made by this button; the first came from the
      // browse button. If the push came first, going back to the root would remove the hub again.
      expect(p.nav.popToRoot.mock.invocationCallOrder[1]).toBeLessThan(p.nav.push.mock.invocationCallOrder[0]);
    });
  });

  it('keeps the identity number out of the logs, the store and the device storage', async () => {
    const logged: unknown[] = [];
    // Every argument at each of the five console levels is collected and kept from printing.
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    const p = await setUp({ params: { type: 'unitary', countPerId: 1, winPayId: 901 } });
    await p.typeIdNumber(ID18);
    await p.tapSend();
    await p.answer(true);
    let state: unknown;
    // A store subscriber receives the current state at once, so subscribing and unsubscribing in
    // one line takes a snapshot.
    p.store.subscribe((s) => (state = s)).unsubscribe();
    // Proves first that the number was really typed and sent; without this, the checks below would
    // also pass if the field had never worked.
    expect(p.bodies()[0].idNumber).toBe(ID18);
    expect(JSON.stringify(logged)).not.toContain(ID18);
    expect(JSON.stringify(state)).not.toContain(ID18);
    // Spreading a storage object copies its stored entries, so keys and values are both searched.
    expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).not.toContain(ID18);
  });
});
