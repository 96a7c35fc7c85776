// Held first of all, so the launch screen stays until the app's first screen has drawn.
import './src/platform/launch_screen';

import { registerRootComponent } from 'expo';

import { Root, startLoadingApp } from './src/root';

startLoadingApp();
registerRootComponent(Root);
