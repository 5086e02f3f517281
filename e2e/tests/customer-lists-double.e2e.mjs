// The double's answers for the wallet, vouchers, gift packs, contacts and followed shows, as the
// store's effects ask them (signed in as 小明, customer 1001).
async function signedIn(t) {
  // Posting this token into the double's sessions binds it to customer 1001 directly, so no
  // sign-in request is needed.
  const token = 'e2e-token-1001';
  const res = await fetch(new URL('__double/db', t.baseUrl), {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ sessions: { [token]: 1001 } }),
  });
  t.assert.equal(res.status, 200);
  // An HTTP error status does not throw, so tests can assert a 500. The body is always parsed as
  // JSON, so an answer that is not JSON rejects here.
  return async (path, method = 'GET', body) => {
    const r = await fetch(new URL(path, t.baseUrl), {
      method,
      headers: { 'x-auth-token': token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, body: await r.json() };
  };
}

export const tests = [
  {
    name: 'money records page by page, newest first, and a payout taken off the balance',
    async run(t) {
      const call = await signedIn(t);
      const first = await call('api/transaction/payInfo?size=10&page=0&sort=createdDate,desc');
      // Pages count from 0, so this is the third. A full first page and a partial third one put
      // the total between 21 and 29 records.
      const last = await call('api/transaction/payInfo?size=10&page=2&sort=createdDate,desc');
      t.assert.equal(first.body.length, 10);
      t.assert.ok(last.body.length > 0 && last.body.length < 10);
      const dates = first.body.map((r) => r.createdDate);
      // The array is copied because sort works in place; sorting the original would make the
      // comparison pass for any order.
      t.assert.deepEqual(dates, [...dates].sort().reverse());

      t.assert.equal((await call('api/transaction/customerDeposit/my')).body.amount, 880);
      // Sent before a code has been requested and with a wrong one. The balance must survive this
      // refusal for the later sum to hold.
      const refused = await call('api/transaction/withdrawApply', 'POST', {
        withdrawType: '支付宝', bankCardNo: 'xiaoming@example.cn', takeRealName: '王小明', takeAmount: 100, validateCode: '000000',
      });
      t.assert.equal(refused.status, 500);
      await call('api/transaction/withdrawApply/getValCode');
      const done = await call('api/transaction/withdrawApply', 'POST', {
        withdrawType: '支付宝', bankCardNo: 'xiaoming@example.cn', takeRealName: '王小明', takeAmount: 100, validateCode: '123456',
      });
      t.assert.deepEqual(done.body, { success: true });
      // 880 minus the accepted payout of 100 leaves 780; had the refused attempt been deducted
      // too, it would be 680.
      t.assert.equal((await call('api/transaction/withdrawApply/my/applyInit')).body.maxTakeAmount, 780);
      const newest = await call('api/transaction/withdrawApply?size=10&page=0&sort=takeDate,desc');
      t.assert.equal(newest.body[0].takeAmount, 100);
      t.assert.equal(newest.body[0].status, '待审核');
      const latest = (await call('api/transaction/withdrawApply/latest')).body;
      // Both sides are sorted, so only the set of types matters: one latest payout for each of the
      // three, without duplicates.
      t.assert.deepEqual(latest.map((w) => w.withdrawType).sort(), ['微信支付', '支付宝', '银行转账'].sort());
      t.assert.equal((await call('api/transaction/unionpay/account/1001')).body.length, 2);
      // The session belongs to 1001, so asking for another customer's accounts is refused.
      t.assert.equal((await call('api/transaction/unionpay/account/1002')).status, 500);
    },
  },
  {
    name: 'vouchers of every status, gift packs, contacts and the follow toggle kept in memory',
    async run(t) {
      const call = await signedIn(t);
      for (const path of ['api/transaction/customerFastPass', 'api/transaction/customerVoucher']) {
        const statuses = new Set((await call(path)).body.map((v) => v.status));
        // One fast pass has a status the app does not know.
        const expected = path.endsWith('FastPass') ? ['已使用', '已过期', '未使用', '冻结'] : ['已使用', '已过期', '未使用'];
        t.assert.deepEqual([...statuses].sort(), expected.sort(), path);
      }
      const valid = (await call('api/transaction/customerVoucher/valid?ticketLevelId=102001')).body;
      // every is true for an empty list, hence the length check. The vouchers offered for this
      // ticket level are unused and carry no level restriction.
      t.assert.ok(valid.length > 0 && valid.every((v) => v.status === '未使用' && !v.ticketLevelIds));
      t.assert.equal((await call('api/transaction/customerFastPass?page=0&size=10&sort=effectEndDate,desc')).body.length, 10);

      const products = (await call('api/transaction/giftPackProduct')).body;
      t.assert.ok(products.some((p) => p.type === '购买会员') && products.some((p) => p.type === '购买礼包'));
      t.assert.ok((await call('api/transaction/saleOrders/listCurrentFriendDetail')).body.length > 0);

      // Reads the list anew on each call, so the checks see the double's current state. The same
      // POST adds show 107 the first time and removes it the second, ending where it began.
      const followed = async () => (await call('api/vesk/customerCollection')).body.map((c) => c.scenarioId);
      t.assert.ok(!(await followed()).includes(107));
      await call('api/vesk/customerCollection/doCollection?scenarioId=107', 'POST');
      t.assert.ok((await followed()).includes(107));
      await call('api/vesk/customerCollection/doCollection?scenarioId=107', 'POST');
      t.assert.ok(!(await followed()).includes(107));
    },
  },
];
