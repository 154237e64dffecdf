// The app's entry unit: the root app object, the home page and its drawer rows, each in a file of its own.
export { startAdvertising } from '@/ads/advert-start';
export { APP_TITLE, MyApp } from '@/shell/app-root';
export { circleImage, CustomListTile } from '@/screens/home/drawer-row';
export { TorvaneGuide } from '@/screens/home/home-page';
export { portraitPaths } from '@/catalogue/portraits';
