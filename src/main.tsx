// The app's entry unit: the root app object, the home page and its drawer rows, each in a file of its own.
export { startAdvertising } from './advert-start';
export { APP_TITLE, MyApp } from './app-root';
export { circleImage, CustomListTile } from './drawer-row';
export { TorvaneGuide } from './home-page';
export { portraitPaths } from './portraits';
