// The current application version per platform (db.appVersions); tests patch it to ask for updates.
import { reply } from '../router.mjs';

export function seed() {
  return {
    appVersions: {
      IOS: { version: '2.0.1', downloadUrl: 'https://apps.example.cn/zelvo/ios' },
      ANDROID: { version: '2.0.1', downloadUrl: 'https://apps.example.cn/zelvo/zelvo.apk' },
    },
  };
}

export function register(r) {
  r.get('/api/vesk/appVersion/current', ({ db, query }) =>
    Object.hasOwn(db.appVersions, String(query.platform)) ? db.appVersions[query.platform] : reply(400, { type: 'BUSINESS', message: '未知的平台' }));
}
