// An older form of the ad set-up that registers itself for the platform-ready event when it loads.
// No document loads it.

function onDeviceReady(): void {
  document.removeEventListener('platformready', onDeviceReady, false);
  const ads = window.plugins.ads;
  ads.setOptions({ bannerId: BANNER_AD_UNIT, interstitialId: INTERSTITIAL_AD_UNIT });
  ads.createBannerView();
}

document.addEventListener('platformready', onDeviceReady, false);
