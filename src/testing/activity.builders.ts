import { TestBed } from '@angular/core/testing';
import { ActivityService } from '@services/activity.service';
import { UserActivityService } from '@services/user-activity.service';
import { recordingHttp } from '@testing/app-http-stub';
import { Subject } from 'rxjs';
import type {
  PromoteActivityCustomer,
  PromoteActivityScenario,
  UnitaryPay,
  ZeroPay,
} from '@services/activity.models';

let next = 1;
const nextId = () => next++;

/** One of my one-yuan entries, not drawn yet. */
export function aUnitaryPay(fields: Partial<UnitaryPay> = {}): UnitaryPay {
  const id = nextId();
  return {
    unitaryIssueId: 500 + id,
    unitaryShortName: '五月天演唱会 内场票',
    unitaryLevelName: '内场A区 1280元',
    unitaryIssueNumber: `2025${String(id).padStart(4, '0')}`,
    buyCount: 2,
    status: '未开奖',
    createdDate: '2025-05-01 10:00:00',
    countPerId: 0,
    winPayId: 900 + id,
    ...fields,
  };
}

/** One of my zero-yuan draws, still in its draw period, not decided. */
export function aZeroPay(fields: Partial<ZeroPay> = {}): ZeroPay {
  const id = nextId();
  return {
    zeroId: 700 + id,
    scenarioId: 3001,
    title: '周杰伦嘉年华 0元抽奖',
    placeName: '上海梅赛德斯奔驰文化中心',
    beginSaleDate: '2025-05-01 00:00:00',
    inSale: true,
    needIdNum: 0,
    zeroMyPayDTOList: [{ luckNum: `1000${id}`, win: false }],
    zeroWinLuckNumDTOList: [],
    ...fields,
  };
}

/** A show entry of a privilege, ending at `endDate`, not exchanged. */
export function aShowEntry(fields: Partial<PromoteActivityScenario> = {}): PromoteActivityScenario {
  return { id: 4200 + nextId(), scenarioName: '《猫》中文版音乐剧', endDate: '2099-12-31 23:59:59', ...fields };
}

/** A member privilege with its show entries. */
export function aPrivilege(fields: Partial<PromoteActivityCustomer> = {}): PromoteActivityCustomer {
  return { id: 70 + nextId(), name: '会员观演特权', imageUrl: 'img/privilege.png', presentCount: 3, takeCount: 0, scenarioList: [], ...fields };
}

/** The two promotion services over an HTTP client that records what they send and answers with `reply`. */
export function promotionServices(reply: unknown = {}) {
  const sent = recordingHttp(reply);
  return { sent, activity: TestBed.inject(ActivityService), user: TestBed.inject(UserActivityService) };
}

export type PromotionServices = ReturnType<typeof promotionServices>;

/** An id as a crafted link could carry it, and the one path segment it must become. */
export const CRAFTED_ID = { raw: '3001/../../user/customer?x=1#y', encoded: '3001%2F..%2F..%2Fuser%2Fcustomer%3Fx%3D1%23y' };

/** A stand-in service whose every call answers through its own subject, in the order the calls were made. */
export function scriptedService() {
  const calls: { method: string; args: unknown[]; reply: Subject<unknown> }[] = [];
  const service = new Proxy(
    {},
    {
      get: (_target, method: string) => (...args: unknown[]) => {
        const reply = new Subject<unknown>();
        calls.push({ method, args, reply });
        return reply.asObservable();
      },
    },
  );
  return { calls, service };
}
