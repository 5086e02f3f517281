/*
 * Runs three small list services against a recording HTTP stub and compares the recorded calls
 * with the expected method, address, body and options. The stub is set up with a reply first, then
 * the service is injected and its observable awaited, since the result is read from the first
 * value.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { recordingHttp } from '@testing/app-http-stub';
import { CollectionService } from './collection.service';
import { ContactService } from './contact.service';
import { GiftpackService } from './giftpack.service';

// The small list services of the customer: each call as the back end expects it.
describe('gift pack, contact and collection services', () => {
  const setUp = (reply: unknown = []) => {
    return { calls: recordingHttp(reply) };
  };
  const refresh = { headers: { HTTP_REFRESH_CACHE: 'true' } };

  // The rows hold functions, so TestBed.inject runs inside the test, after setUp, and not while
  // the table is being built.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    ['gift packs', () => TestBed.inject(GiftpackService).getGIftpack(), 'api/transaction/giftPackProduct', undefined],
    ['contacts', () => TestBed.inject(ContactService).contactList(), 'api/transaction/saleOrders/listCurrentFriendDetail', undefined],
    ['followed shows', () => TestBed.inject(CollectionService).customerCollectionList(), 'api/vesk/customerCollection', undefined],
    ['followed shows past the cache', () => TestBed.inject(CollectionService).customerCollectionList(true), 'api/vesk/customerCollection', refresh],
  ])('read the %s with one GET', async (_name, call, url, options) => {
    const { calls } = setUp();
    await firstValueFrom(call());
    expect(calls).toEqual([{ method: 'GET', url, options }]);
  });

  // A null reply must come out as an empty list, so callers can loop over the result without a
  // check.
  it.each<[string, () => Observable<unknown>]>([
    ['gift packs', () => TestBed.inject(GiftpackService).getGIftpack()],
    ['contacts', () => TestBed.inject(ContactService).contactList()],
    ['followed shows', () => TestBed.inject(CollectionService).customerCollectionList()],
  ])('give an empty list of %s for a reply that is no list', async (_name, call) => {
    setUp(null);
    expect(await firstValueFrom(call())).toEqual([]);
  });

  // The id is encoded before it joins the query: & becomes %26 and = becomes %3D, so
  // '501&scenarioId=9' stays one value and cannot add a second scenarioId.
  it.each([
    ['a number', 501, 'api/vesk/customerCollection/doCollection?scenarioId=501'],
    ['an id from a link with query characters', '501&scenarioId=9', 'api/vesk/customerCollection/doCollection?scenarioId=501%26scenarioId%3D9'],
  ])('toggles the follow of %s with a POST without body', async (_name, id, url) => {
    const { calls } = setUp({});
    await firstValueFrom(TestBed.inject(CollectionService).doCollection(id));
    expect(calls).toEqual([{ method: 'POST', url, body: undefined, options: undefined }]);
  });
});
