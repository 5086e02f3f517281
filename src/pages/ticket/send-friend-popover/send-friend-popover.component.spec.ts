/*
 * Drives the transfer popover through its DOM fields and public methods against a mock store and
 * fake overlays. setUp builds one popover per test and returns helpers that play the outside
 * world: type enters a number, answer and friendsArrive put replies into the store, and choices
 * holds what the modals will close with. Dispatched actions are only recorded, so no reply comes
 * unless a test supplies it. Tests then compare the recorded actions, toasts and opened modals
 * with the shared sellInfo record.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController, PopoverController } from '@services/overlays';
import type { FrequentContact } from '@services/ticket.models';
import type { AssigneeInfo } from '@services/user-account.models';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { emptySellInfo } from '../sell/sell.page';
import { SendFriendPopoverComponent } from './send-friend-popover.component';

const FRIEND = '13900000011';

/**
 * Starts from the real reducer's initial state and replaces only the slices the popover reads. The
 * account id 1001 is what onAnswer compares with a found friend's id to recognise the user's own
 * number.
 */
function state(assignee: AssigneeInfo | null = {}, friends: FrequentContact[] | null = []): AppStoreState {
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  return {
    ...initial,
    user_account: { ...initial.user_account, account: anAccount({ id: 1001 }), assigneeResult: assignee },
    ticket: { ...initial.ticket, currentFriend: friends },
  } as AppStoreState;
}

async function setUp({ assignee = {} as AssigneeInfo | null, friends = [] as FrequentContact[] | null } = {}) {
  const overlays = fakeOverlays();
  const popovers = { dismiss: vi.fn(async () => true) };
  // Modals answer with the next queued choice.
  const choices: unknown[] = [];
  const modals = {
    created: [] as { component: { name: string }; componentProps?: Record<string, unknown> }[],
    create: vi.fn(async (options: { component: { name: string }; componentProps?: Record<string, unknown> }) => {
      modals.created.push(options);
      // The choice is taken from the queue when onWillDismiss is called, so a test must push it
      // before the modal opens. An empty queue gives undefined, which counts as no pick and as no
      // confirmation.
      return { present: async () => undefined, onWillDismiss: async () => ({ data: choices.shift() }) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(assignee, friends) }),
      ...overlays.providers,
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  // The friend id starts as 1002 rather than null, so a later null shows that the component
  // cleared it. The price shows that fields the popover never touches still reach the order.
  const sellInfo = { ...emptySellInfo(), price: '100', showCustomerId: 1002 };
  const fixture = TestBed.createComponent(SendFriendPopoverComponent);
  fixture.componentRef.setInput('sellInfo', sellInfo);
  // The required input must be set before this first detection, which runs ngOnInit. The store
  // values present at this moment are the ones its skip(1) drops.
  fixture.detectChanges();
  await fixture.whenStable();
  // Both reply helpers build on the latest state, so a friend list arriving leaves an earlier
  // lookup answer in place.
  let current = state(assignee, friends);
  const el: HTMLElement = fixture.nativeElement;
  const field = (id: string) => el.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)!;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Types the number digit by digit, a key release after each. */
  const type = async (text: string) => {
    // Each call starts again from one character: retyping ten digits replays lengths 1 to 10 and
    // does not delete a single digit.
    for (let i = 1; i <= text.length; i++) {
      field('friend-mobile').value = text.slice(0, i);
      field('friend-mobile').dispatchEvent(new KeyboardEvent('keyup'));
    }
    await settle();
  };
  const answer = async (reply: AssigneeInfo) => {
    current = { ...current, user_account: { ...current.user_account, assigneeResult: reply } } as AppStoreState;
    store.setState(current);
    await settle();
  };
  const friendsArrive = async (list: FrequentContact[]) => {
    current = { ...current, ticket: { ...current.ticket, currentFriend: list } } as AppStoreState;
    store.setState(current);
    await settle();
  };
  const lookups = () => dispatched.filter((a) => a.type === AppActions.UserAccount.GET_ASSIGNEE);
  const component = fixture.componentInstance;
  return { fixture, component, el, field, dispatched, overlays, popovers, modals, choices, sellInfo, type, answer, friendsArrive, lookups, settle };
}

describe('SendFriendPopoverComponent', () => {
  // Undoes the dispatch spy that setUp puts on the store.
  afterEach(() => vi.restoreAllMocks());

  describe('lookup', () => {
    it('asks once, at the eleventh digit, ignores the answer present at opening, and shows the nickname', async () => {
      const p = await setUp({ assignee: { id: 7, name: '旧答复' } });
      await p.type(FRIEND);
      // Of the eleven prefixes typed, only the last has length 11, so exactly one lookup goes out.
      expect(p.lookups()).toEqual([new AppActions.UserAccount.GetAssignee(FRIEND)]);
      expect(p.field('friend-name').value).toBe('');
      await p.answer({ id: 2001, name: '张伟' });
      expect(p.field('friend-name').value).toBe('张伟');
      expect(p.sellInfo.showCustomerId).toBe(2001);
    });

    // Both numbers have eleven digits and so pass the length check; phoneNum is what stops the
    // lookup.
    it.each([
      ['beginning with 12', '12900000011'],
      ['beginning with 16', '16900000011'],
    ])('an 11-digit number %s is not looked up', async (_name, number) => {
      const p = await setUp();
      await p.type(number);
      expect(p.lookups()).toEqual([]);
    });

    it('a deleted digit clears the nickname and the friend id; a late answer for the old number is ignored', async () => {
      const p = await setUp();
      await p.type(FRIEND);
      await p.type(FRIEND.slice(0, 10));
      expect(p.field('friend-name').value).toBe('');
      expect(p.sellInfo.showCustomerId).toBeNull();
      // The last lookup was for the eleven-digit number while the field now holds ten digits, so
      // onAnswer drops this reply.
      await p.answer({ id: 2001, name: '张伟' });
      expect(p.field('friend-name').value).toBe('');
      expect(p.sellInfo.showCustomerId).toBeNull();
    });

    it('the own number clears the field with a 2-second toast; sending then asks for a correct number', async () => {
      const p = await setUp();
      await p.type('13800000001');
      // The match is made on the customer id, 1001, and not on the number typed.
      await p.answer({ id: 1001, name: '小明' });
      expect(p.field('friend-mobile').value).toBe('');
      expect(p.overlays.toasts).toEqual([{ message: '同一个手机号之间不能转让哦，请输入其他手机号!', duration: 2000, position: 'middle' }]);
      await p.component.sendFriend();
      expect(p.overlays.toasts[1]).toEqual({ message: '请输入正确的手机号!', duration: 2000, position: 'middle' });
      expect(p.modals.created).toEqual([]);
    });
  });

  describe('recent partners', () => {
    const partners = [{ name: '张伟', mobile: FRIEND }];

    it('loads on the first tap and opens on arrival; a second tap opens at once; a pick fills both without a lookup', async () => {
      // The list present at opening is skipped, so the first tap still has to load one.
      const p = await setUp({ friends: [{ name: '旧', mobile: '13900000099' }] });
      p.component.openRecentFriend();
      expect(p.dispatched).toEqual([new AppActions.Ticket.GetCurrentFriend(true)]);
      expect(p.modals.created).toEqual([]);
      // Queued before the list arrives, because the arrival itself opens the modal; undefined
      // closes it without a pick.
      p.choices.push(undefined);
      await p.friendsArrive(partners);
      await vi.waitFor(() => expect(p.modals.created).toHaveLength(1));
      expect(p.modals.created[0].componentProps).toEqual({ currentFriend: partners });
      // The gate must be free again before the second tap, or openRecentFriend returns at once.
      await p.settle();
      p.choices.push({ mobile: FRIEND, customerName: '张伟' });
      p.component.openRecentFriend();
      await vi.waitFor(() => expect(p.modals.created).toHaveLength(2));
      await p.settle();
      // Still only the first load: the second tap used the list already held, and the pick started
      // no lookup.
      expect(p.dispatched).toHaveLength(1);
      expect(p.field('friend-mobile').value).toBe(FRIEND);
      expect(p.field('friend-name').value).toBe('张伟');
      expect(p.sellInfo.showCustomerId).toBeNull();
    });
  });

  describe('sending', () => {
    it('"确认" closes the popover, then sends the record with the number; "取消" sends nothing', async () => {
      const p = await setUp();
      await p.type(FRIEND);
      await p.answer({ id: 2001, name: '张伟' });
      // A refusal ends sendFriend before it dismisses the popover, so the same popover can be used
      // for the second try.
      p.choices.push(false);
      await p.component.sendFriend();
      expect(p.modals.created[0].componentProps).toEqual({ mobile: FRIEND });
      expect(p.popovers.dismiss).not.toHaveBeenCalled();
      p.choices.push(true);
      await p.component.sendFriend();
      // The resale page reads this flag on dismissal and stays busy until the order's result
      // comes.
      expect(p.popovers.dismiss).toHaveBeenCalledWith({ sent: true });
      const orders = p.dispatched.filter((a) => a.type === AppActions.Ticket.SAVE_SALE_ORDER);
      expect(orders).toHaveLength(1);
      expect((orders[0] as InstanceType<typeof AppActions.Ticket.SaleOrder>).payload).toMatchObject({
        assigneeCustomerMobile: FRIEND,
        showCustomerId: 2001,
        price: '100',
      });
    });
  });

  it.each<[string, (p: Awaited<ReturnType<typeof setUp>>) => Promise<unknown> | void, string]>([
    ['the partner button', (p) => p.component.openRecentFriend(), 'RecentFriendModalComponent'],
    ['"发送给朋友"', (p) => p.component.sendFriend(), 'SendFriendConfirmComponent'],
  ])('%s tapped twice, or with the other overlay up, opens one overlay at a time', async (_name, tap, component) => {
    const p = await setUp({ friends: [] });
    await p.type(FRIEND);
    // With a list already held, the partner button opens its modal directly and does not wait for
    // a load.
    await p.friendsArrive([{ name: '张伟', mobile: FRIEND }]);
    let close: (data: unknown) => void = () => undefined;
    // This modal stays open until the test calls close, which keeps the gate held while further
    // taps are tried.
    p.modals.create.mockImplementation(async (options) => {
      p.modals.created.push(options);
      return { present: async () => undefined, onWillDismiss: () => new Promise((resolve) => (close = (data) => resolve({ data }))) };
    });
    void tap(p);
    void tap(p);
    await vi.waitFor(() => expect(p.modals.created).toHaveLength(1));
    // Both entry points are tried against the open modal, so each row also covers the other
    // button.
    p.component.openRecentFriend();
    void p.component.sendFriend();
    await p.settle();
    expect(p.modals.created.map((o) => o.component.name.replace(/^_/, ''))).toEqual([component]);
    // Closing without data neither picks a friend nor confirms an order; it only releases the
    // gate, and the next tap opens a second modal.
    close(undefined);
    await p.settle();
    void tap(p);
    await vi.waitFor(() => expect(p.modals.created).toHaveLength(2));
  });
});
