// The local stand-in for the ad plugin, reached through the bridge as window.plugins.ads. It takes the
// two ad-unit ids and, when asked, creates a banner view that it shows by itself: a bar at the foot of
// the view. It fetches nothing. Asked again while its banner stands, it keeps the one it has.

(function installAdPlugin(): void {
  let options: AdOptions | null = null;
  let banner: HTMLElement | null = null;

  const ads: AdPlugin = {
    setOptions(record: AdOptions): void {
      options = { bannerId: String(record.bannerId), interstitialId: String(record.interstitialId) };
    },
    createBannerView(): void {
      if (!options || !options.bannerId) {
        throw new Error('ads: no banner ad-unit id has been set; call setOptions first');
      }
      if (banner && banner.isConnected) return;
      banner = document.createElement('div');
      banner.id = 'adBanner';
      banner.setAttribute('data-ad-unit', options.bannerId);
      banner.textContent = 'Advertisement';
      banner.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;height:50px;text-align:center;font:bold 14px/50px sans-serif;' +
        'color:#555;background:#eceff1;border-top:1px solid #cfd8dc;z-index:100;';
      document.body.appendChild(banner);
      // Room under the document, so that its end can be scrolled clear of the banner.
      document.body.style.paddingBottom = `${banner.offsetHeight}px`;
    },
  };

  window.plugins = window.plugins || ({} as Window['plugins']);
  window.plugins.ads = ads;
})();
