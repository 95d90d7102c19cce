// The entry's first import: its requests leave before the view libraries' code is evaluated.
import { startLaunch } from './launchStart';

startLaunch();
