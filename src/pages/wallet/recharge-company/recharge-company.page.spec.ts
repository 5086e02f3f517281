/*
 * Renders the company transfer page and checks its texts for complete, partial and absent data.
 * setUp feeds the page from its two sources, the reply through the input and the account through a
 * mock store, and the tests then read the elements by their test ids.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { OPERATOR } from '@services/operator-settings';
import type { Account } from '@services/user-account.models';
import { anAccount } from '@testing/account.builders';
import { RechargeCompanyPage } from './recharge-company.page';

async function setUp(rechargeInfo: unknown, account: Account | null) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false }), provideMockStore({ initialState: { user_account: { account } } })],
  });
  const fixture = TestBed.createComponent(RechargeCompanyPage);
  // Set before the first render, so the tests never see the page without its reply.
  fixture.componentRef.setInput('rechargeInfo', rechargeInfo);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // An id that is not on the page makes this throw, which fails the test at once instead of
  // comparing with an empty text.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)!.textContent!.trim();
  return { fixture, el, text, store: TestBed.inject(MockStore) };
}

describe('RechargeCompanyPage', () => {
  it.each([
    ['a full reply', { amount: 500, code: 'ZW000001' }, anAccount({ mobile: '13800000001' }), '￥500.00', 'ZW000001', '13800000001'],
    ['a reply without amount or code, an account without mobile', {}, anAccount({ mobile: undefined }), '--', 'unkown', '****'],
    ['no account at all', { amount: 20, code: 'A1' }, null, '￥20.00', 'A1', '****'],
  ])('with %s shows the sum, the code in bold and the mobile inside the remittance text', async (_, info, account, amount, code, mobile) => {
    const p = await setUp(info, account);
    expect(p.text('company-amount')).toBe(amount);
    expect(p.el.querySelector('[data-testid="company-code"]')!.tagName).toBe('B');
    expect(p.text('company-code')).toBe(code);
    // The asterisks of the mask are escaped because a bare "****" is no valid pattern and RegExp
    // would throw. The match is anchored at the start only, so the sentence may go on after the
    // code phrase.
    expect(p.text('company-remit')).toMatch(new RegExp(`^汇款识别码已发送至绑定手机${mobile.replace(/\*/g, '\\*')}中，公司转账需此汇款识别码`));
  });

  it('shows the operator account with the spaced labels and the service phone', async () => {
    const p = await setUp({ amount: 500, code: 'X' }, anAccount());
    const labels = [...p.el.querySelectorAll('dt')].map((dt) => dt.textContent);
    // Compared untrimmed and with no-break spaces: ordinary spaces in the labels would look alike
    // but fail here.
    expect(labels).toEqual(['户\u00a0\u00a0\u00a0\u00a0名', '账\u00a0\u00a0\u00a0\u00a0号', '开户行', '汇款识别码']);
    expect([p.text('company-holder'), p.text('company-account-no'), p.text('company-bank')]).toEqual([
      OPERATOR.companyName, OPERATOR.companyAccountNo, OPERATOR.companyBank,
    ]);
    expect(p.text('company-service')).toBe(`注：如有问题请联系客服，客服电话：${OPERATOR.servicePhone}。`);
  });
});
