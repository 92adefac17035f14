// What the local platform layer offers the app's scripts.

/** The options record the ad set-up gives the ad plugin: the two ad-unit ids and nothing else. */
interface AdOptions {
  bannerId: string;
  interstitialId: string;
}

interface AdPlugin {
  setOptions(options: AdOptions): void;
  createBannerView(): void;
}

interface Window {
  plugins: { ads: AdPlugin };
}

/** The bridge's own handle, for the platform side: it raises the platform-ready event. */
interface PlatformBridge {
  raiseReady(): void;
  readonly ready: boolean;
}

interface Window {
  platformBridge: PlatformBridge;
}
