// Init script for pages that play a phone: a simulated device bridge under Capacitor's native
// plugin protocol. The config names the platform and seeds the plugins; every call is recorded in
// window.__bridge.calls, and tests fire plugin events with window.__bridge.fire(plugin, event, data).
// With config.payOutcomes (an object, {} for plain success) the phone has the WeChat and Alipay SDKs;
// their payments succeed unless an outcome says otherwise, there or later in window.__bridge.payOutcomes:
// { Wechat: { fail: 'reason' }, Alipay: { fail: { memo: '...' } } }, or { pending: true } for a payment that
// never reports back. Each payment's data lands unchanged in window.__bridge.payments.
// A failing call rejects as the real bridge does: with an exception whose `message` is the text and whose
// `data` holds a failure record (Alipay's memo and status stay there, not on the exception).
(config) => {
  const calls = [];
  const payments = [];
  const payOutcomes = { ...(config.payOutcomes ?? {}) };
  const rejection = (fail) => {
    const record = typeof fail === 'object' && fail !== null;
    const Exception = window.Capacitor?.Exception ?? Error;
    return Object.assign(new Exception(''), {
      message: record ? `payment failed (${fail.resultStatus ?? ''})` : String(fail),
      code: undefined,
      data: record ? fail : undefined,
    });
  };
  const pay = (plugin) => ({ data }) => {
    payments.push({ plugin, data });
    const outcome = window.__bridge.payOutcomes[plugin] ?? {};
    if (outcome.pending) return new Promise(() => {});
    if ('fail' in outcome) throw rejection(outcome.fail);
    return outcome.value ?? {};
  };
  const listeners = [];
  let nextId = 1;
  const secure = new Map(Object.entries(config.secureStorage ?? {}));
  const plugins = {
    SecureStorage: {
      get: ({ key }) => ({ value: secure.has(key) ? secure.get(key) : null }),
      set: ({ key, value }) => { secure.set(key, value); },
      remove: ({ key }) => { secure.delete(key); },
    },
    App: {
      getInfo: () => ({ name: 'Zelvo', id: 'com.zelvo.app', build: '1', version: config.appVersion ?? '2.0.1' }),
      getState: () => ({ isActive: true }),
      getLaunchUrl: () => ({ url: '' }),
      exitApp: () => { window.__bridge.exited = true; },
      minimizeApp: () => {},
      toggleBackButtonHandler: () => {},
    },
    StatusBar: {
      setOverlaysWebView: () => {}, setStyle: () => {}, setBackgroundColor: () => {}, show: () => {}, hide: () => {},
      getInfo: () => ({ visible: true, style: 'DARK', overlays: true }),
    },
    SplashScreen: { show: () => {}, hide: () => {} },
    Keyboard: { show: () => {}, hide: () => {}, setAccessoryBarVisible: () => {}, setScroll: () => {}, setResizeMode: () => {} },
    Network: { getStatus: () => ({ connected: navigator.onLine, connectionType: navigator.onLine ? 'wifi' : 'none' }) },
    Browser: { open: () => {}, close: () => {} },
    AppLauncher: { openUrl: () => ({ completed: true }), canOpenUrl: () => ({ value: true }) },
    ...(config.payOutcomes ? { Wechat: { share: () => {}, pay: pay('Wechat') }, Alipay: { pay: pay('Alipay') } } : {}),
    ...(config.plugins ?? {}),
  };
  for (const [name, impl] of Object.entries(config.pluginResults ?? {})) {
    plugins[name] = { ...(plugins[name] ?? {}), ...Object.fromEntries(Object.entries(impl).map(([m, v]) => [m, () => v])) };
  }
  const headers = Object.entries(plugins).map(([name, impl]) => ({
    name,
    methods: [
      ...Object.keys(impl).map((m) => ({ name: m, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));
  window.CapacitorCustomPlatform = { name: config.platform ?? 'ios' };
  window.Capacitor = {
    PluginHeaders: headers,
    nativePromise: async (plugin, method, options) => {
      calls.push({ plugin, method, options: options ?? null });
      if (method === 'removeListener') {
        const i = listeners.findIndex((l) => l.id === options?.callbackId);
        if (i >= 0) listeners.splice(i, 1);
        return undefined;
      }
      if (method === 'removeAllListeners') {
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i].plugin === plugin) listeners.splice(i, 1);
        return undefined;
      }
      const fn = plugins[plugin]?.[method];
      if (!fn) throw new Error(`${plugin}.${method} is not simulated`);
      return fn(options ?? {});
    },
    nativeCallback: (plugin, method, options, callback) => {
      calls.push({ plugin, method, options: options ?? null });
      const id = String(nextId++);
      if (method === 'addListener') listeners.push({ id, plugin, eventName: options?.eventName, callback });
      return id;
    },
  };
  window.__bridge = {
    calls,
    payments,
    payOutcomes,
    exited: false,
    secure,
    listenerCount: (plugin, eventName) => listeners.filter((l) => l.plugin === plugin && l.eventName === eventName).length,
    fire: (plugin, eventName, data) => {
      const hit = listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
      for (const l of hit) l.callback(data);
      return hit.length;
    },
  };
}
