// An address that names no page opens the home page.
export { GoHome as default } from '../src/go-home';
