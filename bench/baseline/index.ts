// The cheapest app this stack makes, built by `npm run bench` beside the real one: the same
// navigation, Paper and toolchain, a blank home page and a button that pushes an empty page.
import { registerRootComponent } from 'expo';

import { BaselineApp } from './app';

registerRootComponent(BaselineApp);
