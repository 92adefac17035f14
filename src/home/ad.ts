// The ad set-up: run once per load of the home document, when the platform reports ready.

function onDeviceReady(): void {
  document.removeEventListener('platformready', onDeviceReady, false);
  window.plugins.ads.setOptions({ bannerId: BANNER_AD_UNIT, interstitialId: INTERSTITIAL_AD_UNIT });
  window.plugins.ads.createBannerView();
}
