// Filled in by the build from src/home/adUnits.json.
declare const BANNER_AD_UNIT: string;
declare const INTERSTITIAL_AD_UNIT: string;
