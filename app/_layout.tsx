// The one page stack, with the home page beneath every page opened straight from its address.
export { MyApp as default } from '@/main';
export { PageError as ErrorBoundary } from '@/shell/page-error';

export const unstable_settings = { initialRouteName: 'index' };
