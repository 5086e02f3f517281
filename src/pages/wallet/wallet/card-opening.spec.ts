import { AppConstant } from '@services/app-constant';
import { cardOpeningAddress } from './card-opening';

describe('cardOpeningAddress', () => {
  beforeEach(() => (AppConstant.API_SERVER = 'https://api.example.cn/'));
  afterEach(() => (AppConstant.API_SERVER = ''));

  it.each<[string, unknown, string | null]>([
    ['a pay record', { id: 9001, customerId: 1001, payReason: 'chargeAmount' }, 'https://api.example.cn/api/transaction/unionpay/open/9001/1001'],
    ['ids as text, escaped into the path', { id: '9/../x', customerId: '1001?a=1' }, 'https://api.example.cn/api/transaction/unionpay/open/9%2F..%2Fx/1001%3Fa%3D1'],
    ['a refusal', { success: false, message: '银联通道维护中', id: 9001, customerId: 1001 }, null],
    ['no id', { customerId: 1001 }, null],
    ['no customer id', { id: 9001 }, null],
    ['an empty id', { id: '', customerId: 1001 }, null],
    ['an object id', { id: { x: 1 }, customerId: 1001 }, null],
    ['nothing', null, null],
  ])('%s', (_label, reply, address) => {
    expect(cardOpeningAddress(reply)).toBe(address);
  });
});
