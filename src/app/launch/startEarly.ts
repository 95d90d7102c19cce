// Imported by the entry once its other modules are in: the launch's requests leave before the first
// render, which would otherwise send them only from the launch page's first commit. A developers'
// page starts no launch; an unknown one shows the app, whose launch then starts as usual. The phone's
// own roads come first, since the launch asks its permissions of them.
import { installHostRoads } from '../../platform/phoneRoads';
import { asksForDevPage, startLaunch } from './launchStart';

installHostRoads();
if (!asksForDevPage()) startLaunch();
