// Promotions of the double: one-yuan and zero-yuan draws with their winners and prize claims, member
// privileges and their exchange, exchange codes, vouchers claimed by phone number, invitations and tasks.
// Everything lives in db.activity and is fresh on every reset; dates are set around the moment of the reset.
// The shows are those of the shows catalogue: one-yuan draws on UNITARY_SHOWS, open zero-yuan draws on
// ZERO_SHOWS (older, closed rounds may be on other shows).
import { business, customerOf, pageOf, unauthorized } from '../router.mjs';
import { catalogue, firstDate } from './scenario.mjs';
import { holdPaidSeats } from './ticket.mjs';

const DAY = 24 * 3600 * 1000;
const pad = (n) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in local time. */
const stamp = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Reverses stamp: with T in place of the space the text is an ISO form without a zone, which is
 * read as local time. The shorter "YYYY-MM-DD HH:mm" works too. Unreadable text gives NaN, and
 * ordering comparisons with NaN are false.
 */
const parse = (text) => new Date(String(text).replace(' ', 'T')).getTime();
/** "YYYY-MM-DD HH:mm:ss" of the day `offset` days from `now`, at the time of day `time`. */
const dayAt = (now, offset, time) => `${stamp(now + offset * DAY).slice(0, 10)} ${time}`;

/** What a promotion copies from a show record of the catalogue. */
const showFields = (show) => ({
  name: show.name, shortName: show.innerName, placeName: show.placeName, headImgUrl: show.headImgUrl,
  showBeginDate: firstDate(show).showDateBegin, dateName: firstDate(show).name,
});

/**
 * Wins are not stored but derived by unitaryEntry, so winLuckNum must be among a customer's
 * luckNums for a win: 10000012 makes pay 901 the winner of issue 5002, while 10000037 of issue
 * 5001 is on no pay. allBuyCount can exceed the numbers on record: issue 5003 has 30 shares sold
 * and three recorded.
 */
function seedUnitary(shows, now) {
  // Shows are looked up by show id and levels by position on the first date, so a show used in a
  // draw needs at least one date with that level.
  const levelName = (showId, l) => shows[showId].scenarioDates[0].ticketLevels[l].name;
  const unitary = (fields) => ({ ...fields, show: showFields(shows[fields.scenarioId]) });
  // One draw per show; the issue on sale is the last one of its list.
  const unitaries = [
    unitary({
      id: 61, scenarioId: 101, title: '一元抢星河上海站内场票', levelName: levelName(101, 0),
      issues: [
        { id: 5001, issueNumber: '20250001', splitCount: 100, allBuyCount: 100, status: 'drawn', winLuckNum: '10000037', luckOpenDate: dayAt(now, -20, '20:00:00') },
        { id: 5002, issueNumber: '20250002', splitCount: 100, allBuyCount: 100, status: 'drawn', winLuckNum: '10000012', luckOpenDate: dayAt(now, -6, '20:00:00') },
        { id: 5003, issueNumber: '20250003', splitCount: 120, allBuyCount: 30, status: 'open' },
      ],
    }),
    unitary({
      id: 62, scenarioId: 106, title: '一元抢儿童剧《小王子》甲票', levelName: levelName(106, 0),
      issues: [
        { id: 5101, issueNumber: '20250101', splitCount: 80, allBuyCount: 80, status: 'drawn', winLuckNum: '10000044', luckOpenDate: dayAt(now, -10, '20:00:00') },
        { id: 5102, issueNumber: '20250102', splitCount: 80, allBuyCount: 80, status: 'drawn', winLuckNum: '10000003', luckOpenDate: dayAt(now, -3, '20:00:00') },
        { id: 5103, issueNumber: '20250103', splitCount: 80, allBuyCount: 77, status: 'open' }, // 3 shares left
      ],
    }),
  ];
  // Shares bought: the lucky numbers of a customer in an issue.
  const unitaryPays = [
    { id: 901, customerId: 1001, issueId: 5002, luckNums: ['10000012', '10000013', '10000020'], createdDate: stamp(now - 9 * DAY), countPerId: 1, claimed: false },
    { id: 902, customerId: 1001, issueId: 5003, luckNums: ['10000005', '10000006'], createdDate: stamp(now - 1 * DAY), countPerId: 0, claimed: false },
    { id: 903, customerId: 1001, issueId: 5001, luckNums: ['10000021'], createdDate: stamp(now - 25 * DAY), countPerId: 0, claimed: false },
    { id: 904, customerId: 1001, issueId: 5102, luckNums: ['10000003', '10000004'], createdDate: stamp(now - 5 * DAY), countPerId: 0, claimed: true },
    { id: 905, customerId: 1001, issueId: 5103, luckNums: ['10000001'], createdDate: stamp(now - 2 * DAY), countPerId: 0, claimed: false },
    { id: 906, customerId: 1002, issueId: 5003, luckNums: ['10000007'], createdDate: stamp(now - 3 * DAY), countPerId: 0, claimed: false },
  ];
  return { unitaries, unitaryPays };
}

/**
 * begin and stop are moments in milliseconds of which dayAt keeps the day, so a draw runs from
 * 00:00:00 of its first day to 23:59:59 of its last. extra is spread last and overrides the
 * defaults, as draw 804 does with its empty issues.
 */
function seedZero(shows, now) {
  // Draws that set no issues of their own share this one array, so changing a window through one
  // draw would change it for the others.
  const windows = [{ beginTime: '10:00', stopTime: '11:00' }, { beginTime: '20:00', stopTime: '21:00' }];
  const zero = (id, scenarioId, begin, stop, extra = {}) => {
    const show = showFields(shows[scenarioId]);
    return {
      id, scenarioId, title: `${show.name} 0元抽奖`, shortTitle: show.shortName, placeName: show.placeName, zeroHeadUrl: show.headImgUrl,
      beginSaleDate: dayAt(begin, 0, '00:00:00'), stopSaleDate: dayAt(stop, 0, '23:59:59'), showBeginDate: show.showBeginDate,
      issues: windows, needIdNum: 0, scenarioStatus: '已审核', joinCount: 0, winLuckNums: [], ...extra,
    };
  };
  // The open draws end before their shows; 802 is an earlier round of the final, 803 the past exhibition's.
  const zeros = [
    zero(801, 103, now - 3 * DAY, now + 3 * DAY, { joinCount: 1846 }),
    zero(802, 103, now - 40 * DAY, now - 20 * DAY, { joinCount: 5210, needIdNum: 1, winLuckNums: ['200017', '200031'] }),
    zero(803, 104, now - 60 * DAY, now - 45 * DAY, { joinCount: 3302, winLuckNums: ['300008'] }),
    // No daily windows: nothing to draw.
    zero(804, 105, now - 2 * DAY, now + 6 * DAY, { joinCount: 702, scenarioStatus: '待审核', issues: [] }),
  ];
  // Older draws the first customer took part in and did not win, so that the list has a second page.
  for (let i = 0; i < 10; i += 1) {
    const scenarioId = [103, 104, 105][i % 3];
    // For i = 0 the draw ran from 90 to 80 days ago and 400011 won; zeroPays below gives the
    // customer 400120, taken 85 days ago, inside that span and not a win. The ids, day offsets and
    // number patterns of the two loops must stay in step.
    zeros.push(zero(810 + i, scenarioId, now - (90 + 10 * i) * DAY, now - (80 + 10 * i) * DAY, { joinCount: 1000 + 37 * i, winLuckNums: [`4${pad(i)}011`] }));
  }
  // Lucky numbers taken: customer, draw, number, when.
  const zeroPays = [
    { customerId: 1001, zeroId: 801, luckNum: '100211', takenAt: stamp(now - 2 * DAY) },
    { customerId: 1001, zeroId: 802, luckNum: '200017', takenAt: stamp(now - 30 * DAY) },
    { customerId: 1001, zeroId: 802, luckNum: '200018', takenAt: stamp(now - 29 * DAY) },
    { customerId: 1001, zeroId: 803, luckNum: '300008', takenAt: stamp(now - 50 * DAY) },
    { customerId: 1001, zeroId: 804, luckNum: '500102', takenAt: stamp(now - 1 * DAY) },
    ...Array.from({ length: 10 }, (_, i) => ({ customerId: 1001, zeroId: 810 + i, luckNum: `4${pad(i)}120`, takenAt: stamp(now - (85 + 10 * i) * DAY) })),
    { customerId: 1002, zeroId: 801, luckNum: '100305', takenAt: stamp(now - 1 * DAY) },
  ];
  // Prizes claimed, by customer and draw.
  const zeroClaims = [{ customerId: 1001, zeroId: 803, claimedAt: stamp(now - 40 * DAY) }];
  return { zeros, zeroPays, zeroClaims };
}

/**
 * endOffset and exchanged.at are days from now, negative for the past. A set createdDate marks an
 * entry as exchanged, so privilege 71 starts with two of its three exchanges used (4203 and 4204),
 * 4202 expired and 4201 still open.
 */
function seedPrivileges(shows, now) {
  // The exchange of a show ends before its first date.
  const entry = (id, scenarioId, endOffset, exchangeCount, exchanged = null) => {
    const show = showFields(shows[scenarioId]);
    return {
      id, scenarioId, scenarioName: show.name, shortName: show.shortName, placeName: show.placeName,
      ticketLevelId: shows[scenarioId].scenarioDates[0].ticketLevels[0].id,
      scenarioDateName: show.dateName, endDate: dayAt(now, endOffset, '23:59:59'), exchangeCount,
      createdDate: exchanged ? stamp(now + exchanged.at * DAY) : null,
      presentId: exchanged ? exchanged.presentId : null,
      presentName: exchanged ? `${show.shortName} 门票${exchangeCount}张` : null,
    };
  };
  return {
    privileges: [
      {
        id: 71, customerId: 1002, name: '年度会员观演特权', imageUrl: 'img/privilege-71.png', presentCount: 3,
        scenarioList: [
          entry(4201, 107, 20, 2),
          entry(4202, 102, -2, 1),
          entry(4203, 108, -5, 2, { at: -12, presentId: 9101 }),
          entry(4204, 101, 15, 1, { at: -3, presentId: 9102 }),
        ],
      },
      { id: 72, customerId: 1002, name: '会员生日特权', imageUrl: 'img/privilege-72.png', presentCount: 1, scenarioList: [] },
    ],
  };
}

/**
 * One clock reading dates both the catalogue and the promotions, so draws and exchanges keep their
 * distance from the show dates. The helpers' results are spread into one object, so their keys
 * must not collide.
 */
export function seed() {
  const now = Date.now();
  const shows = catalogue(now).scenarios;
  return {
    activity: {
      ...seedUnitary(shows, now),
      ...seedZero(shows, now),
      ...seedPrivileges(shows, now),
      deliveries: [],
      exchangeCodes: [
        {
          code: 'ZV8K2M', name: `音乐剧《猫》中文版 ${shows[110].scenarioDates[0].ticketLevels[0].name} 门票2张`, type: '票', usedBy: null,
          // Tickets of this level go to the wallet of whoever redeems the code.
          ticketLevelId: shows[110].scenarioDates[0].ticketLevels[0].id, num: 2,
        },
        { code: 'FAST2025', name: '优选特权证1张', type: '优选特权证', usedBy: null },
        { code: 'JUAN50OFF', name: '50元代金券', type: '代金券', usedBy: null },
        { code: 'USED8888', name: '30元代金券', type: '代金券', usedBy: 1002, usedAt: stamp(now - 4 * DAY) },
      ],
      redemptions: [],
      voucherProducts: [
        { id: 12, name: '新人专享50元代金券', amount: 50, endDate: stamp(now + 30 * DAY) },
        { id: 13, name: '优选特权证', amount: 0, endDate: stamp(now + 30 * DAY) },
        { id: 14, name: '国庆30元代金券', amount: 30, endDate: stamp(now - 1 * DAY) },
      ],
      voucherClaims: [{ mobile: '13800000002', productId: 12, claimedAt: stamp(now - 6 * DAY) }],
      // The invitation and task pages call no back end; their records are here for the data's coherence.
      invitations: [
        { fromUserId: 1001, friendMobile: '139****0003', registeredAt: stamp(now - 8 * DAY), reward: '新人专享50元代金券', status: '已发放' },
        { fromUserId: 1001, friendMobile: '137****0004', registeredAt: stamp(now - 1 * DAY), reward: '新人专享50元代金券', status: '待首单' },
      ],
      tasks: [
        { id: 1, title: '完善个人资料', reward: '10元代金券', doneBy: [1001] },
        { id: 2, title: '首次购票', reward: '优选特权证1张', doneBy: [1002] },
        { id: 3, title: '邀请一位好友注册', reward: '50元代金券', doneBy: [1001] },
      ],
    },
  };
}

// ---- helpers over db.activity ----

const same = (a, b) => String(a) === String(b);
/**
 * Eleven digits beginning with 13, 14, 15, 17 or 18.
 */
const MOBILE = /^1[34578]\d{9}$/;
/**
 * Fifteen digits, or seventeen digits and a final digit or X, with no leading 0. This tests the
 * shape and computes no check digit.
 */
const ID_NUMBER = /^([1-9]\d{14}|[1-9]\d{16}[\dXx])$/;

/**
 * The windows must be listed by rising beginTime, because the last one found to have begun is
 * kept. With windows at 10:00 and 20:00, the time 09:00 gives -1, 15:00 gives 0 and 20:30 gives 1.
 * An empty list gives -1.
 */
function windowOf(issues, nowMs) {
  // Index of the latest window of today that has begun, or -1 before the first one.
  const today = stamp(nowMs).slice(0, 10);
  let index = -1;
  issues.forEach((w, i) => { if (parse(`${today} ${w.beginTime}`) <= nowMs) index = i; });
  return { today, index };
}

/** Lucky numbers the customer took in the draw since the current window (or the day) began. */
function takenInWindow(a, customerId, zero, nowMs) {
  const { today, index } = windowOf(zero.issues, nowMs);
  // Before the first window the count runs from midnight. A number taken at 09:00 therefore counts
  // until 10:00, and one taken at 10:30 counts until 20:00. For a draw without windows the whole
  // day is one period.
  const since = index < 0 ? parse(`${today} 00:00`) : parse(`${today} ${zero.issues[index].beginTime}`);
  return a.zeroPays.filter((p) => p.customerId === customerId && p.zeroId === zero.id && parse(p.takenAt) >= since).length;
}

/**
 * Finds the draw through the issue id and derives the customer's status on each call, so a draw or
 * a claim shows at once. The pay's issue must exist in some draw, or reading unitary.issues
 * throws.
 */
function unitaryEntry(a, pay) {
  const unitary = a.unitaries.find((u) => u.issues.some((i) => i.id === pay.issueId));
  const issue = unitary.issues.find((i) => i.id === pay.issueId);
  const won = issue.status === 'drawn' && pay.luckNums.includes(issue.winLuckNum);
  // An open issue is settled first, then a loss, then the claim. Pay 903 holds 10000021 where
  // 10000037 won, so it is 未中奖; pay 901 won and is unclaimed, so 未领奖; pay 904 won and is claimed,
  // so 已领奖.
  const status = issue.status === 'open' ? '未开奖' : !won ? '未中奖' : pay.claimed ? '已领奖' : '未领奖';
  return { unitary, issue, status };
}

/**
 * Joins a draw with one customer's numbers and claim. The result serves both the list of draws and
 * the claim route, which decides by zeroLuckNumStatus: null there means no prize.
 */
function zeroEntry(a, customerId, zero, nowMs) {
  const mine = a.zeroPays.filter((p) => p.customerId === customerId && p.zeroId === zero.id);
  // One winning number is enough, and a claim covers the whole draw, not a single number. Customer
  // 1001 holds 200017 and 200018 in draw 802; the first won and no claim is stored, so the status
  // is 未领奖.
  const won = mine.some((p) => zero.winLuckNums.includes(p.luckNum));
  const claimed = a.zeroClaims.some((c) => c.customerId === customerId && c.zeroId === zero.id);
  return {
    zeroId: zero.id, scenarioId: zero.scenarioId, title: zero.title, shortTitle: zero.shortTitle, placeName: zero.placeName,
    zeroHeadUrl: zero.zeroHeadUrl, showBeginDate: zero.showBeginDate, beginSaleDate: zero.beginSaleDate,
    inSale: parse(zero.beginSaleDate) <= nowMs && nowMs <= parse(zero.stopSaleDate),
    zeroLuckNumStatus: won ? (claimed ? '已领奖' : '未领奖') : null,
    needIdNum: zero.needIdNum, joinCount: zero.joinCount, scenarioStatus: zero.scenarioStatus,
    zeroMyPayDTOList: mine.map((p) => ({ luckNum: p.luckNum, win: zero.winLuckNums.includes(p.luckNum) })),
    zeroWinLuckNumDTOList: zero.winLuckNums.map((luckNum) => ({ luckNum })),
  };
}

/** The refusal of a prize claim whose form is incomplete, or null. */
function claimFormProblem(body, needsIdNumber) {
  // The first problem found gives the message. Empty strings count as missing fields, and the ID
  // number is looked at last, only when the prize asks for one; an absent number becomes an empty
  // text and fails the pattern.
  if (!body || typeof body !== 'object') return '请填写领奖信息';
  if (!body.userName || !body.telephone || !body.province || !body.city || !body.district || !body.address) return '请填写完整的快递地址！';
  if (needsIdNumber && !ID_NUMBER.test(String(body.idNumber ?? ''))) return '身份证输入有误，请重新输入';
  return null;
}

/**
 * The customer is part of the lookup, so another customer's privilege gives null just like an
 * unknown id. Ids from the path are text, hence the comparison through same.
 */
function privilegeOf(a, customerId, privilegeId) {
  return a.privileges.find((p) => p.customerId === customerId && same(p.id, privilegeId)) ?? null;
}

/**
 * The count is derived from the entries rather than stored, so setting createdDate on an entry is
 * all it takes to use up an exchange.
 */
const takeCount = (privilege) => privilege.scenarioList.filter((e) => e.createdDate).length;
/**
 * takeCount is worked out over the whole privilege, whatever entries the caller passes for
 * display.
 */
const privilegeView = (privilege, scenarioList) => ({
  id: privilege.id, name: privilege.name, imageUrl: privilege.imageUrl, presentCount: privilege.presentCount,
  takeCount: takeCount(privilege), scenarioList: scenarioList.map((e) => ({
    id: e.id, scenarioName: e.scenarioName, endDate: e.endDate, createdDate: e.createdDate, presentId: e.presentId, presentName: e.presentName,
  })),
});

// ---- one-yuan shares paid through the pay routes ----

/** The open issue `issueId` of a one-yuan draw, with its draw, or null. */
function openIssue(db, issueId) {
  for (const unitary of db.activity.unitaries) {
    // A drawn issue is passed over even when its id matches, so callers get null for a finished
    // issue as they do for an unknown one.
    const issue = unitary.issues.find((i) => same(i.id, issueId) && i.status === 'open');
    if (issue) return { unitary, issue };
  }
  return null;
}

/** Why shares of a one-yuan issue cannot be paid (`productId`: the issue, `buyCount`: shares), or null. */
export function unitaryPayProblem(db, body) {
  // With a null body the issue id is undefined and matches no issue, so the function returns
  // before body.buyCount is read.
  const found = openIssue(db, body?.productId);
  if (!found) return '本期活动已结束';
  // buyCount takes precedence over amount. When both are absent the result is NaN, which fails the
  // integer test.
  const count = Number(body.buyCount ?? body.amount);
  if (!Number.isInteger(count) || count <= 0) return '参与次数须为正整数';
  // Issue 5103 has 77 of 80 shares sold, so 3 can still be bought and 4 are refused. This keeps
  // allBuyCount from passing splitCount.
  if (count > found.issue.splitCount - found.issue.allBuyCount) return '剩余份数不足';
  return null;
}

/**
 * A paid one-yuan purchase: the shares are sold, the customer holds a lucky number for each (one entry
 * per customer and issue), and a sold-out issue is drawn at once and followed by the next one.
 */
export function recordUnitaryShares(db, customerId, body) {
  // The same checks run again at the time of recording, because the issue may have sold out or
  // been drawn since an earlier check. A refused purchase returns null before anything is changed.
  const found = openIssue(db, body?.productId);
  if (!found || unitaryPayProblem(db, body)) return null;
  const { unitary, issue } = found;
  const a = db.activity;
  const count = Number(body.buyCount ?? body.amount);
  const taken = new Set(a.unitaryPays.filter((p) => p.issueId === issue.id).flatMap((p) => p.luckNums));
  // Numbers above the sold count come first, the lower ones after them. Issue 5003 with 30 of 120
  // sold gives 31 to 120, then 1 to 30, so a purchase of two shares gets 10000031 and 10000032.
  // Numbers already on record are filtered out below, so no number gets two holders within an
  // issue.
  const order = [
    ...Array.from({ length: issue.splitCount - issue.allBuyCount }, (_, i) => issue.allBuyCount + 1 + i),
    ...Array.from({ length: issue.allBuyCount }, (_, i) => i + 1),
  ];
  const luckNums = order.map((n) => String(10000000 + n)).filter((n) => !taken.has(n)).slice(0, count);
  const nowMs = Date.now();
  let pay = a.unitaryPays.find((p) => p.customerId === customerId && p.issueId === issue.id);
  if (!pay) {
    // The new id is one above the highest in use and at least 901; straight after the seed it is
    // 907. With countPerId 0 a prize on this entry asks for no ID number.
    pay = { id: Math.max(900, ...a.unitaryPays.map((p) => p.id)) + 1, customerId, issueId: issue.id, luckNums: [], createdDate: stamp(nowMs), countPerId: 0, claimed: false };
    a.unitaryPays.push(pay);
  }
  // This has to come before the draw below, which picks from the recorded numbers: the shares just
  // bought take part, and the list drawn from cannot be empty.
  pay.luckNums.push(...luckNums);
  issue.allBuyCount += count;
  if (issue.allBuyCount >= issue.splitCount) {
    const sold = a.unitaryPays.filter((p) => p.issueId === issue.id).flatMap((p) => p.luckNums);
    issue.status = 'drawn';
    // The clock picks among the numbers on record, not among all splitCount shares, so the winner
    // has an entry. If the last 3 shares of the seeded issue 5103 are bought at once, the list is
    // 10000001, 10000078, 10000079, 10000080, and a remainder of 2 picks 10000079.
    issue.winLuckNum = sold[nowMs % sold.length];
    issue.luckOpenDate = stamp(nowMs);
    const next = Math.max(...unitary.issues.map((i) => i.id)) + 1;
    // Appending keeps the issue on sale last in the list. After issue 5103 with number 20250103
    // comes 5104 with 20250104, the same share count and nothing sold.
    unitary.issues.push({ id: next, issueNumber: String(Number(issue.issueNumber) + 1), splitCount: issue.splitCount, allBuyCount: 0, status: 'open' });
  }
  return pay;
}

// ---- routes ----

export function register(r) {
  // What a show offers.
  r.get('/api/activity/unitaries/scenarios/detail/:scenarioId', ({ params, db }) => {
    const unitary = db.activity.unitaries.find((u) => same(u.scenarioId, params.scenarioId));
    if (!unitary) return {};
    // Only open issues are offered. A show without a draw gets an empty object instead of an
    // error.
    const open = unitary.issues.filter((i) => i.status === 'open');
    return {
      unitaryDetail: {
        unitary: { id: unitary.id, title: unitary.title, scenarioId: unitary.scenarioId },
        buyCounts: open.map((i) => ({ currentIssueId: i.id, issueNumber: i.issueNumber, levelName: unitary.levelName, splitCount: i.splitCount, buyCount: i.allBuyCount })),
      },
    };
  });

  // filter makes a new array, so the sort leaves the stored order alone. For show 103 both 801 and
  // 802 pass the date test and 801 wins with the later start; for show 104 draw 803 ended 45 days
  // ago, so the reply is an empty object.
  r.get('/api/activity/zeros/byScenario/:scenarioId', ({ params, db }) => {
    // The show's latest draw, unless it ended more than a month ago.
    const zero = db.activity.zeros
      .filter((z) => same(z.scenarioId, params.scenarioId) && parse(z.stopSaleDate) > Date.now() - 30 * DAY)
      .sort((x, y) => parse(y.beginSaleDate) - parse(x.beginSaleDate))[0];
    if (!zero) return {};
    const { id, scenarioId, title, beginSaleDate, stopSaleDate, issues, joinCount } = zero;
    return { id, scenarioId, title, beginSaleDate, stopSaleDate, issues, joinCount };
  });

  r.get('/api/activity/zeroPays/zero/:zeroId/buyCount', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const zero = ctx.db.activity.zeros.find((z) => same(z.id, ctx.params.zeroId));
    if (!zero) return { success: false, message: '抽奖活动不存在' };
    // This is the same count the buy route tests, so 0 means the customer has not yet drawn in the
    // current period.
    return { success: true, data: takenInWindow(ctx.db.activity, customer.id, zero, Date.now()) };
  });

  r.post('/api/activity/zeroPays/buy/:zeroId', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    const zero = a.zeros.find((z) => same(z.id, ctx.params.zeroId));
    const nowMs = Date.now();
    if (!zero) return { success: false, message: '抽奖活动不存在' };
    if (nowMs < parse(zero.beginSaleDate)) return { success: false, message: '抽奖尚未开始' };
    if (nowMs > parse(zero.stopSaleDate)) return { success: false, message: '抽奖已经结束' };
    if (takenInWindow(a, customer.id, zero, nowMs) > 0) return { success: false, message: '本时段已抽过奖，请下个时段再来' };
    // Draw 801 with a joinCount of 1846 gives 100000 + 801000 + 1847 = 902847. joinCount rises
    // afterwards, so the next number is 902848.
    const luckNum = String(100000 + zero.id * 1000 + zero.joinCount + 1).slice(-6);
    zero.joinCount += 1;
    const entry = { customerId: customer.id, zeroId: zero.id, luckNum, takenAt: stamp(nowMs) };
    a.zeroPays.push(entry);
    return { success: true, message: '抽奖成功', data: { zeroId: zero.id, luckNum } };
  });

  r.get('/api/activity/exchangeCode/exchange', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    // Stored codes are upper case, so " zv8k2m" finds ZV8K2M. The comparison below is exact.
    const code = String(ctx.query.exchangeCode ?? '').trim().toUpperCase();
    if (!code) return business('请输入兑换码');
    const found = a.exchangeCodes.find((c) => c.code === code);
    if (!found) return business('兑换码不存在，请核对后重新输入');
    if (found.usedBy !== null) return business('该兑换码已被使用');
    // Marking the code as used is what refuses a second redemption, so this GET changes state and
    // repeating it gives an error.
    found.usedBy = customer.id;
    found.usedAt = stamp(Date.now());
    a.redemptions.push({ customerId: customer.id, code, name: found.name, type: found.type, at: found.usedAt });
    // Only a ticket code that names a level books seats; for the other types the redemption record
    // is all that is written.
    if (found.type === '票' && found.ticketLevelId) holdPaidSeats(ctx.db, { customerId: customer.id, ticketLevelId: found.ticketLevelId, num: found.num });
    return { name: found.name, type: found.type };
  });

  // The prize draw after a sign-in (home and exchange pages) is served by draw-prize.mjs.

  r.post('/api/activity/voucherActivity', ({ query, db }) => {
    // This route needs no sign-in: the mobile number identifies the claimer, and one claim is kept
    // per number and product. Product 14 ended a day before the reset, so it is refused as over.
    const a = db.activity;
    const mobile = String(query.mobile ?? '').trim();
    const product = a.voucherProducts.find((p) => same(p.id, query.productId));
    if (!MOBILE.test(mobile)) return { success: false, message: '手机号码输入有误！' };
    if (!product || parse(product.endDate) < Date.now()) return { success: false, message: '活动不存在或已结束' };
    if (a.voucherClaims.some((c) => c.mobile === mobile && c.productId === product.id)) return { success: false, message: '该手机号已领取过该礼券' };
    a.voucherClaims.push({ mobile, productId: product.id, claimedAt: stamp(Date.now()) });
    return { success: true, message: '领取成功', data: { id: product.id, name: product.name, amount: product.amount } };
  });

  // My one-yuan entries and their prizes.
  r.get('/api/activity/unitaryPays', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    // buyCount in the reply is the number of shares this customer holds, taken from luckNums, not
    // the total sold in the issue.
    return a.unitaryPays.filter((p) => p.customerId === customer.id).map((pay) => {
      const { unitary, issue, status } = unitaryEntry(a, pay);
      const { show } = unitary;
      return {
        id: pay.id, unitaryIssueId: issue.id, unitaryHeadUrl: show.headImgUrl, unitaryShortName: show.shortName,
        unitaryLevelName: unitary.levelName, unitaryIssueNumber: issue.issueNumber, buyCount: pay.luckNums.length,
        status, createdDate: pay.createdDate, countPerId: pay.countPerId, winPayId: pay.id,
      };
    });
  });

  r.get('/api/activity/unitaryPays/unitaryIssue/:issueId', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    // find is enough because recordUnitaryShares keeps one entry per customer and issue. The
    // numbers go out as one text, for instance 10000012;10000013;10000020 for issue 5002.
    const pay = a.unitaryPays.find((p) => p.customerId === customer.id && same(p.issueId, ctx.params.issueId));
    if (!pay) return business('没有找到您的抢票记录');
    const { unitary, issue, status } = unitaryEntry(a, pay);
    return {
      scenarioId: unitary.scenarioId, unitaryName: unitary.title, unitaryLevelName: unitary.levelName,
      unitaryIssueNumber: issue.issueNumber, splitCount: issue.splitCount, allBuyCount: issue.allBuyCount,
      buyCount: pay.luckNums.length, status, luckNum: pay.luckNums.join(';'),
      winLuckNum: issue.winLuckNum ?? null, luckOpenDate: issue.luckOpenDate ?? null, showBeginDate: unitary.show.showBeginDate,
    };
  });

  r.post('/api/activity/unitariyTicketDelivers', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    const body = ctx.body ?? {};
    // The customer is part of the lookup, so a pay id of somebody else is answered like a missing
    // one.
    const pay = a.unitaryPays.find((p) => p.customerId === customer.id && same(p.id, body.unitaryPayId));
    if (!pay || unitaryEntry(a, pay).status === '未中奖' || unitaryEntry(a, pay).status === '未开奖') return { success: false, message: '没有找到中奖记录' };
    if (pay.claimed) return { success: false, message: '该奖品已经领取过了' };
    // countPerId above 0 makes the ID number compulsory, as for pay 901. The form is checked
    // before claimed is set, so an incomplete form leaves the prize open for another try.
    const problem = claimFormProblem(body, pay.countPerId > 0);
    if (problem) return { success: false, message: problem };
    pay.claimed = true;
    a.deliveries.push({ kind: 'unitary', customerId: customer.id, ...body, at: stamp(Date.now()) });
    return { success: true, message: '领奖成功' };
  });

  // My zero-yuan draws and their prizes.
  r.get('/api/activity/zeroPays', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    const nowMs = Date.now();
    // Each draw is listed once, however many numbers the customer took in it. The seed gives
    // customer 1001 fourteen draws, so with the default size page 0 has ten and page 1 has four.
    const joined = a.zeros.filter((z) => a.zeroPays.some((p) => p.customerId === customer.id && p.zeroId === z.id));
    return pageOf(joined.map((z) => zeroEntry(a, customer.id, z, nowMs)), ctx.query);
  });

  r.post('/api/activity/zeroTicketDelivers', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const a = ctx.db.activity;
    const body = ctx.body ?? {};
    const zero = a.zeros.find((z) => same(z.id, body.zeroId));
    const entry = zero ? zeroEntry(a, customer.id, zero, Date.now()) : null;
    // The null status covers draws the customer did not join and draws without a win. Past this
    // line zero is known to exist, which the ID number check below relies on.
    if (!entry || !entry.zeroLuckNumStatus) return { success: false, message: '没有找到中奖记录' };
    if (entry.zeroLuckNumStatus === '已领奖') return { success: false, message: '该奖品已经领取过了' };
    const problem = claimFormProblem(body, zero.needIdNum > 0);
    if (problem) return { success: false, message: problem };
    // This record is what turns the status to 已领奖, so it is written only after the form has
    // passed.
    a.zeroClaims.push({ customerId: customer.id, zeroId: zero.id, claimedAt: stamp(Date.now()) });
    a.deliveries.push({ kind: 'zero', customerId: customer.id, ...body, at: stamp(Date.now()) });
    return { success: true, message: '领奖成功' };
  });

  // My member privileges. Both paths take the privilege's id first and the show entry's id second.
  r.get('/api/activity/promoteActivityCustomers/scenarios', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    // Lists privileges with exchanges left, including their used and expired entries. Privilege 72
    // appears with an empty list, since 0 of 1 is used.
    return ctx.db.activity.privileges
      .filter((p) => p.customerId === customer.id && takeCount(p) < p.presentCount)
      .map((p) => privilegeView(p, p.scenarioList));
  });

  r.get('/api/activity/promoteActivityCustomers/benefits', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const nowMs = Date.now();
    // What was exchanged, and only that: a privilege never used, or an entry left to expire, is no exchange.
    return ctx.db.activity.privileges
      .filter((p) => p.customerId === customer.id && takeCount(p) > 0)
      .map((p) => privilegeView(p, p.scenarioList.filter((e) => e.createdDate)));
  });

  // Returns either a refusal or the pair of privilege and entry, so callers must return the
  // refusal before using the rest. An entry is looked up inside its own privilege; an entry id
  // from another privilege is refused.
  const privilegeEntry = (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return { refusal: unauthorized() };
    const privilege = privilegeOf(ctx.db.activity, customer.id, ctx.params.privilegeId);
    const entry = privilege?.scenarioList.find((e) => same(e.id, ctx.params.entryId));
    if (!entry) return { refusal: business('兑换项目不存在') };
    return { privilege, entry };
  };

  r.get('/api/activity/promoteActivityCustomers/detail/:privilegeId/:entryId', (ctx) => {
    const { refusal, entry } = privilegeEntry(ctx);
    if (refusal) return refusal;
    return { scenarioName: entry.scenarioName, scenarioDateName: entry.scenarioDateName, placeName: entry.placeName, exchangeCount: entry.exchangeCount };
  });

  r.post('/api/activity/promoteActivityCustomers/exchange/:privilegeId/:entryId', (ctx) => {
    const { refusal, privilege, entry } = privilegeEntry(ctx);
    if (refusal) return refusal;
    // A used entry is reported as such even if it has expired since, because this test comes
    // first.
    if (entry.createdDate) return { success: false, message: '本场特权兑换券只允许兑换一次' };
    if (parse(entry.endDate) < Date.now()) return { success: false, message: '兑换已过期' };
    // The limit holds for the privilege as a whole. Exchanging 4201 brings privilege 71 from two
    // to three of three, and no further entry can be exchanged.
    if (takeCount(privilege) >= privilege.presentCount) return { success: false, message: '兑换次数已用完' };
    entry.createdDate = stamp(Date.now());
    // Counts the presents given across all privileges. The entry's own presentId is still null
    // here, so after the seeded 9101 and 9102 the next one is 9100 + 2 + 1 = 9103.
    entry.presentId = 9100 + ctx.db.activity.privileges.flatMap((p) => p.scenarioList).filter((e) => e.presentId).length + 1;
    entry.presentName = `${entry.shortName} 门票${entry.exchangeCount}张`;
    // The seats are booked for the entry's ticket level, the first level of the show's first date,
    // in the number the entry promises; for 4201 that is two.
    holdPaidSeats(ctx.db, { customerId: privilege.customerId, ticketLevelId: entry.ticketLevelId, num: entry.exchangeCount });
    return { success: true, message: '兑换成功' };
  });
}
