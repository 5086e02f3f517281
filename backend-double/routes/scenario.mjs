// Shows of the double: details with dates and ticket levels, sales windows, stadium areas, seats on
// sale, member reductions per level, flash deals, grids, search with suggestions and hot words.
// Dates are set relative to the moment of the reset, so windows are open or closed as their names say.
// Show ids 101-118, date ids 1xx01.., level ids 1xx001..; draws exist for the shows in ZERO_SHOWS and
// UNITARY_SHOWS (the promotion routes hold the draws themselves). This is the catalogue the other
// areas' seeds refer to: they copy names, dates and levels from catalogue(now).
import { business, pageOf } from '../router.mjs';

const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;

export const ZERO_SHOWS = [103, 105];
export const UNITARY_SHOWS = [101, 106];

const pad = (n) => String(n).padStart(2, '0');
/** A local date-time text, as the back end sends it. */
function text(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}
/** A day `days` from now at `hour` o'clock. */
function dayAt(now, days, hour, minute = 0) {
  const d = new Date(now + days * DAY);
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
}
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
function dateName(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${WEEK[d.getDay()]} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
function dateInfo(times) {
  const f = (ms, withYear) => {
    const d = new Date(ms);
    return `${withYear ? d.getFullYear() + '.' : ''}${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
  };
  if (times.length === 0) return '待定';
  const first = Math.min(...times);
  const last = Math.max(...times);
  return first === last ? f(first, true) : `${f(first, true)}-${f(last, false)}`;
}

// One line per show: the first four carry the richest data, the others fill the grids and pages.
// levels: [name, type, price, highPrice]; dates: [days from now, hour, enabled]; windows: which are open.
const SHOWS = [
  {
    id: 101, name: '星河巡回演唱会 2027 上海站', innerName: '星河 上海站', place: '上海梅赛德斯奔驰文化中心', kind: '演唱会',
    ticketType: '电子票', priority: 90, categories: ['NEVER_MISSED', 'MEMBER'],
    dates: [[20, 19, true], [21, 19, true], [22, 19, false]],
    levels: [['内场 1280', '选座', 1280, 1880], ['看台 880', '选座', 880, 1280], ['看台 480', '选座', 480, 680], ['看台 280', '随机', 280, 380]],
    open: ['preferred', 'c2c'], upcoming: ['fp'], closed: ['members'],
  },
  {
    id: 102, name: '北京人艺经典话剧《茶馆》', innerName: '话剧《茶馆》', place: '北京首都剧场', kind: '话剧',
    ticketType: '纸质票', priority: 80, categories: ['NEVER_MISSED', 'MEMBER'],
    dates: [[10, 19, true], [11, 14, true]],
    levels: [['VIP 880', '选座', 880, 1080], ['一楼 580', '选座', 580, 780], ['二楼 280', '选座', 280, 380]],
    open: ['members', 'c2c'], upcoming: ['preferred'], closed: ['fp'],
  },
  {
    id: 103, name: 'CBA 总决赛 第三场 广东 vs 辽宁', innerName: 'CBA 总决赛 G3', place: '东莞篮球中心', kind: '体育',
    ticketType: '电子票', priority: 70, categories: ['NEVER_MISSED'],
    dates: [[5, 20, true]],
    levels: [['场边 2880', '随机', 2880, 3880], ['看台 680', '随机', 680, 980], ['看台 280', '随机', 280, 480]],
    open: ['fp', 'c2c'], upcoming: [], closed: ['preferred', 'members'],
  },
  {
    id: 104, name: '敦煌艺术大展', innerName: '敦煌艺术大展', place: '深圳当代艺术馆', kind: '展览',
    ticketType: '电子票', priority: 10, categories: [], status: '过期',
    dates: [[-30, 9, true]],
    levels: [['通票 120', '随机', 120, 150]],
    open: [], upcoming: [], closed: ['preferred', 'fp', 'members', 'c2c'],
  },
  {
    id: 105, name: '爵士之夜 Live House 专场', innerName: '爵士之夜', place: '上海育音堂', kind: '演唱会',
    ticketType: '电子票', priority: 60, categories: ['NEVER_MISSED'], dates: [[8, 21, true], [15, 21, true]],
    levels: [['预售 180', '随机', 180, 260]], open: ['c2c'], upcoming: ['members'], closed: [],
  },
  {
    id: 106, name: '儿童剧《小王子》', innerName: '儿童剧《小王子》', place: '广州大剧院', kind: '儿童亲子',
    ticketType: '电子票', priority: 55, categories: ['NEVER_MISSED', 'MEMBER'], dates: [[12, 10, true], [12, 15, true], [13, 10, true]],
    levels: [['甲票 380', '选座', 380, 480], ['乙票 180', '选座', 180, 260]], open: ['members', 'c2c'], upcoming: [], closed: [],
    // Notes with active content that a page must never run.
    extraRemarks: `<img src="data:image/png;base64,AAAA" onerror="window.__zelvoRemarks='onerror'"><script>window.__zelvoRemarks='script'</script>`,
  },
  // Resale closed: a member who comes without a mode sees the closed notice, then the fast-pass window.
  {
    id: 107, name: '芭蕾舞剧《天鹅湖》', innerName: '芭蕾舞剧《天鹅湖》', place: '国家大剧院 歌剧院', kind: '舞蹈',
    ticketType: '纸质票', priority: 50, categories: ['NEVER_MISSED'], dates: [[30, 19, true]],
    levels: [['池座 1080', '选座', 1080, 1380], ['楼座 480', '选座', 480, 580]], open: ['fp'], upcoming: [], closed: ['c2c'],
  },
  {
    id: 108, name: '德云社相声专场 北京站', innerName: '德云社相声专场', place: '北京展览馆剧场', kind: '曲艺',
    ticketType: '纸质票', priority: 45, categories: ['NEVER_MISSED'], dates: [[6, 19, true], [7, 19, true]],
    levels: [['前区 680', '选座', 680, 980], ['后区 380', '选座', 380, 480]], open: ['c2c'], upcoming: [], closed: [],
  },
];
// Further shows for the grids' second page.
const FILL = [
  ['交响音乐会《新年序曲》', '上海交响乐团音乐厅', '古典音乐'], ['音乐剧《猫》中文版', '上海大剧院', '音乐剧'],
  ['草莓音乐节 成都站', '成都露天音乐公园', '音乐节'], ['喜剧脱口秀 周末场', '杭州蜂巢剧场', '脱口秀'],
  ['昆曲《牡丹亭》', '苏州昆曲剧院', '戏曲'], ['中超联赛 上海 vs 北京', '上海体育场', '体育'],
  ['摇滚之夜 乐队巡演', '武汉 VOX', '演唱会'], ['魔术大师秀', '南京保利大剧院', '儿童亲子'],
  ['民乐专场《春江花月夜》', '西安音乐厅', '古典音乐'], ['沉浸式戏剧《不眠之夜》', '上海麦金侬酒店', '话剧'],
];
FILL.forEach(([name, place, kind], i) => {
  const id = 109 + i;
  SHOWS.push({
    id, name, innerName: name, place, kind, ticketType: i % 2 ? '纸质票' : '电子票', priority: 40 - i,
    categories: ['NEVER_MISSED'], dates: [[14 + i, 19, true]],
    levels: [['A档 580', '选座', 580, 780], ['B档 280', '随机', 280, 380]],
    open: i % 3 === 0 ? ['members', 'c2c'] : ['c2c'], upcoming: [], closed: [],
  });
});

/** Id of the show's date `i` (from 0). */
export const dateId = (showId, i) => showId * 100 + 1 + i;
/** Id of level `l` of the show's date `d` (both from 0). */
export const levelId = (showId, d, l) => showId * 1000 + d * 10 + l + 1;

function buildShow(s, now) {
  const times = s.dates.map(([days, hour]) => dayAt(now, days, hour));
  const scenarioDates = s.dates.map(([, , enabled], d) => ({
    id: dateId(s.id, d),
    scenarioId: s.id,
    name: dateName(times[d]),
    status: enabled ? '启用' : '停用',
    showDateBegin: text(times[d]),
    ticketLevels: s.levels.map(([name, type, price, highPrice], l) => ({
      id: levelId(s.id, d, l),
      name,
      scenarioDateId: dateId(s.id, d),
      status: '启用',
      ticketLevelType: type,
      price,
      highPrice,
    })),
  }));
  const enabledTimes = times.filter((_t, d) => s.dates[d][2]);
  const prices = s.levels.map((l) => l[2]);
  return {
    id: s.id,
    name: s.name,
    innerName: s.innerName,
    category: s.kind,
    headImgUrl: `img/scenario-${s.id}.jpg`,
    placeName: s.place,
    showDateInfo: dateInfo(enabledTimes),
    ticketType: s.ticketType,
    status: s.status ?? '售票中',
    detail: {
      remarks: `<p>${s.name}</p><p>演出时长约 120 分钟，请提前 30 分钟入场。</p><p>一人一票，1.2 米以下儿童谢绝入场。</p>${s.extraRemarks ?? ''}`,
      ticketLowPrice: Math.min(...prices),
      ticketHighPrice: Math.max(...prices),
    },
    stadium: { id: s.id, name: s.place, imgUrl: `img/stadium-${s.id}.svg` },
    scenarioDates,
  };
}

/** Sales windows: open ones began yesterday and end in a week, upcoming ones start in three days. */
function buildStage(s, now) {
  const stage = { scenarioId: s.id, preferredLimitedNum: 4, fpLimitedNum: 2, membersLimitedNum: 6 };
  const windows = { preferred: 'preferred', fp: 'fp', members: 'members', c2c: 'c2c' };
  for (const [key, prefix] of Object.entries(windows)) {
    let begin;
    let end;
    if (s.open.includes(key)) { begin = now - DAY; end = now + 7 * DAY; }
    else if (s.upcoming.includes(key)) { begin = now + 3 * DAY; end = now + 10 * DAY; }
    else if (s.closed.includes(key)) { begin = now - 10 * DAY; end = now - 2 * DAY; }
    else continue;
    stage[`${prefix}BeginDate`] = text(begin);
    stage[`${prefix}EndDate`] = text(end);
  }
  return stage;
}

const SEAT_STATUSES = ['出售中', '出售中', '已售', '出售中', '锁定', '出售中'];

/** Seats of one level: seat-selection levels by area and row, random-seat levels as "无座" with a count. */
function buildSeats(showId, level, l) {
  const standing = { area: '无座', num: 40 - l * 10, preferredType: null, preferredPrice: 0, rowList: [] };
  if (level.ticketLevelType === '随机') return [standing];
  const areas = [`${'ABC'[l] ?? 'D'}区`, `${'EFG'[l] ?? 'H'}区`, '包厢'];
  const seated = areas.map((area, a) => ({
    area,
    num: 0,
    preferredType: null,
    preferredPrice: 0,
    rowList: [1, 2, 3].map((rowNum) => ({
      rowNum,
      ticketList: [1, 2, 3, 4, 5, 6].map((number) => {
        // The boxes are sold out, so the area is not offered.
        const status = a === 2 ? '已售' : SEAT_STATUSES[(rowNum + number + showId) % SEAT_STATUSES.length];
        const seat = {
          id: level.id * 1000 + a * 100 + rowNum * 10 + number, area, rowNumber: rowNum, number, status,
          preferredType: null, preferredPrice: 0,
        };
        if (rowNum === 1 && number <= 2) Object.assign(seat, { preferredType: '增加', preferredPrice: 50 });
        if (rowNum === 3 && number >= 5) Object.assign(seat, { preferredType: '减少', preferredPrice: 20 });
        return seat;
      }),
    })),
  }));
  // The drama's cheapest level also sells standing tickets.
  return showId === 102 && l === 2 ? [...seated, { ...standing, num: 15 }] : seated;
}

const SVG_IDS = { 包厢: 'box' };
const svgAreaId = (name) => `area-${SVG_IDS[name] ?? name.replace('区', '')}`;

function listItem(show, s) {
  return {
    id: show.id,
    name: show.name,
    innerName: show.innerName,
    headImgUrl: show.headImgUrl,
    placeName: show.placeName,
    showDateInfo: show.showDateInfo,
    highVoucherAmount: s.categories.includes('MEMBER') ? 50 : 0,
  };
}

/** The show, date and level records of a level id among `scenarios` (show records by id), or null. */
export function findLevel(scenarios, ticketLevelId) {
  for (const show of Object.values(scenarios)) {
    for (const date of show.scenarioDates) {
      const level = date.ticketLevels.find((l) => l.id === Number(ticketLevelId));
      if (level) return { show, date, level };
    }
  }
  return null;
}

/** The first enabled date of a show record. */
export const firstDate = (show) => show.scenarioDates.find((d) => d.status === '启用') ?? show.scenarioDates[0];

/** Everything the shows area seeds, with dates set around `now`. */
export function catalogue(now = Date.now()) {
  const scenarios = {};
  const scenarioStages = {};
  const scenarioListItems = [];
  const stageSeats = {};
  const stadiumAreas = {};
  const levelVouchers = {};
  for (const s of SHOWS) {
    const show = buildShow(s, now);
    scenarios[s.id] = show;
    scenarioStages[s.id] = buildStage(s, now);
    scenarioListItems.push({
      ...listItem(show, s), priority: s.priority, categories: s.categories, status: show.status,
      beginDate: show.scenarioDates.find((d) => d.status === '启用')?.showDateBegin ?? '',
      stage: s.open,
    });
    const areaNames = new Set();
    for (const date of show.scenarioDates) {
      date.ticketLevels.forEach((level, l) => {
        stageSeats[level.id] = buildSeats(s.id, level, l);
        for (const area of stageSeats[level.id]) if (area.area !== '无座') areaNames.add(area.area);
      });
    }
    stadiumAreas[s.id] = [...areaNames].sort().map((name) => ({ name, svgAreaId: svgAreaId(name) }));
    // Member reductions on the first two levels of every date.
    levelVouchers[s.id] = s.categories.includes('MEMBER')
      ? show.scenarioDates.flatMap((d) => d.ticketLevels.slice(0, 2).map((lv, i) => ({ ticketLevelId: lv.id, amount: i === 0 ? 50 : 30 })))
      : [];
  }

  const dealOf = (id, showId, fields) => {
    const show = scenarios[showId];
    const dates = show.scenarioDates;
    return {
      id, scenarioId: showId, showName: show.name, headImgUrl: show.headImgUrl, scenarioPlaceName: show.placeName,
      showDateInfo: show.showDateInfo, name: show.name, placeName: show.placeName, ticketType: show.ticketType, ...fields,
      details: dates.flatMap((d) => d.ticketLevels.slice(0, 2).map((lv) => ({
        id: lv.id * 10, status: '启用', scenarioDateId: d.id, scenarioDateName: d.name, showDateBegin: d.showDateBegin,
        ticketLevelId: lv.id, ticketLevelName: lv.name, ticketLevelPrice: lv.price,
      }))),
      scenarioDates: dates,
    };
  };
  // "打折" takes the percentage the N-th ticket costs (80: that ticket at 80 percent).
  const scenarioDiscounts = [
    dealOf(501, 101, { description: '<p>限时秒杀：第二张 8 折</p>', discountType: '打折', triggerNum: 2, discountNum: 80, priority: 30,
      beginDate: text(now - DAY), endDate: text(now + 3 * DAY) }),
    dealOf(502, 102, { description: '<p>买二送一，限量 50 套</p>', discountType: '送票', triggerNum: 2, discountNum: 1, priority: 29,
      ticketLimitNum: 6, beginDate: text(now - 2 * HOUR), endDate: text(now + 2 * DAY) }),
    dealOf(503, 108, { description: '<p>相声专场 9 折特惠</p>', discountType: '打折', triggerNum: 1, discountNum: 90, priority: 28,
      beginDate: text(now - DAY), endDate: text(now + 5 * DAY) }),
    dealOf(504, 104, { description: '<p>展览早鸟票（已结束）</p>', discountType: '打折', triggerNum: 1, discountNum: 70, priority: 40,
      beginDate: text(now - 40 * DAY), endDate: text(now - 31 * DAY) }),
    // Starts in a day: the page counts down to its start.
    dealOf(505, 106, { description: '<p>儿童剧亲子套票，明日开抢</p>', discountType: '送票', triggerNum: 3, discountNum: 1, priority: 27,
      ticketLimitNum: 8, beginDate: text(now + DAY), endDate: text(now + 6 * DAY) }),
  ];
  // Further valid deals on the fill shows, so the list has a second page.
  for (let i = 0; i < 8; i++) {
    const showId = 109 + i;
    const rule = i % 2
      ? { discountType: '送票', triggerNum: 2 + (i % 3), discountNum: 1 }
      : { discountType: '打折', triggerNum: 2, discountNum: [50, 85, 75, 60][i / 2] };
    scenarioDiscounts.push(dealOf(506 + i, showId, { description: `<p>${scenarios[showId].name} 特惠</p>`, ...rule,
      priority: 20 - i, beginDate: text(now - DAY), endDate: text(now + (4 + i) * DAY) }));
  }

  return {
    scenarios,
    scenarioStages,
    scenarioListItems,
    stageSeats,
    stadiumAreas,
    levelVouchers,
    scenarioDiscounts,
    hotSearchWords: [
      { id: 1, showName: '星河', searchName: '星河巡回演唱会', status: '启用' },
      { id: 2, showName: '茶馆', searchName: '茶馆', status: '启用' },
      { id: 3, showName: 'CBA', searchName: 'CBA', status: '启用' },
      { id: 4, showName: '儿童剧', searchName: '小王子', status: '启用' },
      { id: 5, showName: '音乐节', searchName: '草莓音乐节', status: '启用' },
      { id: 6, showName: '旧热词', searchName: '旧热词', status: '停用' },
    ],
  };
}

export function seed() {
  return catalogue(Date.now());
}

/** A flash deal as the deal list sends it: the list entry's texts, no levels. */
const discountListItem = ({ details: _d, scenarioDates: _s, name: _n, placeName: _p, ticketType: _t, ...item }) => item;
/** A flash deal as its detail read sends it: the panel's texts (`name`, `placeName`, `ticketType`) and its levels. */
const discountDetail = ({ scenarioPlaceName: _p, ...deal }) => deal;

/** A show as the lists send it (grids, search, home). */
export const publicItem = ({ priority: _p, categories: _c, status: _s, beginDate: _b, stage: _st, ...item }) => item;
const onSale = (db) => db.scenarioListItems.filter((i) => i.status !== '过期');
const numberDesc = (key) => (a, b) => (b[key] ?? 0) - (a[key] ?? 0);
const textAsc = (key) => (a, b) => String(a[key]).localeCompare(String(b[key]));
/** Sorts on several comparers; ties keep the list's order. */
function sortBy(list, ...comparers) {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      for (const c of comparers) { const r = c(a.item, b.item); if (r) return r; }
      return a.index - b.index;
    })
    .map((e) => e.item);
}
const STAGE_TYPES = { FP: ['fp'], MEMBER: ['members'], 全部: ['preferred', 'fp', 'members'] };

function search(db, query) {
  const q = String(query.query ?? '').trim();
  const hits = q ? db.scenarioListItems.filter((i) => i.name.includes(q) || i.innerName.includes(q)) : [];
  const [key, dir] = String(query.sort ?? 'beginDate,ASC').split(',');
  const sorted = sortBy(hits, dir?.toUpperCase() === 'DESC' ? (a, b) => textAsc(key)(b, a) : textAsc(key));
  return sorted;
}

export function register(r) {
  // Fixed paths first: the show detail's ":id" would take them otherwise.
  r.get('/api/vesk/scenarios/search/suggest', ({ db, query }) =>
    search(db, query).slice(0, Number(query.size ?? 5)).map((i) => ({ id: i.id, name: i.name })));
  r.get('/api/vesk/scenarios/search', ({ db, query }) => pageOf(search(db, query), query).map(publicItem));
  r.get('/api/vesk/scenarios/byCategory', ({ db, query }) =>
    pageOf(sortBy(onSale(db).filter((i) => i.categories.includes(query.category)), numberDesc('priority')), query, 15)
      .map(publicItem));
  r.get('/api/vesk/scenarios/zero', ({ db, query }) =>
    pageOf(onSale(db).filter((i) => ZERO_SHOWS.includes(i.id)), query, 15).map(publicItem));
  r.get('/api/vesk/scenarios/unitary', ({ db, query }) =>
    pageOf(onSale(db).filter((i) => UNITARY_SHOWS.includes(i.id)), query, 15).map(publicItem));
  r.get('/api/vesk/scenarios/inSale', ({ db, query }) =>
    pageOf(sortBy(onSale(db), numberDesc('priority')), query, 15).map(publicItem));
  r.get('/api/vesk/scenarioStage/inSale', ({ db, query }) => {
    const windows = STAGE_TYPES[query.type] ?? [];
    const inWindow = onSale(db).filter((i) => i.stage.some((w) => windows.includes(w)));
    const sorted = sortBy(inWindow, numberDesc('priority'), textAsc('beginDate'), numberDesc('id'));
    return pageOf(sorted, query, 15).map(publicItem);
  });
  r.get('/api/vesk/hotSearchWords/enabled', ({ db }) => db.hotSearchWords.filter((w) => w.status === '启用'));

  r.get('/api/vesk/scenarioDiscounts/valid', ({ db, query }) => {
    const now = Date.now();
    const valid = db.scenarioDiscounts.filter((d) => new Date(d.endDate.replace(' ', 'T')).getTime() > now);
    return pageOf(sortBy(valid, numberDesc('priority')), query).map(discountListItem);
  });
  r.get('/api/vesk/scenarioDiscounts/:id/withDetail', ({ db, params }) => {
    const deal = db.scenarioDiscounts.find((d) => String(d.id) === params.id);
    return deal ? discountDetail(deal) : business('活动不存在');
  });

  r.get('/api/vesk/stadiumArea/getAllByScenarioId', ({ db, query }) => db.stadiumAreas[query.scenarioId] ?? []);
  r.get('/api/transaction/stageBuy/getStageSeats/:id', ({ db, params }) => db.stageSeats[params.id] ?? []);
  r.get('/api/transaction/voucherTicketLevel/byScenarioId/:id', ({ db, params }) => db.levelVouchers[params.id] ?? []);

  r.get('/api/vesk/scenarios/:id/scenarioStage', ({ db, params }) => db.scenarioStages[params.id] ?? {});
  r.get('/api/vesk/scenarios/:id', ({ db, params }) => db.scenarios[params.id] ?? business('演出不存在'));
}
