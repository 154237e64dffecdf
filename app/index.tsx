export { TorvaneGuide as default } from '../src/main';
