// Everything a page keeps in the browser: web storage, cookies and IndexedDB, as one text to search.
export async function storedText(page) {
  const inPage = await page.evaluate(async () => {
    const dump = (storage) => Object.fromEntries(Object.keys(storage).map((k) => [k, storage.getItem(k)]));
    const databases = [];
    for (const info of (await indexedDB.databases?.()) ?? []) {
      // Opening without a version takes the database at its current one, so the dump triggers no
      // upgrade.
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(info.name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of db.objectStoreNames) {
        const rows = await new Promise((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          // An unreadable store counts as empty, whereas a database that fails to open rejects the
          // whole dump.
          req.onerror = () => resolve([]);
        });
        databases.push({ db: info.name, store: name, rows });
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    return { local: dump(localStorage), session: dump(sessionStorage), databases, cookie: document.cookie };
  });
  // The context also lists HttpOnly cookies, which `document.cookie` leaves out.
  const cookies = await page.context().cookies();
  return JSON.stringify({ ...inPage, cookies });
}
