// Shipping addresses of the double. The book comes back in the order the addresses were made (the
// default one is not first: the app orders it); deletes only mark the record, and the deleted default
// passes to the newest address left. Writes stay in memory.
import { business, customerOf, unauthorized } from '../router.mjs';

/**
 * Seeded ids stay below addressNextId, so new addresses can't collide with them. Each customer has
 * exactly one undeleted default here; 704 is a deleted record that bookOf leaves out.
 */
export function seed() {
  return {
    customerAddresses: [
      {
        id: 701, customerId: 1001, name: '王小明', mobile: '13800000001', province: '北京市', city: '北京市', district: '海淀区',
        address: '中关村大街27号中关村大厦8层', default: false, deleted: false, createdDate: '2026-01-12 09:30:00',
      },
      {
        id: 702, customerId: 1001, name: '王小明', mobile: '13800000001', province: '北京市', city: '北京市', district: '朝阳区',
        address: '建国路88号院3号楼1201', default: true, deleted: false, createdDate: '2026-02-03 20:15:00',
      },
      {
        id: 703, customerId: 1001, name: '王建国', mobile: '13700000011', province: '浙江省', city: '杭州市', district: '西湖区',
        address: '文三路90号东部软件园2号楼', default: false, deleted: false, createdDate: '2026-03-18 14:00:00',
      },
      {
        id: 704, customerId: 1001, name: '王小明', mobile: '13800000001', province: '上海市', city: '上海市', district: '徐汇区',
        address: '漕溪北路18号', default: false, deleted: true, createdDate: '2025-11-02 11:00:00',
      },
      {
        id: 711, customerId: 1002, name: '李小红', mobile: '13800000002', province: '广东省', city: '广州市', district: '天河区',
        address: '天河路385号太古汇一座2305', default: true, deleted: false, createdDate: '2026-02-20 10:00:00',
      },
    ],
    addressNextId: 800,
  };
}

const FIELDS = ['name', 'mobile', 'province', 'city', 'district', 'address'];
const refusal = (message) => ({ success: false, message });
const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time with every part zero-padded, so that comparing two of these strings as text also
 * compares their times; the delete handler relies on this to find the newest address.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * The filter builds a new array around the stored records: editing a record changes the database,
 * while sorting the array leaves the stored order alone.
 */
const bookOf = (db, customerId) => db.customerAddresses.filter((a) => a.customerId === customerId && !a.deleted);

function save(ctx) {
  const me = customerOf(ctx);
  if (!me) return unauthorized();
  const input = ctx.body ?? {};
  // A field that is missing or not a string becomes '' and fails the next check, so a mobile sent
  // as a number is refused. Keys outside FIELDS are dropped.
  const values = Object.fromEntries(FIELDS.map((f) => [f, typeof input[f] === 'string' ? input[f].trim() : '']));
  if (FIELDS.some((f) => !values[f])) return refusal('请填写完整的收货信息');
  if (!/^1\d{10}$/.test(values.mobile)) return refusal('收货人手机号格式不正确');
  // Read before a new record is pushed, so an empty book below means this is the customer's first
  // address.
  const book = bookOf(ctx.db, me.id);

  let record;
  if (input.id === undefined || input.id === null || input.id === '') {
    // The first new id is 801, since the counter is raised before use. A first address becomes the
    // default whatever the input says.
    record = {
      id: ++ctx.db.addressNextId, customerId: me.id, ...values, default: input.default === true || book.length === 0,
      deleted: false, createdDate: now(),
    };
    ctx.db.customerAddresses.push(record);
  } else {
    // Searching only the caller's book makes another customer's address, or a deleted one, count
    // as not found.
    record = book.find((a) => a.id === Number(input.id));
    if (!record) return business('该地址不存在或已删除');
    Object.assign(record, values, { default: input.default === true });
  }
  // Keeps at most one default per customer; the identity check spares the record just saved.
  if (record.default) for (const other of book) if (other !== record) other.default = false;
  return { success: true, id: record.id };
}

export function register(r) {
  const BOOK = '/api/user/customerAddress';
  const mine = (handler) => (ctx) => {
    const me = customerOf(ctx);
    return me ? handler(ctx, me) : unauthorized();
  };

  r.get(BOOK, mine((ctx, me) => bookOf(ctx.db, me.id)));
  r.get(`${BOOK}/default`, mine((ctx, me) => bookOf(ctx.db, me.id).find((a) => a.default) ?? {}));
  r.put(BOOK, save);
  r.delete(`${BOOK}/:id`, mine((ctx, me) => {
    const record = bookOf(ctx.db, me.id).find((a) => a.id === Number(ctx.params.id));
    if (!record) return business('该地址不存在或已删除');
    // Marked before bookOf runs again below, so the deleted address can't be picked as its own
    // successor.
    record.deleted = true;
    // The book keeps a default while it holds any address: the newest one takes over.
    if (record.default) {
      record.default = false;
      // With the seed, deleting 702 leaves 701 (January) and 703 (March), and 703 becomes the
      // default.
      const newest = bookOf(ctx.db, me.id).sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0];
      if (newest) newest.default = true;
    }
    return { success: true };
  }));
}
