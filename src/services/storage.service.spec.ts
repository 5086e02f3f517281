import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService without the device bridge', () => {
  it('keeps nothing: a written record is not read back, and nothing reaches web storage', async () => {
    const storage = TestBed.inject(StorageService);
    expect(storage.isNative).toBe(false);
    expect(await storage.getItem('user.auth')).toBeNull();
    await storage.setItem('user.auth', { username: '13800000000', password: 'secret1' });
    expect(await storage.getItem('user.auth')).toBeNull();
    await storage.remove('user.auth');
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });
});
