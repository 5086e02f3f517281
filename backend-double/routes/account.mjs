// Sign-in and account calls of the double: password login, SMS-code login, the account read and
// update, the password change, and the splash advertisements.
// db.smsCodes maps a mobile number to the SMS code the double holds for it (seeded "123456" for the
// seeded customers; the password-change request sets one); a code is used up by the call it serves
// and expires (routes/sms.mjs). Replies never carry a password.
import { randomBytes } from 'node:crypto';
import { business, customerOf, reply, unauthorized } from '../router.mjs';
import { issueSmsCode, smsCodeHolds, spendSmsCode } from './sms.mjs';

export const SEEDED_SMS_CODE = '123456';

export function seed() {
  return {
    smsCodes: { '13800000001': SEEDED_SMS_CODE, '13800000002': SEEDED_SMS_CODE },
    splashBanners: [
      { id: 1, imgUrl: 'img/splash-summer.png', linkType: 'C2C', linkItemId: 101, linkUrl: null, category: 'SPLASH' },
    ],
  };
}

/** The account as the app sees it: everything but the password. */
function publicAccount(customer) {
  const { password: _password, ...account } = customer;
  return account;
}

function openSession(db, customer) {
  const token = randomBytes(16).toString('hex');
  db.sessions[token] = customer.id;
  return { token };
}

const text = (value) => (typeof value === 'string' ? value : Array.isArray(value) ? String(value[0]) : '');
const refused = () => reply(401, { message: '用户名或密码错误', AuthenticationException: 'Bad credentials' });

// Fields the customer may change through the account update; the avatar path is the upload's.
const EDITABLE = ['name', 'realName', 'email'];
const MAX_TEXT = 100;

export function register(r) {
  r.post('/api/user/customer/authenticate', ({ query, db }) => {
    const username = text(query.username);
    const password = text(query.password);
    const customer = db.customers.find((c) => c.mobile === username);
    if (!username || !password || !customer || customer.password !== password) return refused();
    return openSession(db, customer);
  });

  // SMS-code login; a mobile number without an account gets one.
  r.post('/api/user/customer/registerOrLogin/finish', ({ query, db }) => {
    const mobile = text(query.mobile);
    const code = text(query.dynamicKey);
    if (!mobile || !smsCodeHolds(db, mobile, code)) return business('验证码错误');
    spendSmsCode(db, mobile);
    let customer = db.customers.find((c) => c.mobile === mobile);
    if (!customer) {
      customer = {
        id: Math.max(1000, ...db.customers.map((c) => c.id)) + 1,
        name: `用户${mobile.slice(-4)}`, realName: null, mobile, email: null, headImgUrl: null,
        userType: '一般', memberExpired: false, memberEndDate: null, authorities: [],
      };
      db.customers.push(customer);
    }
    return openSession(db, customer);
  });

  r.get('/api/user/customer/account', (ctx) => {
    const customer = customerOf(ctx);
    return customer ? publicAccount(customer) : unauthorized();
  });

  r.put('/api/user/customer/account', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const field of EDITABLE) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') return business('资料格式有误');
      if (typeof value === 'string' && value.length > MAX_TEXT) return business('资料过长');
      customer[field] = value;
    }
    return publicAccount(customer);
  });

  // The code goes to the signed-in customer's own number only.
  r.post('/api/user/customer/account/change_password/request', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    if (text(ctx.query.mobile) !== customer.mobile) return business('手机号与账号不符');
    issueSmsCode(ctx.db, customer.mobile, SEEDED_SMS_CODE);
    return { success: true };
  });

  r.post('/api/user/customer/account/change_password/finish', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const { mobile, dynamicKey, password } = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (mobile !== customer.mobile) return business('手机号与账号不符');
    if (!smsCodeHolds(ctx.db, mobile, dynamicKey)) return business('验证码错误');
    if (typeof password !== 'string' || password.length < 6 || password.length > 20) return business('密码长度为6-20位');
    spendSmsCode(ctx.db, mobile);
    customer.password = password;
    // Every other session of the customer ends with the old password.
    for (const [token, id] of Object.entries(ctx.db.sessions)) if (id === customer.id) delete ctx.db.sessions[token];
    return openSession(ctx.db, customer);
  });

  r.get('/api/vesk/banners/inAppSplash', ({ db }) => db.splashBanners ?? []);
}
