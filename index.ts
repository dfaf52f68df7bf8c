/*
 * Registers the app's root component, then runs startup without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { AppShell } from './src/app/AppShell';
import { main } from './src/app/startup';

registerRootComponent(AppShell);
void main();
