// The user centre, the profile with its avatar upload, the password change and the landing page of
// links from outside, against the double. A phone whose secure storage holds the credentials signs in
// by itself 3 s after start.
import { deflateSync } from 'node:zlib';
import { until } from '../support/until.mjs';

/**
 * Stored as JSON under `user.auth`, where the app finds them when it starts. The username is also
 * the mobile number the password page fills in, and the last test expects the same two fields back
 * with the new password.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The same path serves the read (GET) and the update (PUT), so recorded calls are told apart by
 * their method.
 */
const ACCOUNT = '/api/user/customer/account';
const SMS_CODE = '123456';

/** A phone that signs in by itself; resolves once the account has been read. */
async function signedInPhone(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  // The recorded account read stands for a finished sign-in. Without this wait a test could tap on
  // before the app knows its customer.
  await until(() => t.double.calls(ACCOUNT, 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

async function openUserCentre(t, page) {
  await t.byTestId(page, 'tab-4').click();
  // Waiting for the name lets callers use the page's elements at once.
  await t.byTestId(page, 'uc-name').waitFor();
}

/** A solid-colour PNG of `width` × `height`, made here so the test needs no picture file. */
function png(width, height, [r, g, b]) {
  // One CRC-32 entry per byte value, from eight shift steps with the reversed polynomial. For n =
  // 128, seven shifts leave 1 and the eighth step gives 0xedb88320. XOR yields a signed number in
  // JavaScript, so `>>> 0` makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The register starts with all bits set and is inverted at the end, as PNG's CRC requires.
    // `>>> 0` matters here: writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. IEND, with no data,
  // therefore has length 0 and still takes 12 bytes: 4 for the length, 4 for the type and 4 for
  // the checksum.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The three-byte pixels below depend on that colour type.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, and `i % 3` then repeats red, green and
  // blue. A width of 900 gives 1 + 2700 = 2701 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3])]);
  // deflateSync writes the zlib wrapper that IDAT needs; a raw deflate stream would not decode.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The natural size of the visible image `testId` once it has loaded from `part` of its address. */
async function loadedImage(t, page, testId, part) {
  const img = t.byTestId(page, testId);
  // The callback runs in the browser and cannot see `part`, so it is handed over as `want`. A
  // broken image is `complete` too but has a natural width of 0, so it counts as not loaded; null
  // keeps the poll going.
  return until(
    () =>
      img.evaluate((el, want) => (el.complete && el.naturalWidth && el.currentSrc.includes(want) ? { width: el.naturalWidth, src: el.currentSrc } : null), part),
    `${testId} showing ${part}`,
  );
}

export const tests = [
  {
    name: 'a share link of a show lands on the show page and leaves no landing page behind',
    async run(t) {
      const page = await t.open({ device: 'ios' });
      // The app defines this function while it starts, and calling it earlier would throw.
      await page.waitForFunction(() => typeof window.veskAppOpen === 'function');
      await page.evaluate(() => window.veskAppOpen({ moduleType: 'VESK', itemId: '103', fromUserId: '7' }));

      const show = t.byTestId(page, 'scenario-buy');
      await show.waitFor();
      t.assert.equal(await show.getAttribute('data-scenario-id'), '103');
      t.assert.equal(await show.getAttribute('data-stage'), 'C2C');
      t.assert.equal(await page.locator('[data-testid="open-share"]').count(), 0);
      await t.screenshot('show');

      await page.locator('page-scenario-buy ion-back-button').click();
      await page.locator('page-scenario-buy').waitFor({ state: 'detached' });
      // One step back reaches the home page, so no landing page was left on the stack under the
      // show.
      t.assert.ok(await page.locator('page-home').first().isVisible());
    },
  },
  {
    name: 'a link that needs a customer waits for the sign-in, then opens its page on the stack it landed on',
    async run(t) {
      // The automatic sign-in answers only after the link has arrived.
      await t.double.fault({ method: 'POST', path: 'customer/authenticate', delay: 2500 });
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      await page.waitForFunction(() => typeof window.veskAppOpen === 'function');
      await page.evaluate(() => window.veskAppOpen({ moduleType: 'ORDER_LIST' }));

      // Absence cannot be polled for, so this is a fixed wait. It is kept shorter than the 2.5 s
      // by which the sign-in reply is held back, so that the counts below are read while nobody is
      // signed in.
      await page.waitForTimeout(1500);
      t.assert.equal(await page.locator('order-list').count(), 0, 'nothing opens while nobody is signed in');
      t.assert.equal(await page.locator('[data-testid="open-share"]').count(), 0);
      t.assert.equal(await page.locator('page-signin').count(), 0);

      // The longer timeout leaves room for the delayed sign-in. The link arrived on the home tab,
      // so the list must open in that tab's stack; the count after it shows that no other tab
      // opened one as well.
      await page.locator('ion-tab[data-tab-index="0"] order-list').waitFor({ timeout: 10000 });
      t.assert.equal(await page.locator('order-list').count(), 1);
      await t.screenshot('order-list');
    },
  },
  {
    name: 'the profile saves a nickname and an uploaded avatar shows in the user centre',
    async run(t) {
      const page = await signedInPhone(t);
      await openUserCentre(t, page);
      const before = await loadedImage(t, page, 'uc-avatar-img', 'img/avatar-1001.png');
      // The old picture is 750 wide and the new one will be 600, so the width tells them apart
      // although both have the same path.
      t.assert.equal(before.width, 750, 'the seeded avatar');

      await t.byTestId(page, 'uc-avatar').click();
      await t.byTestId(page, 'profile-name').locator('input').fill('新昵称');
      await t.byTestId(page, 'profile-save').click();
      // `c.length && c` is 0, and so keeps polling, until a call is recorded; then it hands back
      // the list.
      const [put] = await until(() => t.double.calls(ACCOUNT, 'PUT').then((c) => c.length && c), 'the account update');
      t.assert.equal(put.body.name, '新昵称');
      t.assert.equal(put.body.id, 1001);
      await page.getByText('保存成功!').waitFor();

      // The listener has to exist before the tap that opens the chooser, or the event could be
      // missed. That is why the promise is awaited only afterwards.
      const chooser = page.waitForEvent('filechooser');
      await t.byTestId(page, 'profile-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(900, 300, [20, 160, 90]) });
      await page.getByText('上传成功').waitFor();
      const [upload] = await t.double.calls('/api/user/upload/customer/head/1001', 'POST');
      t.assert.ok(upload.headers['x-auth-token'], 'the upload carries the session header');
      t.assert.match(upload.headers['content-type'], /^multipart\/form-data/);
      const stored = (await t.double.db()).uploadedImages['img/avatar-1001.png'];
      // A PNG was chosen but a JPEG arrived, so the app encodes the picture again before sending
      // it. The stored name keeps its .png ending all the same.
      t.assert.equal(stored.type, 'image/jpeg');
      // Scaled into 600 × 600: 600 × 200.
      const inProfile = await until(async () => {
        const shown = await loadedImage(t, page, 'profile-avatar-img', 'img/avatar-1001.png');
        // The old picture matches the same path, so a loaded image is not enough: the result stays
        // false until the width is 600. 900 × 300 shrinks by 2/3 to fit.
        return shown.width === 600 && shown;
      }, 'the new avatar in the profile');
      // Both addresses contain the same path, so they must differ elsewhere; an unchanged address
      // could leave the old picture on screen.
      t.assert.notEqual(inProfile.src, before.src);

      await page.locator('page-profile ion-back-button').click();
      await page.locator('page-profile').waitFor({ state: 'detached' });
      const after = await loadedImage(t, page, 'uc-avatar-img', 'img/avatar-1001.png');
      t.assert.equal(after.width, 600, 'the user centre fetched the new picture');
      t.assert.notEqual(after.src, before.src);
      t.assert.equal(await t.byTestId(page, 'uc-name').textContent(), '新昵称');
      await t.screenshot('user-centre');
    },
  },
  {
    name: 'an unsaved nickname shows in the user centre at once and nothing is sent',
    async run(t) {
      const page = await signedInPhone(t);
      const counts = () => t.double.calls('/api/user/messageCustomers/count', 'GET').then((c) => c.length);
      await openUserCentre(t, page);
      // The count must equal 1 exactly. The steps below add one each: home page 2, user centre
      // again 3, return from the profile 4.
      await until(async () => (await counts()) === 1, 'the unread count on selecting the tab');
      // Leaving the tab and coming back is an entry too (the home page, entered on the way, reads it as well).
      await t.byTestId(page, 'tab-0').click();
      await until(async () => (await counts()) === 2, 'the unread count of the home page');
      await t.byTestId(page, 'tab-4').click();
      await until(async () => (await counts()) === 3, 'the unread count on selecting the tab again');
      await t.byTestId(page, 'uc-avatar').click();
      await t.byTestId(page, 'profile-name').locator('input').fill('还没保存');
      await page.locator('page-profile ion-back-button').click();
      await page.locator('page-profile').waitFor({ state: 'detached' });

      // Read once without polling, because the typed name has to be there as soon as the profile
      // is gone.
      t.assert.equal((await t.byTestId(page, 'uc-name').textContent()).trim(), '还没保存');
      await until(async () => (await counts()) === 4, 'the unread count again on the return');
      // Gives a surplus request time to show up before the count is checked again.
      await page.waitForTimeout(300);
      t.assert.equal(await counts(), 4, 'one count per entry');
      t.assert.deepEqual(await t.double.calls(ACCOUNT, 'PUT'), []);
      const { customers } = await t.double.db();
      // The double still holds the old name, so the one on screen came from the app alone.
      t.assert.equal(customers.find((c) => c.id === 1001).name, '小明');
    },
  },
  {
    name: 'a password change with an SMS code succeeds and the next sign-in uses the new password',
    async run(t) {
      // The change ends the old session: a read that was already on its way (a slow machine) is refused
      // with a 401, which the browser logs, and the app signs in again.
      t.allowConsoleError(/status of 401/);
      const page = await signedInPhone(t);
      await openUserCentre(t, page);
      await t.byTestId(page, 'uc-setting').click();
      await t.byTestId(page, 'setting-update-pwd').click();
      await t.byTestId(page, 'pwd-mobile').locator('input').waitFor();
      // The test never types the number: the page fills it in from the signed-in customer.
      t.assert.equal(await t.byTestId(page, 'pwd-mobile').locator('input').inputValue(), '13800000001');

      await t.byTestId(page, 'pwd-key-btn').click();
      await page.getByText('短信验证码已经发送到您手机!').waitFor();
      // The button's label becomes the seconds left, so a text such as 59秒 matches.
      await until(async () => /^\d+秒$/.test((await t.byTestId(page, 'pwd-key-btn').textContent()).trim()), 'the countdown');
      // A boolean attribute reads as an empty string when present and null when absent, so this
      // checks that the button is disabled during the countdown.
      t.assert.equal(await t.byTestId(page, 'pwd-key-btn').getAttribute('disabled'), '');

      await t.byTestId(page, 'pwd-key').locator('input').fill(SMS_CODE);
      await t.byTestId(page, 'pwd-password').locator('input').fill('newpass9');
      await t.byTestId(page, 'pwd-submit').click();
      // This message ends in a full-width exclamation mark, unlike 保存成功!, and the text only
      // matches with the right one.
      await page.getByText('密码修改成功！').waitFor();
      await page.locator('page-update-pwd').waitFor({ state: 'detached' });
      t.assert.ok(await page.locator('page-setting').first().isVisible());

      const [finish] = await t.double.calls('change_password/finish', 'POST');
      t.assert.deepEqual(finish.body, { mobile: '13800000001', dynamicKey: SMS_CODE, password: 'newpass9' });
      // The phone's storage must hold the new password, since the automatic sign-in reads its
      // credentials from there.
      const stored = JSON.parse(await page.evaluate(() => window.__bridge.secure.get('user.auth')));
      t.assert.deepEqual(stored, { username: '13800000001', password: 'newpass9' });
    },
  },
];
