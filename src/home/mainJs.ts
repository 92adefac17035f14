// The home screen's controller. The screen itself is static; the load handler only hands the ad set-up
// to the platform, to run once the platform reports ready.

function init(): void {
  document.addEventListener('platformready', onDeviceReady, false);
}

function callHandler(): void {
  // Taps in the section need nothing of their own: the section links open their documents by themselves.
}
