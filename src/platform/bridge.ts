// The local stand-in for the phone's hybrid-app bridge. It raises the platform-ready event
// ("platformready") on the document once it judges the platform ready, and it keeps the handlers of that
// event itself, so that:
// - a handler added after the event was raised still gets it, in a task of its own right after;
// - a handler is removed again by naming the same event, handler and capture setting;
// - a handler that throws is logged and harms neither the other handlers nor the document.
// All other events pass straight through to the document.

(function installBridge(): void {
  const READY = 'platformready';

  interface Registration {
    listener: EventListenerOrEventListenerObject;
    capture: boolean;
  }

  const registrations: Registration[] = [];
  let raised = false;
  const nativeAdd = document.addEventListener.bind(document);
  const nativeRemove = document.removeEventListener.bind(document);

  function captureOf(options?: boolean | EventListenerOptions): boolean {
    return typeof options === 'boolean' ? options : Boolean(options && options.capture);
  }

  function find(listener: EventListenerOrEventListenerObject, capture: boolean): Registration | undefined {
    return registrations.find((r) => r.listener === listener && r.capture === capture);
  }

  function deliver(registration: Registration): void {
    if (registrations.indexOf(registration) < 0) return;
    const event = new Event(READY);
    try {
      const listener = registration.listener;
      if (typeof listener === 'function') listener.call(document, event);
      else listener.handleEvent(event);
    } catch (error) {
      console.error('platform: a platform-ready handler failed:', error);
    }
  }

  document.addEventListener = function (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (type !== READY || !listener) {
      nativeAdd(type, listener as EventListenerOrEventListenerObject, options);
      return;
    }
    const capture = captureOf(options);
    if (find(listener, capture)) return;
    const registration = { listener, capture };
    registrations.push(registration);
    if (raised) setTimeout(() => deliver(registration), 0);
  };

  document.removeEventListener = function (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ): void {
    if (type !== READY || !listener) {
      nativeRemove(type, listener as EventListenerOrEventListenerObject, options);
      return;
    }
    const registration = find(listener, captureOf(options));
    if (registration) registrations.splice(registrations.indexOf(registration), 1);
  };

  function raiseReady(): void {
    raised = true;
    registrations.slice().forEach(deliver);
  }

  window.platformBridge = {
    raiseReady,
    get ready(): boolean {
      return raised;
    },
  };

  // In the preview the platform's plugins can be used as soon as the document has been read.
  if (document.readyState === 'loading') {
    nativeAdd('DOMContentLoaded', () => setTimeout(raiseReady, 0));
  } else {
    setTimeout(raiseReady, 0);
  }
})();
