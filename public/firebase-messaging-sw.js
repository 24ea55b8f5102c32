// Background push for the dashboard. Registered only when a push project is
// configured. A visible dashboard page gets each message handed over; otherwise a
// notification is shown, and opening it hands the message to a page (kept for the
// page it opens when none is running).
const launchCacheName = 'dovrant-push';
const launchEntry = 'launch-message';

function readPayload(event) {
  try {
    return event.data ? event.data.json() : null;
  } catch {
    return null;
  }
}

function textOrNull(value) {
  return typeof value === 'string' ? value : null;
}

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function handlePush(event) {
  const payload = readPayload(event);
  if (!payload || typeof payload !== 'object') return;
  const notification =
    payload.notification && typeof payload.notification === 'object' ? payload.notification : null;
  const data = payload.data && typeof payload.data === 'object' ? payload.data : {};
  const message = {
    notification: notification
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    data,
  };
  const visible = (await windows()).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    visible.forEach((client) => client.postMessage({ dovrantPush: 'received', message }));
    return;
  }
  const title = message.notification?.title ?? textOrNull(data.title) ?? 'Dovrant Dashboard';
  const body = message.notification?.body ?? textOrNull(data.body) ?? '';
  await self.registration.showNotification(title, {
    body,
    data: message,
    icon: new URL('assets/images/dovrant_logo.jpeg', self.registration.scope).href,
  });
}

async function openMessage(message) {
  const open = await windows();
  if (open.length > 0) {
    await open[0].focus();
    open[0].postMessage({ dovrantPush: 'opened', message });
    return;
  }
  const cache = await caches.open(launchCacheName);
  await cache.put(new URL(launchEntry, self.registration.scope).href, new Response(JSON.stringify(message)));
  await self.clients.openWindow(self.registration.scope);
}

self.addEventListener('push', (event) => event.waitUntil(handlePush(event)));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openMessage(event.notification.data));
});
