// Defined by the ad set-up, the next script of the home document.
declare function onDeviceReady(): void;
